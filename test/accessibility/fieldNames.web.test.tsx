import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PickField, SwitchRow } from '@/pages/availability/availabilityFormParts';
import { StarRating } from '@/pages/evaluation/evaluationParts';
import { DropDownFormField } from '@/pages/profile/personal-data/widget/DropDownFormField';
import { PersonalDataTextField } from '@/pages/profile/personal-data/widget/PersonalDataTextField';
import { CodeCellsInput } from '@/pages/sign-in/CodeCellsInput';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { NotificationSwitch } from '@/widgets/forms/NotificationSwitch';
import { PhotoButton } from '@/widgets/PhotoButton';
import { QuorinTextField } from '@/widgets/QuorinTextField';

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

// The control a screen reader lands on: the element with the test id, or the input inside it
// (a switch is a checkbox inside its box).
function control(testId: string): HTMLElement {
  const found = container.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`no element ${testId}`);
  return found.matches('input, textarea, [role]')
    ? found
    : (found.querySelector<HTMLElement>('input, textarea, [role]') ?? found);
}

// What the browser names a field by: the elements it is labelled by, else its own label.
// A placeholder is not counted: it is gone once the field holds text.
function accessibleName(element: Element): string {
  const labelledBy = element.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
  }
  return (element.getAttribute('aria-label') ?? '').trim();
}

const noop = () => {};
const countries = [
  { value: 'BE', text: 'Belgian' },
  { value: 'FR', text: 'French' },
];

describe('every field is named by the label its screen shows', () => {
  it.each<[string, () => ReactElement, string, string, string, boolean]>([
    [
      'the work environment address',
      () => <QuorinTextField testID="url" value="" label="Work environment URL" onChanged={noop} />,
      'url',
      'textbox',
      'Work environment URL',
      false,
    ],
    [
      'a required personal data picker',
      () => (
        <DropDownFormField
          testID="nationalityField"
          items={countries}
          onChanged={noop}
          required
          value="BE"
          label="Nationality"
          enabled
        />
      ),
      'nationalityField',
      'combobox',
      'Nationality',
      true,
    ],
    [
      'the language picker',
      () => (
        <DropDownField
          testID="languageField"
          label="Language"
          entries={[{ value: 'en', child: null }]}
          selected="en"
          onSelected={noop}
        />
      ),
      'languageField',
      'combobox',
      'Language',
      false,
    ],
    [
      'a required personal data text',
      () => (
        <PersonalDataTextField
          testID="birthPlaceField"
          required
          initialValue={undefined}
          textCapitalization="words"
          onChanged={noop}
          label="Place of birth"
          enabled
        />
      ),
      'birthPlaceField',
      'textbox',
      'Place of birth *',
      true,
    ],
    [
      'a notification switch',
      () => <NotificationSwitch testID="news" label="News" value={false} onToggle={noop} />,
      'news',
      'switch',
      'News',
      false,
    ],
    [
      'a form switch row',
      () => (
        <SwitchRow
          testID="wholeDay"
          icon={0xf0150}
          label="Whole day"
          value
          enabled
          onChange={noop}
        />
      ),
      'wholeDay',
      'switch',
      'Whole day',
      false,
    ],
    [
      'the one-time code',
      () => (
        <CodeCellsInput
          testID="codeInput"
          length={6}
          value=""
          onChanged={noop}
          small={false}
          label="Authentication"
        />
      ),
      'codeInput',
      'textbox',
      'Authentication',
      false,
    ],
    [
      'a form picker with its label above',
      () => (
        <PickField<string>
          label="Availability type"
          testID="availabilityTypeField"
          editable
          choices={['available']}
          selected={null}
          child={(choice) => choice}
          shown={null}
          onSelected={noop}
        />
      ),
      'availabilityTypeField',
      'combobox',
      'Availability type',
      false,
    ],
    [
      'a question field with its name above',
      () => buildTextFormField(new TextController(), { label: 'Phone *', testID: 'question' }),
      'question',
      'textbox',
      'Phone *',
      false,
    ],
    [
      'the button that adds a picture',
      () => <PhotoButton testID="photo" label="Add evidence" onPress={noop} />,
      'photo',
      'button',
      'Add evidence',
      false,
    ],
    [
      'a star of the rating',
      () => <StarRating rating={4} onRate={noop} />,
      'star-4',
      'radio',
      '4',
      false,
    ],
  ])('%s', (_field, element, testId, role, name, required) => {
    act(() => root.render(element()));
    const field = control(testId);
    const shownRole =
      field.getAttribute('role') ??
      (['INPUT', 'TEXTAREA'].includes(field.tagName) ? 'textbox' : '');
    expect(shownRole).toBe(role);
    expect(accessibleName(field)).toBe(name);
    expect(field.getAttribute('aria-required')).toBe(required ? 'true' : null);
  });
});
