export type Links = {
  /** The address that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Addresses that reach the running app; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** Hosts besides the dynamic-link domain whose invitation addresses are the app's own. */
  ownHosts(): string[];
  /** An invitation address has been handed over: a reload must not offer it again. */
  consumed(url: string): void;
};
