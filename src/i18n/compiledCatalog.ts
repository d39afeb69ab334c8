import type { Catalog } from './buildCatalog';
import { compileCatalog, type CompiledCatalog } from './compileMessages';

// Parsed once per catalog: selects without `other` work and an unmatched value gives nothing.
const compiled = new WeakMap<Catalog, CompiledCatalog>();

export function compiledCatalog(catalog: Catalog | undefined): CompiledCatalog {
  if (!catalog) return {};
  let result = compiled.get(catalog);
  if (!result) {
    result = compileCatalog(catalog);
    compiled.set(catalog, result);
  }
  return result;
}
