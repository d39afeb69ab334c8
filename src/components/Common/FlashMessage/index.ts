export { FlashMessageHost, FLASH_MESSAGE_DURATION } from './FlashMessageHost';
export { showMessage } from 'react-native-flash-message';
