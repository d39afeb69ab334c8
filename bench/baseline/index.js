import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The smallest Expo app: one text, which the benchmark waits for.
function App() {
  return <Text>Blank app</Text>;
}

registerRootComponent(App);
