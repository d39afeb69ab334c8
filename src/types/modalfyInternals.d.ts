// The modal library's own context and stack, which the web provider draws itself.
declare module 'react-native-modalfy/lib/module/lib/ModalContext' {
  import ModalContext from 'react-native-modalfy/lib/typescript/src/lib/ModalContext';

  export default ModalContext;
}

declare module 'react-native-modalfy/lib/module/lib/ModalStack' {
  import ModalStack from 'react-native-modalfy/lib/typescript/src/lib/ModalStack';

  export default ModalStack;
}
