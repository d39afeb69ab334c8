import * as library from './SheetModal';

export type SheetLibrary = typeof library;

// Phones ship one bundle, so the sheet library is there from the start.
export function loadedSheetLibrary(): SheetLibrary | undefined {
  return library;
}

export function loadSheetLibrary(): Promise<SheetLibrary> {
  return Promise.resolve(library);
}
