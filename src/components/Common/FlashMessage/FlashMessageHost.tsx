export { FlashMessageDisplay as FlashMessageHost } from './FlashMessageDisplay';
