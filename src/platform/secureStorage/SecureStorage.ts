/** Key-value storage for secrets: encrypted at rest and readable only by the app where the device allows. */
export interface SecureStorage {
  /** The stored text, or null when there is none or it cannot be read back whole. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
