import FlashMessage from 'react-native-flash-message';

export const FLASH_MESSAGE_DURATION = 4000;

const titleStyle = { marginTop: 10 };

// The one display that renderMessage and the offline warnings show their messages in.
export function FlashMessageHost() {
  return <FlashMessage position="top" duration={FLASH_MESSAGE_DURATION} titleStyle={titleStyle} />;
}
