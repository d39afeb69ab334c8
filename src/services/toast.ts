// The app's toast display: one toast at a time, of a type the host has registered. Callers say
// what to show; the host draws it and reports when it is shown.
export type ToastRequest = {
  type: string;
  props: Record<string, unknown>;
  /** Called once the toast is on screen. */
  onShow?: () => void;
};

type Listener = (toast: ToastRequest | null) => void;

const listeners = new Set<Listener>();
let current: ToastRequest | null = null;

export const toast = {
  show(request: ToastRequest) {
    current = request;
    listeners.forEach((listener) => listener(request));
  },
  /** Hides the toast; with `request`, only if that one is still shown. */
  hide(request?: ToastRequest) {
    if (request && current !== request) return;
    current = null;
    listeners.forEach((listener) => listener(null));
  },
  current: () => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
