// The gesture library must be set up before anything draws on a phone.
import 'react-native-gesture-handler';
