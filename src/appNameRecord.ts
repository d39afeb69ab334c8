/** The names fixed at build time: the root's registration name and the name the system shows. */
export const appNameRecord = {
  name: 'Halvix',
  displayName: 'Halvix',
} as const;
