// In-memory stand-in: the automatic mock returns undefined for every call.
const values = new Map<string, string>();

export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';

/**
 * A missing key gives null, not the undefined a bare map lookup would return.
 */
export async function getItemAsync(key: string): Promise<string | null> {
  return values.has(key) ? (values.get(key) as string) : null;
}
export async function setItemAsync(key: string, value: string): Promise<void> {
  values.set(key, value);
}
export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}
/**
 * Reads the same map as the async calls, so a value set through either form is visible to both.
 */
export function getItem(key: string): string | null {
  return values.has(key) ? (values.get(key) as string) : null;
}
export function setItem(key: string, value: string): void {
  values.set(key, value);
}
export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
/**
 * The map outlives single tests in a file; call this between them to start empty.
 */
export function __reset(): void {
  values.clear();
}
