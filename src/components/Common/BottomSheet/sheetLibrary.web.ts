import type { SheetLibrary } from './sheetLibrary';

// The sheet library (with its animation and gesture libraries) stays out of the first load and
// is fetched when the first sheet is drawn.
let loaded: SheetLibrary | undefined;
let loading: Promise<SheetLibrary> | undefined;

export function loadedSheetLibrary(): SheetLibrary | undefined {
  return loaded;
}

export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import('./SheetModal').then((library) => {
    loaded = library;
    return library;
  });
  // A failed fetch (offline on first use) is tried again by the next sheet.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
