// The browser has no document directory, so every media address stays remote.
export function getDocumentDirectory(): string | null {
  return null;
}
