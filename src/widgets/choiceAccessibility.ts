import { Platform, type AccessibilityRole, type AccessibilityState, type Role } from 'react-native';

// The controls that can stand for one choice among others.
export type ChoiceRole =
  'button' | 'togglebutton' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'menuitem';

export interface ChoiceAccessibilityProps {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
}

interface WebChoice {
  // The role of the control when it is no choice, and when it is one.
  role: Role;
  choiceRole: string;
  state: 'aria-pressed' | 'aria-checked' | 'aria-selected';
}

// The browser build reads no accessibility state, and Chromium shows `aria-selected` only on
// tabs, options and rows: there a chosen button is a pressed one and a chosen menu entry a
// checked radio entry. A toggle button is no web role at all.
const WEB: Record<ChoiceRole, WebChoice> = {
  button: { role: 'button', choiceRole: 'button', state: 'aria-pressed' },
  togglebutton: { role: 'button', choiceRole: 'button', state: 'aria-pressed' },
  checkbox: { role: 'checkbox', choiceRole: 'checkbox', state: 'aria-checked' },
  radio: { role: 'radio', choiceRole: 'radio', state: 'aria-checked' },
  switch: { role: 'switch', choiceRole: 'switch', state: 'aria-checked' },
  tab: { role: 'tab', choiceRole: 'tab', state: 'aria-selected' },
  menuitem: { role: 'menuitem', choiceRole: 'menuitemradio', state: 'aria-checked' },
};

const CHECKED_ON_PHONE: ReadonlySet<ChoiceRole> = new Set(['checkbox', 'radio', 'switch']);

// The role of a control and whether it is the chosen one, as the platform's screen reader
// reads them. Without `chosen` the control is no choice (a tile that opens a page, say) and
// gets only its role.
export function choiceAccessibility(
  role: ChoiceRole,
  chosen: boolean | undefined,
): ChoiceAccessibilityProps {
  if (Platform.OS === 'web') {
    const web = WEB[role];
    if (chosen === undefined) return { role: web.role };
    // `Role` lists no web-only role (menuitemradio); react-native-web passes any role on.
    return { role: web.choiceRole as Role, [web.state]: chosen };
  }
  if (chosen === undefined) return { accessibilityRole: role };
  return {
    accessibilityRole: role,
    accessibilityState: CHECKED_ON_PHONE.has(role) ? { checked: chosen } : { selected: chosen },
  };
}
