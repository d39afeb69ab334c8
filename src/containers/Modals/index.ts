export { AppModalProvider } from './AppModalProvider';
export {
  createAppModalStack,
  modalStackOptions,
  modalComponents,
  MODAL_ANIMATION_DURATION,
  preloadModals,
} from './modalRegistry';
export type { ModalName, ModalStackParams } from '@/types/modals';
