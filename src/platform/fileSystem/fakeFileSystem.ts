import type { DownloadResult, FileSystem } from './FileSystem';

type StoredFile = { bytes: number; source: string };

// Test stand-in: files in memory. Downloads really fetch their address (the local back end of the
// test), and like a phone's transfer keep the answer's body whatever its status.
export type FakeFileSystem = FileSystem & {
  documentDirectory: string | null;
  files: Map<string, StoredFile>;
  /** Every address a download was started for, in order. */
  requested: string[];
  /** Stands in for the network; answers the status and the body's size. */
  transfer: (url: string) => Promise<{ status: number; bytes: number }>;
  reset(): void;
};

// Loaded on first use: the request library needs globals that some test environments lack.
async function fetchTransfer(url: string) {
  const { default: axios } = await import('axios');
  const response = await axios.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return { status: response.status, bytes: response.data.byteLength };
}

export function createFakeFileSystem(
  documentDirectory: string | null = 'file:///documents',
): FakeFileSystem {
  const fake: FakeFileSystem = {
    documentDirectory,
    files: new Map(),
    requested: [],
    transfer: fetchTransfer,
    reset: () => {
      fake.documentDirectory = documentDirectory;
      fake.files.clear();
      fake.requested = [];
      fake.transfer = fetchTransfer;
    },
    getDocumentDirectory: () => fake.documentDirectory,
    exists: async (path) => fake.files.has(path),
    remove: async (path) => {
      fake.files.delete(path);
    },
    move: async (from, to) => {
      const file = fake.files.get(from);
      if (!file) throw new Error(`No file at ${from}`);
      fake.files.delete(from);
      fake.files.set(to, file);
    },
    download: async (url, path, onProgress): Promise<DownloadResult> => {
      fake.requested.push(url);
      const { status, bytes } = await fake.transfer(url);
      fake.files.set(path, { bytes, source: url });
      onProgress?.({ written: bytes, expected: bytes });
      return { status };
    },
    playableUri: async (path) => (fake.files.has(path) ? path : null),
  };
  return fake;
}
