// What a font that cannot be fetched rejects with in a browser: the font loading API's
// "NetworkError", or the font observer giving up after its timeout.
export function isFontLoadFailure(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return (
    name === 'NetworkError' || (typeof message === 'string' && /ms timeout exceeded$/.test(message))
  );
}
