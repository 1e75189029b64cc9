import { ActivityIndicator, Modal } from 'react-native';

import { readModalParts } from '@/widgets/modalParts';

// What the first question drawn runs for the first time: the modal and its parts, the dialog's
// surface and card, and the spinner of the button that was pressed. Their modules, and the
// style rules they add to the page, are run here ahead of it; each import is otherwise run
// where it is first used.
export function readDialogModules(): boolean {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@/platform/web-dialog/ModalSurface');
  require('@/platform/web-dialog/webModalDialog');
  require('@/widgets/QuorinDialog');
  require('@/widgets/QuorinProgressIndicator');
  /* eslint-enable @typescript-eslint/no-require-imports */
  readModalParts();
  return Modal !== undefined && ActivityIndicator !== undefined;
}
