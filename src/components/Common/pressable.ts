// Phones press through the gesture library, so presses inside sheets and scroll views win.
export { Pressable, ScrollView, TouchableWithoutFeedback } from 'react-native-gesture-handler';
