import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The edition a build, a server or a test run is for: HALVIX_EDITION, else the standard one. */
export function currentEdition(): string {
  return process.env.HALVIX_EDITION || 'standard';
}

/**
 * Each edition's export has a folder of its own, so building one never overwrites the other:
 * dist/ holds the standard edition, dist-<edition>/ any other.
 */
export function webBuildDir(edition: string = currentEdition()): string {
  return path.join(ROOT, edition === 'standard' ? 'dist' : `dist-${edition}`);
}

/** The browser tests of an edition: e2e/ for the standard one, e2e/partner/ for the partner's. */
export function e2eDir(edition: string = currentEdition()): string {
  return path.join(ROOT, edition === 'standard' ? 'e2e' : 'e2e/partner');
}
