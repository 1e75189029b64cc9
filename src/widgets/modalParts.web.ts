// The browser's modal runs its portal, animation, content and focus trap as modules of their
// own when it is first drawn.
export function readModalParts(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('react-native-web/dist/exports/Modal/ModalPortal');
  require('react-native-web/dist/exports/Modal/ModalAnimation');
  require('react-native-web/dist/exports/Modal/ModalContent');
  require('react-native-web/dist/exports/Modal/ModalFocusTrap');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
