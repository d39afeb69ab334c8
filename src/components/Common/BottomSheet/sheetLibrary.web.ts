import { onDemand } from '@/utils/onDemand';

import type { SheetLibrary } from './sheetLibrary';

// The sheet library (with its animation and gesture libraries) stays out of the first load and
// is fetched when the first sheet is drawn; a failed fetch (offline on first use) is tried again
// by the next sheet.
const sheetLibrary = onDemand<SheetLibrary>(() => import('./SheetModal'));

export const loadedSheetLibrary = sheetLibrary.loaded;
export const loadSheetLibrary = sheetLibrary.load;
