import type { FileSystem } from './FileSystem';
import { nativeFileSystem } from './nativeFileSystem';

// The phone's files; the browser build takes platformFileSystem.web.ts instead.
export const platformFileSystem: FileSystem = nativeFileSystem;
