/*
 * Lets components below the provider have their modal sheets drawn in one place. A sheet is
 * registered under a key in a small store kept outside React state, and each change there makes
 * the host read the list again. The first registered sheet starts loading the sheet library;
 * sheets registered meanwhile wait in the store until it has arrived.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';

import { loadedSheetLibrary, loadSheetLibrary, type SheetLibrary } from './sheetLibrary';
import type { BottomSheetProps } from './types';

export type HostedSheet = Omit<BottomSheetProps, 'ref'> & {
  sheetRef: Ref<BottomSheetModal>;
};

type SheetRegistry = {
  show: (key: string, sheet: HostedSheet) => void;
  remove: (key: string) => void;
  subscribe: (listener: () => void) => () => void;
  sheets: () => [string, HostedSheet][];
};

function createSheetRegistry(): SheetRegistry {
  let sheets: [string, HostedSheet][] = [];
  const listeners = new Set<() => void>();
  const changed = (next: [string, HostedSheet][]) => {
    // A new array takes the old one's place on each change: useSyncExternalStore compares
    // snapshots by identity and would miss an edit made in place.
    sheets = next;
    listeners.forEach((listener) => listener());
  };
  return {
    show: (key, sheet) => {
      // A known key keeps its position: showing b again in a, b, c replaces the second entry,
      // while a new key goes last.
      const index = sheets.findIndex(([existing]) => existing === key);
      changed(
        index === -1
          ? [...sheets, [key, sheet]]
          : sheets.map((entry, at) => (at === index ? [key, sheet] : entry)),
      );
    },
    remove: (key) => changed(sheets.filter(([existing]) => existing !== key)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sheets: () => sheets,
  };
}

const SheetRegistryContext = createContext<SheetRegistry | null>(null);

export function useSheetRegistry(): SheetRegistry {
  const registry = useContext(SheetRegistryContext);
  if (!registry) throw new Error('A bottom sheet must be drawn inside SheetHostProvider.');
  return registry;
}

// The modal sheets are presented here, over the whole app, as the sheet library presents them
// at its provider; the library itself is fetched when the first sheet is drawn.
function SheetHost({ registry }: { registry: SheetRegistry }) {
  const sheets = useSyncExternalStore(registry.subscribe, registry.sheets, registry.sheets);
  const [library, setLibrary] = useState<SheetLibrary | undefined>(loadedSheetLibrary);
  const wanted = sheets.length > 0;

  // If the load fails, library stays unset and no sheet appears; the next attempt comes once the
  // list has been emptied and filled again. The flag keeps a late result from setting state after
  // clean-up.
  useEffect(() => {
    if (library || !wanted) return;
    let active = true;
    loadSheetLibrary()
      .then((loaded) => active && setLibrary(() => loaded))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [library, wanted]);

  if (!library) return null;
  const { SheetLibraryProvider, SheetModal } = library;
  return (
    <SheetLibraryProvider>
      {sheets.map(([key, { sheetRef, ...props }]) => (
        <Fragment key={key}>
          <SheetModal {...props} sheetRef={sheetRef} />
        </Fragment>
      ))}
    </SheetLibraryProvider>
  );
}

export function SheetHostProvider({ children }: { children: ReactNode }) {
  // Created once per provider, so the context value stays the same and its readers are not
  // re-rendered when sheets come and go.
  const [registry] = useState(createSheetRegistry);
  return (
    <SheetRegistryContext.Provider value={registry}>
      {children}
      <SheetHost registry={registry} />
    </SheetRegistryContext.Provider>
  );
}
