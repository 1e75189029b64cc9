import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { TextInputField } from '@/widgets/TextInputField';

// React asks for this flag before it lets act() flush a DOM root.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function byTestId(testId: string): HTMLElement {
  const found = container.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`no element ${testId}`);
  return found;
}

// The name the browser gives an element, by the rules that matter here: the elements it is
// labelled by, else its own label, else the text of what it holds that is not hidden.
function accessibleName(element: Element): string {
  const labelledBy = element.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
  }
  return (element.getAttribute('aria-label') ?? contentOf(element)).trim();
}

function contentOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
  return node.getAttribute('aria-label') ?? Array.from(node.childNodes).map(contentOf).join('');
}

describe('names in the browser', () => {
  it('an icon is hidden from screen readers and carries no name of its own', () => {
    act(() => root.render(<MdiIcon testID="icon" codePoint={MdiGlyph.chevronLeft} />));
    const icon = byTestId('icon');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.hasAttribute('aria-label')).toBe(false);
  });

  it('the app bar back control is named by its action, not by its glyph', () => {
    act(() => root.render(<QuorinAppBar title="Enrolment" showBackButton />));
    const back = byTestId('backButton');
    expect(back.getAttribute('role')).toBe('button');
    expect(accessibleName(back)).toBe('Back');
  });

  it('a busy button keeps its name while it spins and says it is busy', () => {
    act(() =>
      root.render(
        <ActionButton testID="loginButton" label="Log in" isLoading onPressed={() => {}} />,
      ),
    );
    const button = byTestId('loginButton');
    expect(button.getAttribute('role')).toBe('button');
    expect(accessibleName(button)).toBe('Log in');
    expect(button.getAttribute('aria-busy')).toBe('true');
  });

  it('a dialog is named by its title', () => {
    act(() =>
      root.render(
        <QuorinDialog
          title="Remember me?"
          subtitle="Keep my password"
          confirmLabel="Yes"
          cancelLabel="No"
          showCancel
          onConfirm={() => {}}
          onCancel={() => {}}
        />,
      ),
    );
    const dialog = byTestId('QuorinDialog');
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(accessibleName(dialog)).toBe('Remember me?');
  });

  it.each([
    [
      'a form field',
      () => buildTextFormField(new TextController(), { hint: 'E-mail', iconData: 0xf01ee }),
      'textFormField',
      'E-mail',
    ],
    [
      'an input field',
      () => <TextInputField testID="city" label="City" hint="Ghent" />,
      'city',
      'City',
    ],
  ])('%s is named by the label above it', (_field, field, testId, label) => {
    act(() => root.render(field()));
    const input = byTestId(testId);
    expect(['INPUT', 'TEXTAREA']).toContain(input.tagName);
    expect(accessibleName(input)).toBe(label);
  });
});
