import { Platform } from 'react-native';

import { createPhoneSecureStorage } from './phoneSecureStorage';
import type { SecureStorage } from './SecureStorage';
import { createWebSecureStorage } from './webSecureStorage';

export type { SecureStorage } from './SecureStorage';
export { createMemorySecureStorage, type MemorySecureStorage } from './memorySecureStorage';
export { createPhoneSecureStorage } from './phoneSecureStorage';
export { createWebSecureStorage } from './webSecureStorage';

/** The device's protected storage: the keychain / keystore on phones, localStorage on the web. */
export const secureStorage: SecureStorage =
  Platform.OS === 'web' ? createWebSecureStorage() : createPhoneSecureStorage();
