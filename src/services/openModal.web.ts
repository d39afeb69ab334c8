// The browser fetches the modal library after the first screen; modals opened before wait for it.
export {
  openModal,
  openModalIfNoneOpen,
  openModalUnlessShowing,
} from '@/containers/Modals/modalQueue';
