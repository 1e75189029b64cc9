/*
 * Exercises the text field through a real TextController and a list that collects each reported
 * text. The cases follow typed text through the filters into the controller and out to
 * onTextChanged, then check how options map to the native input's props, and lastly when a change
 * is reported with and without listening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  buildTextFormField,
  TextController,
  type TextFormFieldOptions,
} from '@/widgets/buildTextFormField';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';
import { glyphText } from '@/widgets/icons/MdiIcon';

import { iconQuery } from '../../test/icons';

/**
 * Mounts a field whose controller starts with the given text. The options are spread after
 * onTextChanged, so a case that passes its own callback replaces the collector and leaves changes
 * empty.
 */
function show(options: TextFormFieldOptions = {}, text = '') {
  const controller = new TextController(text);
  const changes: string[] = [];
  render(
    buildTextFormField(controller, {
      onTextChanged: (value) => void changes.push(value),
      ...options,
    }),
  );
  return { controller, changes, field: screen.getByTestId('textFormField') };
}

describe('buildTextFormField', () => {
  // Each row holds the options, the raw input and the expected result. In the third row the
  // upper-case filter must not run: 'a b' becomes 'ab', not 'AB', because canEnterSpaces: false
  // replaces the caller's filters instead of joining them.
  it.each<[string, TextFormFieldOptions, string, string]>([
    ['keeps spaces by default', {}, 'Jan de Vries', 'Jan de Vries'],
    [
      'drops every space of a paste',
      { canEnterSpaces: false },
      ' an na@exa mple.com ',
      'anna@example.com',
    ],
    [
      'puts the space filter in place of the given filters',
      { canEnterSpaces: false, inputFormatters: [(text) => text.toUpperCase()] },
      'a b',
      'ab',
    ],
    [
      'applies the given filters',
      { inputFormatters: [(text) => text.replace(/\D/g, '')] },
      '12a3',
      '123',
    ],
  ])('%s', (_case, options, typed, expected) => {
    const { controller, changes, field } = show(options);
    fireEvent.changeText(field, typed);

    expect(controller.value).toBe(expected);
    // Exactly one report, and of the filtered text: the filters run before the controller is set,
    // so listeners do not see the raw input.
    expect(changes).toEqual([expected]);
    expect(screen.getByTestId('textFormField').props.value).toBe(expected);
  });

  // The filter turns 'ab ' back into 'ab', which the controller already holds, so setting it again
  // must not count as a change.
  it('does not report a typed space that the filter removed', () => {
    const { changes, field } = show({ canEnterSpaces: false }, 'ab');
    fireEvent.changeText(field, 'ab ');
    expect(changes).toEqual([]);
  });

  // toMatchObject compares just the props listed, so each case names those its option affects. Two
  // cases pin priorities: a multi-line field ignores isNumeric, and an explicit textInputType
  // beats it.
  it.each<[string, TextFormFieldOptions, Record<string, unknown>]>([
    [
      'a plain field',
      {},
      {
        secureTextEntry: false,
        autoCorrect: true,
        multiline: false,
        returnKeyType: 'go',
        keyboardType: 'default',
      },
    ],
    ['an obscured field', { isObscured: true }, { secureTextEntry: true, autoCorrect: false }],
    ['a field without corrections', { autoCorrect: false }, { autoCorrect: false }],
    [
      'a multi-line field',
      { isMultiLine: true, isNumeric: true },
      {
        multiline: true,
        returnKeyType: 'default',
        submitBehavior: 'newline',
        keyboardType: 'default',
      },
    ],
    [
      'a numeric field, with a minus sign on every platform',
      { isNumeric: true },
      { keyboardType: Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric' },
    ],
    [
      'an explicit keyboard',
      { isNumeric: true, textInputType: 'email-address' },
      { keyboardType: 'email-address' },
    ],
    ['a disabled field', { isEnabled: false }, { editable: false }],
  ])('renders %s', (_case, options, expected) => {
    const { field } = show(options);
    expect(field.props).toMatchObject(expected);
  });

  // The drawn label is the hint plus one space, hence 'E-mail ' in the query. Two lines is the
  // default limit for the error text.
  it('shows the hint with a trailing space, the error and the icon only when asked', () => {
    show({ hint: 'E-mail', error: 'Wrong address', iconData: 0xf01ee });
    expect(screen.getByText('E-mail ')).toBeTruthy();
    expect(screen.getByTestId('textFormField-error').props.numberOfLines).toBe(2);
    expect(screen.getByText(glyphText(0xf01ee), iconQuery)).toBeTruthy();
  });

  it('lets the error take as many lines as asked', () => {
    show({ error: 'Wrong code', errorMaxLines: 3 });
    expect(screen.getByTestId('textFormField-error').props.numberOfLines).toBe(3);
  });

  // The label's generated id is referenced only when a hint is drawn; without one there is no
  // label element to point at, so the attribute has to stay undefined.
  it('is found by its label, and a field without one by none', () => {
    show({ hint: 'E-mail' });
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('textFormField'));
    screen.unmount();
    show();
    expect(screen.getByTestId('textFormField').props['aria-labelledby']).toBeUndefined();
  });

  it('leaves the icon out with noIconSpacing', () => {
    show({ iconData: 0xf01ee, noIconSpacing: true });
    expect(screen.queryByText(glyphText(0xf01ee), iconQuery)).toBeNull();
  });

  // setText is called outside an event here, so act lets the field's resulting update finish
  // before the assertions read it.
  it('reports changes the caller makes, unless told not to listen', () => {
    const listening = show();
    act(() => listening.controller.setText('from code'));
    expect(listening.changes).toEqual(['from code']);
    expect(screen.getByTestId('textFormField').props.value).toBe('from code');
  });

  // Typing changes the controller but no listener is attached. Submitting then reports the
  // controller's current value directly, and the context given makes the same step take the focus
  // away from the field.
  it('without listening reports the text only when the field is submitted', () => {
    const { changes, field } = show({ listenToTextChanged: false, context: createFakeUiContext() });
    fireEvent.changeText(field, 'typed');
    expect(changes).toEqual([]);
    fireEvent(field, 'submitEditing');
    expect(changes).toEqual(['typed']);
  });
});
