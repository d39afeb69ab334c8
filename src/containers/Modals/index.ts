export {
  createAppModalStack,
  modalStackOptions,
  modalComponents,
  MODAL_ANIMATION_DURATION,
} from './modalRegistry';
export type { ModalName, ModalStackParams } from '@/types/modals';
