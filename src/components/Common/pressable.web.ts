// The browser's own presses and scrolling serve; the gesture library stays out of the first load.
export { Pressable, ScrollView, TouchableWithoutFeedback } from 'react-native';
