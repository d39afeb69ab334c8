import { createPlatformSecureStorage } from './platformSecureStorage';
import type { SecureStorage } from './SecureStorage';

export type { SecureStorage } from './SecureStorage';
export { createMemorySecureStorage, type MemorySecureStorage } from './memorySecureStorage';

/** The device's protected storage: the keychain / keystore on phones, localStorage on the web. */
export const secureStorage: SecureStorage = createPlatformSecureStorage();
