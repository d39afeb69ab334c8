import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toast, type ToastRequest } from '@/services/toast';

import { ToastFrame } from './toastFrame';

// Without a hide from its caller a toast goes by itself after this long.
export const TOAST_VISIBLE_MS = 6000;

export type ToastTypes = Record<string, (props: Record<string, unknown>) => ReactElement | null>;

/** Draws the current toast of a registered type at the top of the screen. */
export function ToastHost({ types }: { types: ToastTypes }) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<ToastRequest | null>(() => toast.current());
  useEffect(() => toast.subscribe(setShown), []);

  useEffect(() => {
    if (!shown) return;
    shown.onShow?.();
    const handle = setTimeout(() => toast.hide(shown), TOAST_VISIBLE_MS);
    return () => clearTimeout(handle);
  }, [shown]);

  const draw = shown ? types[shown.type] : undefined;
  if (!shown || !draw) return null;
  return (
    <ToastFrame style={[styles.top, { top: insets.top + 10 }]}>{draw(shown.props)}</ToastFrame>
  );
}

const styles = StyleSheet.create({
  // The toast's own row keeps it off the screen's sides.
  top: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
});
