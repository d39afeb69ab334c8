/** Keeps the screen on while held; each holder gives its own tag and releases only that. */
export type KeepAwake = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};
