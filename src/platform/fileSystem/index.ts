import { Platform } from 'react-native';

// The document directory keeps downloaded media for offline workouts. The browser has none,
// so there every media address stays remote.
export function getDocumentDirectory(): string | null {
  if (Platform.OS === 'web') return null;
  // Loaded lazily: the module has no web implementation and throws when touched there.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Paths } = require('expo-file-system') as typeof import('expo-file-system');
  return Paths.document.uri.replace(/\/+$/, '');
}
