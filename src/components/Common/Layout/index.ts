export * from './containers';
export { KeyboardAwareForm } from './KeyboardAwareForm';
export { Screen, type ScreenProps } from './Screen';
