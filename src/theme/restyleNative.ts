// What the theme library takes from 'react-native', on the web. The library's build asks for the
// whole package, whose web index loads every component (lists, pickers, modals...) at start; the
// bundler hands it this module instead, and the imports below resolve to the single components.
export { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
