// Test stand-in: a document directory a test can move or take away (as in the browser).
export type FakeFileSystem = {
  documentDirectory: string | null;
  getDocumentDirectory(): string | null;
};

export function createFakeFileSystem(documentDirectory: string | null = 'file:///documents') {
  const fake: FakeFileSystem = {
    documentDirectory,
    getDocumentDirectory: () => fake.documentDirectory,
  };
  return fake;
}
