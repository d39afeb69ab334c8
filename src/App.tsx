import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the providers and navigation land.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Halvix Workouts</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700' },
});
