import { useEffect, useState } from 'react';

import { playableMediaUri } from '@/api/offlineMedia';
import { getDocumentDirectory } from '@/platform/fileSystem';

const isStoredPath = (address: string | null) => {
  const directory = getDocumentDirectory();
  return Boolean(address && directory && address.startsWith(`${directory}/`));
};

/**
 * The address a player opens for a media address: remote addresses as they are, a stored file's
 * playable address once looked up (null meanwhile), the remote address of one that has gone.
 */
export function usePlayableMediaUri(
  address: string | null,
  remote?: () => string | null,
): string | null {
  const stored = isStoredPath(address);
  const [resolved, setResolved] = useState<{ address: string; uri: string } | null>(null);

  useEffect(() => {
    if (!address || !stored) return undefined;
    let current = true;
    void playableMediaUri(address, () => remote?.() ?? address).then((uri) => {
      if (current) setResolved({ address, uri });
    });
    return () => {
      current = false;
    };
    // `remote` only matters for this address; a new function for the same one changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, stored]);

  if (!address || !stored) return address;
  return resolved?.address === address ? resolved.uri : null;
}
