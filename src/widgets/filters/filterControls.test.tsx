import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RangeSliderWithValues } from '@/widgets/filters/RangeSliderWithValues';
import { SliderWithValue } from '@/widgets/filters/SliderWithValue';
import { TextFieldFixedRange } from '@/widgets/filters/TextFieldFixedRange';
import { createFakeUiContext, loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

beforeAll(loadEnglishCatalogue);

function drag(testID: string, fromX: number, toX: number) {
  const track = screen.getByTestId(testID);
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
  fireEvent(track, 'responderGrant', { nativeEvent: { locationX: fromX } });
  fireEvent(track, 'responderMove', { nativeEvent: { locationX: toX } });
  fireEvent(track, 'responderRelease', { nativeEvent: { locationX: toX } });
}

describe('SliderWithValue', () => {
  it('reports the value at the end of every drag, the first one included', () => {
    const onChanged = jest.fn();
    render(<SliderWithValue value={0} onChanged={onChanged} unit="EUR" />);
    expect(screen.getByTestId('slider-text').props.children).toBe('0 EUR');
    drag('slider', 0, 50);
    drag('slider', 50, 200);
    expect(onChanged.mock.calls).toEqual([[250], [1000]]);
    expect(screen.getByTestId('slider-text').props.children).toBe('1000 EUR');
  });

  it('reports nothing while the handle moves', () => {
    const onChanged = jest.fn();
    render(<SliderWithValue value={0} onChanged={onChanged} unit="EUR" />);
    const track = screen.getByTestId('slider');
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 20 } });
    fireEvent(track, 'responderMove', { nativeEvent: { locationX: 100 } });
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-text').props.children).toBe('500 EUR');
  });
});

describe('RangeSliderWithValues', () => {
  it('shows both values and reports every move and every drag end with the nearer handle', () => {
    const onChanged = jest.fn();
    const onChangeEnd = jest.fn();
    render(
      <RangeSliderWithValues
        start={10}
        end={35}
        min={0}
        max={100}
        divisions={100}
        unit="km"
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
      />,
    );
    expect(screen.getByTestId('range-slider-start').props.children).toBe('10 km');
    expect(screen.getByTestId('range-slider-end').props.children).toBe('35 km');
    drag('range-slider', 80, 120);
    expect(onChanged.mock.calls).toEqual([
      [10, 40],
      [10, 60],
    ]);
    expect(onChangeEnd.mock.calls).toEqual([[10, 60]]);
  });
});

describe('TextFieldFixedRange', () => {
  const context = createFakeUiContext();

  async function choose(side: 'from' | 'to', value: number) {
    fireEvent.press(screen.getByTestId(`fixed-range-${side}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`fixed-range-${side}-entry-${value}`));
    });
  }

  it.each([
    { from: 30, to: null, side: 'to', value: 25, reported: [] },
    { from: 30, to: null, side: 'to', value: 30, reported: [30] },
    { from: null, to: 40, side: 'from', value: 41, reported: [] },
    { from: null, to: null, side: 'from', value: 100, reported: [100] },
    { from: null, to: null, side: 'to', value: 0, reported: [0] },
  ] as const)(
    'with from $from and to $to, choosing $value as $side reports $reported',
    async ({ from, to, side, value, reported }) => {
      const onFromChanged = jest.fn();
      const onToChanged = jest.fn();
      render(
        <TextFieldFixedRange
          context={context}
          from={from}
          to={to}
          min={0}
          max={100}
          onFromChanged={onFromChanged}
          onToChanged={onToChanged}
        />,
      );
      await choose(side, value);
      const calls = (side === 'to' ? onToChanged : onFromChanged).mock.calls.map(([v]) => v);
      expect(calls).toEqual(reported);
    },
  );
});
