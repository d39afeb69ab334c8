/*
 * Lets a component deep in the tree draw its children above everything else in the host. Overlay
 * renders nothing in place; its effects pass the children through context to the host, which keeps
 * them in a map by key and draws them in insertion order.
 */
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type OverlayApi = { mount: (key: string, node: ReactNode) => void; unmount: (key: string) => void };

const OverlayContext = createContext<OverlayApi | null>(null);

// Floating pieces (the home screen's add menu) are drawn here, above the screens.
export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  // The api must stay the same object: a new one per render would rerun each overlay's mount
  // effect, which sets state here and renders again without end.
  const api = useMemo<OverlayApi>(
    () => ({
      mount: (key, node) => setLayers((current) => new Map(current).set(key, node)),
      unmount: (key) =>
        setLayers((current) => {
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {[...layers].map(([key, node]) => (
          <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {node}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

// Draws its children in the nearest overlay host for as long as it is mounted.
export function Overlay({ children }: { children: ReactNode }) {
  const api = useContext(OverlayContext);
  const key = useId();
  useEffect(() => {
    api?.mount(key, children);
  }, [api, key, children]);
  // Kept apart from the mount effect so that changed children replace their entry in place.
  // Removing it first would drop the layer's state and move it to the top.
  useEffect(() => () => api?.unmount(key), [api, key]);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
