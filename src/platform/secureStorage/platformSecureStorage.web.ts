/*
 * Gives the browser build its storage, backed by localStorage where available.
 */
import type { SecureStorage } from './SecureStorage';
import { createWebSecureStorage } from './webSecureStorage';

export const createPlatformSecureStorage: () => SecureStorage = () => createWebSecureStorage();
