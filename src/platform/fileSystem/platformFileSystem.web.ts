/*
 * Gives the browser build its Cache Storage files under the shared platform name.
 */
import type { FileSystem } from './FileSystem';
import { webFileSystem } from './webFileSystem';

export const platformFileSystem: FileSystem = webFileSystem;
