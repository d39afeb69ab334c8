import { Paths } from 'expo-file-system';

// The document directory keeps downloaded media for offline workouts.
export function getDocumentDirectory(): string | null {
  return Paths.document.uri.replace(/\/+$/, '');
}
