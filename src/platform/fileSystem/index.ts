import type { FileSystem } from './FileSystem';
import { platformFileSystem } from './platformFileSystem';

export type { DownloadProgress, DownloadResult, FileSystem } from './FileSystem';

export const fileSystem: FileSystem = platformFileSystem;

// The document directory keeps downloaded media for offline workouts; null where there is none.
export const getDocumentDirectory = (): string | null => fileSystem.getDocumentDirectory();
