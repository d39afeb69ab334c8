// Phones draw the message display with the app, so messages go to it straight away.
export { hideMessage, showMessage } from 'react-native-flash-message';
