export { FlashMessageHost } from './FlashMessageHost';
export { hideMessage, showMessage } from '@/utils/flashMessages';
