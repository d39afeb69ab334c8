import NetInfo from '@react-native-community/netinfo';

import { showMessage } from '@/utils/flashMessages';

export type FlashMessageType = 'danger' | 'warning' | 'success';

// Tests the connection state, not internet reachability: a device on a network without
// internet still shows the message. Offline, the report is dropped.
export function renderMessage(title: string, text?: string, type?: FlashMessageType): void {
  NetInfo.fetch()
    .then((state) => {
      if (state.isConnected !== true) return;
      showMessage({
        message: title,
        ...(text !== undefined ? { description: text } : {}),
        ...(type !== undefined ? { type } : {}),
      });
    })
    .catch(() => {
      // A failed network-state question shows nothing.
    });
}
