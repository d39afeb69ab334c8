// The browser fetches the message display after the first screen; messages wait for it.
export { hideMessage, showMessage } from './flashMessageQueue';
