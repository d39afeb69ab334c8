/*
 * Keeps links in memory for tests: open passes an address to the current subscribers at once,
 * while initial and hosts are read at each call, so a test can change them after creation.
 */
import type { Links } from './types';

export type FakeLinks = Links & {
  initial: string | null;
  hosts: string[];
  consumedLinks: string[];
  /** Delivers a link as one arriving while the app runs. */
  open(url: string): void;
};

export function createFakeLinks(): FakeLinks {
  const listeners = new Set<(url: string) => void>();
  const fake: FakeLinks = {
    initial: null,
    hosts: [],
    consumedLinks: [],
    getInitialLink: async () => fake.initial,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    ownHosts: () => fake.hosts,
    consumed: (url) => {
      fake.consumedLinks.push(url);
    },
    open: (url) => listeners.forEach((listener) => listener(url)),
  };
  return fake;
}
