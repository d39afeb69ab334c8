export { ExitModal, CANCEL_EMPTY_FALLBACK_MS, type ExitModalProps } from './ExitModal';
export { ExitModalSheet, type ExitModalSheetProps } from './ExitModalSheet';
