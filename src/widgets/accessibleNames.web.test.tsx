/*
 * Renders widgets into a browser DOM and checks the roles, states and names that a screen reader
 * is given, which the visible text alone does not prove. Plain widgets are rendered directly; the
 * hosted dialogs go through a DialogStack and its DialogPresenter, to see that the host and the
 * dialog together still read as one.
 */
import { act } from 'react';

import { Translations } from '@/l10n/Translations';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { DialogPresenter, DialogStack } from '@/widgets/DialogPresenter';
import { AcceptDocumentsDialog } from '@/widgets/documents/AcceptDocumentsDialog';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { TextInputField } from '@/widgets/TextInputField';

import {
  accessibleName,
  byTestId,
  endModalAnimations,
  isHiddenFromReader,
  renderInDom,
} from '../../test/webDom';

describe('names in the browser', () => {
  it('an icon is hidden from screen readers and carries no name of its own', () => {
    renderInDom(<MdiIcon testID="icon" codePoint={MdiGlyph.chevronLeft} />);
    const icon = byTestId('icon');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.hasAttribute('aria-label')).toBe(false);
  });

  it('the app bar back control is named by its action, not by its glyph', () => {
    renderInDom(<QuorinAppBar title="Enrolment" showBackButton />);
    const back = byTestId('backButton');
    expect(back.getAttribute('role')).toBe('button');
    // The test passes no name for the control, so "Back" has to come from the app bar itself.
    expect(accessibleName(back)).toBe('Back');
  });

  it('a busy button keeps its name while it spins and says it is busy', () => {
    renderInDom(
      <ActionButton testID="loginButton" label="Log in" isLoading onPressed={() => {}} />,
    );
    const button = byTestId('loginButton');
    expect(button.getAttribute('role')).toBe('button');
    expect(accessibleName(button)).toBe('Log in');
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Its spinner is no progress bar of its own to the screen reader.
    const spinner = button.querySelector('[role="progressbar"]');
    // Checked first, so that a missing spinner fails here and the non-null assertion on the next
    // line holds.
    expect(spinner).not.toBeNull();
    expect(isHiddenFromReader(spinner!)).toBe(true);
  });

  it('a dialog is named by its title', () => {
    renderInDom(
      <QuorinDialog
        title="Remember me?"
        subtitle="Keep my password"
        confirmLabel="Yes"
        cancelLabel="No"
        showCancel
        onConfirm={() => {}}
        onCancel={() => {}}
      />,
    );
    const dialog = byTestId('QuorinDialog');
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(accessibleName(dialog)).toBe('Remember me?');
  });

  // The rows hold functions, so a dialog is built when the presenter asks for it. The second row
  // passes no title: its name comes from the default translations.
  it.each([
    [
      'a kit dialog',
      () => <QuorinDialog title="Remember me?" confirmLabel="Yes" cancelLabel="No" showCancel />,
      'QuorinDialog',
      'Remember me?',
    ],
    [
      'the documents dialog',
      () => <AcceptDocumentsDialog documents={[]} translations={new Translations()} />,
      'AcceptDocumentsDialog',
      'First things first',
    ],
  ])(
    '%s shown by the host is one dialog to the reader, named by its title',
    (_d, dialog, testId, title) => {
      const stack = new DialogStack();
      renderInDom(<DialogPresenter stack={stack} />);
      // The presenter is already mounted, and act lets it draw the new dialog before the queries.
      // The promise is dropped because this test gives the dialog no answer.
      act(() => {
        void stack.showDialog(dialog);
      });
      endModalAnimations();
      // The search covers the whole document, so a dialog role on both the host's wrapper and the
      // dialog inside would make the count 2. The contains check also holds when the found element
      // is the dialog itself.
      const dialogs = document.querySelectorAll('[role="dialog"]');
      expect(dialogs).toHaveLength(1);
      expect(accessibleName(dialogs[0]!)).toBe(title);
      expect(dialogs[0]!.contains(byTestId(testId))).toBe(true);
    },
  );

  // The second row has a hint that differs from its label, so a name taken from the placeholder,
  // "Ghent", would fail.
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
    renderInDom(field());
    const input = byTestId(testId);
    // A field that grows with its text is a textarea in the browser and a single-line one an
    // input, so both tags are accepted.
    expect(['INPUT', 'TEXTAREA']).toContain(input.tagName);
    expect(accessibleName(input)).toBe(label);
  });
});
