// Phones run one bundle: the animated frame is there from the start.
export { AnimatedToastFrame as ToastFrame } from './AnimatedToastFrame';
