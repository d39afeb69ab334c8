import { createPhoneSecureStorage } from './phoneSecureStorage';
import type { SecureStorage } from './SecureStorage';

// The keychain / keystore; the browser build takes platformSecureStorage.web.ts instead.
export const createPlatformSecureStorage: () => SecureStorage = createPhoneSecureStorage;
