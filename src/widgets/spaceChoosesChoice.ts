// react-native-web presses a control on Space only when its role is button or menu item: a
// focused radio, checkbox, switch, tab or drop-down field takes Enter alone, while a keyboard
// user presses Space there, as on the browser's own controls. The web root installs this on
// the document: Space on one of them clicks it, which presses it.
const CHOICE_ROLES = new Set([
  'radio',
  'checkbox',
  'switch',
  'tab',
  'combobox',
  'menuitemradio',
  'menuitemcheckbox',
]);

function choiceOf(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' && event.key !== 'Spacebar') return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable) return null;
  // The browser's own controls answer Space themselves.
  if (target.matches('input, textarea, select, button, a')) return null;
  return CHOICE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

function keepPageStill(event: KeyboardEvent): void {
  if (choiceOf(event) !== null) event.preventDefault();
}

function pressChoice(event: KeyboardEvent): void {
  const choice = choiceOf(event);
  if (choice === null) return;
  event.preventDefault();
  choice.click();
}

let installed = false;

export function installSpaceChoosesChoice(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('keydown', keepPageStill);
  document.addEventListener('keyup', pressChoice);
}
