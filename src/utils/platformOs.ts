import { Platform } from 'react-native';

export type MessageOs = 'ios' | 'android';

/** The platform name the message catalogs select on; the browser reads as "android". */
export function platformOs(os: string = Platform.OS): MessageOs {
  return os === 'ios' ? 'ios' : 'android';
}
