import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EnrolmentPropertyFilter } from '@/api/models/Filter';
import { EnrolmentPropertyFilterTile } from '@/widgets/filters/EnrolmentPropertyFilterTile';
import { SearchBox } from '@/widgets/filters/SearchBox';
import { TextFieldFlexRange } from '@/widgets/filters/TextFieldFlexRange';
import { createFakeUiContext, loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

beforeAll(loadEnglishCatalogue);

function onPlatform(os: 'android' | 'ios') {
  const original = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => Object.defineProperty(Platform, 'OS', original);
}

describe('TextFieldFlexRange', () => {
  it('starts from the given texts, reports every keystroke and the submission, keeps its texts', () => {
    const from: string[] = [];
    const to: string[] = [];
    const view = render(
      <TextFieldFlexRange
        fromText="2"
        toText={null}
        onFromChanged={(text) => void from.push(text)}
        onToChanged={(text) => void to.push(text)}
      />,
    );
    expect(screen.getByTestId('flex-range-from').props.value).toBe('2');
    expect(screen.getByTestId('flex-range-to').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('flex-range-from'), '25');
    fireEvent(screen.getByTestId('flex-range-from'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('flex-range-to'), '-4.5');
    view.rerender(<TextFieldFlexRange fromText="7" toText="8" />);

    expect(from).toEqual(['25', '25']);
    expect(to).toEqual(['-4.5']);
    expect(screen.getByTestId('flex-range-from').props.value).toBe('25');
  });
});

describe('SearchBox', () => {
  it('reports its text once per submission or departure, and takes a new text from its owner', async () => {
    const reported: string[] = [];
    const view = render(<SearchBox text="Gate" onChanged={(text) => void reported.push(text)} />);
    const field = () => screen.getByTestId('search-box');

    fireEvent.changeText(field(), 'Gate A');
    expect(reported).toEqual([]);
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'endEditing');
    fireEvent.changeText(field(), 'Gate B');
    fireEvent(field(), 'endEditing');
    expect(reported).toEqual(['Gate A', 'Gate B']);

    await act(async () => view.rerender(<SearchBox text="Bar" />));
    expect(field().props.value).toBe('Bar');
    await act(async () => view.rerender(<SearchBox text={null} />));
    expect(field().props.value).toBe('');
  });
});

describe('numeric filter fields', () => {
  let restore: () => void;
  afterEach(() => restore());

  it.each(['android', 'ios'] as const)(
    'open the number keyboard with sign and decimal point on %s',
    (os) => {
      restore = onPlatform(os);
      const expected = os === 'android' ? 'numeric' : 'numbers-and-punctuation';
      render(
        <>
          <TextFieldFlexRange />
          <EnrolmentPropertyFilterTile
            context={createFakeUiContext()}
            filter={EnrolmentPropertyFilter.fromJson({ id: 3, label: 'Age', type: 'numeric' })}
          />
        </>,
      );
      fireEvent.press(screen.getByTestId('property-filter-header'));

      for (const testID of [
        'flex-range-from',
        'flex-range-to',
        'property-filter-min',
        'property-filter-max',
      ]) {
        expect([testID, screen.getByTestId(testID).props.keyboardType]).toEqual([testID, expected]);
      }
    },
  );
});
