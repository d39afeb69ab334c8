// The edition switch of the build, read when a brand mark renders so tests can switch editions.
export function isPartnerEdition(): boolean {
  return process.env.EXPO_PUBLIC_WL_ENV === 'vendra';
}
