import { act, type ReactElement } from 'react';

import { PickField, SwitchRow } from '@/pages/availability/availabilityFormParts';
import { StarRating } from '@/pages/evaluation/evaluationParts';
import { DropDownFormField } from '@/pages/profile/personal-data/widget/DropDownFormField';
import { PersonalDataTextField } from '@/pages/profile/personal-data/widget/PersonalDataTextField';
import { CodeCellsInput } from '@/pages/sign-in/CodeCellsInput';
import { createRegistry } from '@/core/ServiceRegistry';
import { Translations } from '@/l10n/Translations';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { DialogStack } from '@/widgets/DialogPresenter';
import {
  DateTimePickerTextField,
  DateTimePickerType,
} from '@/widgets/forms/DateTimePickerTextField';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';
import { YesNoWidget, YesNoWidgetController } from '@/widgets/forms/YesNoWidget';
import { NotificationSwitch } from '@/widgets/forms/NotificationSwitch';
import { PhotoButton } from '@/widgets/PhotoButton';
import { QuorinTextField } from '@/widgets/QuorinTextField';
import { SnackBarQueue } from '@/widgets/SnackBarHost';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';

import { accessibleName, byTestId, control, endModalAnimations, renderInDom } from '../webDom';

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
      () => <StarRating label="Evaluation" rating={4} onRate={noop} />,
      'star-4',
      'radio',
      '4',
      false,
    ],
  ])('%s', (_field, element, testId, role, name, required) => {
    renderInDom(element());
    const field = control(testId);
    const shownRole =
      field.getAttribute('role') ??
      (['INPUT', 'TEXTAREA'].includes(field.tagName) ? 'textbox' : '');
    expect(shownRole).toBe(role);
    expect(accessibleName(field)).toBe(name);
    expect(field.getAttribute('aria-required')).toBe(required ? 'true' : null);
  });
});

describe('a choice is read with its question', () => {
  const groupOf = (testId: string) => {
    const group = byTestId(testId).closest('[role="radiogroup"]');
    return group === null ? null : [accessibleName(group), group.getAttribute('aria-required')];
  };
  const translations = { translations: new Translations() };

  it.each([
    [
      'the stars of an evaluation',
      () => <StarRating label="Evaluation" rating={2} onRate={noop} />,
      'star-1',
      ['Evaluation', null],
    ],
    [
      'a yes or no question with its title',
      () => (
        <YesNoWidget
          context={translations}
          title="Do you drive?"
          controller={new YesNoWidgetController(null)}
          editable
        />
      ),
      'no-choice',
      ['Do you drive?', null],
    ],
    [
      'a yes or no question titled elsewhere',
      () => (
        <YesNoWidget
          context={translations}
          label="Compensation"
          controller={new YesNoWidgetController(null)}
          editable
        />
      ),
      'yes-choice',
      ['Compensation', null],
    ],
    [
      'a required question',
      () => (
        <RadioGroup label="Gender" required>
          <RadioButton testID="woman" label="Woman" selected={false} onPress={noop} />
        </RadioGroup>
      ),
      'woman',
      ['Gender', 'true'],
    ],
  ])('%s', (_what, element, testId, group) => {
    renderInDom(element());
    expect(groupOf(testId)).toEqual(group);
  });
});

describe('the web date picker is named by the field it is opened from', () => {
  const day = new Date(2026, 2, 14, 9, 30);
  it.each<[string, () => ReactElement, string, string]>([
    [
      'a day field of a form',
      () => (
        <DateTimePickerTextField testID="day" date={day} isDate enabled label="Date of birth" />
      ),
      'day',
      'Date of birth',
    ],
    [
      'a time field named apart from its label',
      () => (
        <DateTimePickerTextField
          testID="time"
          date={day}
          isTime
          enabled
          label="From"
          name="Start of the availability"
        />
      ),
      'time',
      'Start of the availability',
    ],
    [
      'a profile question',
      () => (
        <DateTimePickerTextField
          testID="answer"
          value={day}
          pickerType={DateTimePickerType.date}
          enabled
          onChanged={noop}
          labelText="Arrival day"
        />
      ),
      'answer-date',
      'Arrival day',
    ],
  ])('%s', async (_field, element, opener, name) => {
    const translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    renderInDom(
      <AppLocalizationProvider
        value={{ locale: { languageCode: 'en', countryCode: 'GB' }, translations }}
      >
        <RegistryProvider value={createRegistry()}>
          <UiContextProvider hosts={{ snackBars: new SnackBarQueue(), dialogs: new DialogStack() }}>
            {element()}
          </UiContextProvider>
        </RegistryProvider>
      </AppLocalizationProvider>,
    );
    act(() => byTestId(opener).click());
    endModalAnimations();
    const input = byTestId('date-picker-input');
    expect(input.tagName).toBe('INPUT');
    expect(accessibleName(input)).toBe(name);
    expect(accessibleName(input.closest('[role="dialog"]')!)).toBe(name);
  });
});
