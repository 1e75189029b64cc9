import { act } from 'react';
import { Text } from 'react-native';

import { RowsDrawnFromTop } from '@/widgets/RowsDrawnFromTop';

import { byTestId, renderInDom } from '../../test/webDom';

const ROW_HEIGHT = 300;

// jsdom lays nothing out: the column's box is its rows stacked from `top`, or none at all.
function layOutColumn(top: number | null): void {
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const height =
      top === null || this.dataset.testid !== 'rows' ? 0 : this.childElementCount * ROW_HEIGHT;
    const y = top ?? 0;
    const width = top === null ? 0 : 400;
    const box = { x: 0, y, top: y, left: 0, width, height, right: width, bottom: y + height };
    return { ...box, toJSON: () => box };
  });
}

function drawnRows(): string[] {
  return Array.from(byTestId('rows').children, (row) => row.textContent ?? '');
}

const names = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];

function Rows({ items = names }: { items?: string[] }) {
  return (
    <RowsDrawnFromTop
      testID="rows"
      items={items}
      row={(name) => (
        <Text key={name} testID={`row-${name}`}>
          {name}
        </Text>
      )}
    />
  );
}

// Until the browser has painted the frame it is drawing and run the timers after it.
async function afterNextPaint(): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(), 0))),
  );
}

afterEach(() => jest.restoreAllMocks());

describe('RowsDrawnFromTop in the browser', () => {
  it.each([
    // window.innerHeight is 768: rows from 400 reach it with the second, from 0 with the third.
    ['from the middle of the window', 400, ['one', 'two']],
    ['from the top of the window', 0, ['one', 'two', 'three']],
    ['below the window', 900, ['one']],
  ])(
    'paints first only the rows that reach the window bottom, starting %s, then all',
    async (_, top, first) => {
      layOutColumn(top);
      renderInDom(<Rows />);
      expect(drawnRows()).toEqual(first);
      await afterNextPaint();
      expect(drawnRows()).toEqual(names);
    },
  );

  it('draws a column shorter than the window whole at once', () => {
    layOutColumn(0);
    renderInDom(<Rows items={['one', 'two']} />);
    expect(drawnRows()).toEqual(['one', 'two']);
  });

  it('draws every row after the first paint when the column is not displayed', async () => {
    layOutColumn(null);
    renderInDom(<Rows />);
    await afterNextPaint();
    expect(drawnRows()).toEqual(names);
  });

  it('draws the rows of a later answer at once once the page has been painted', async () => {
    layOutColumn(400);
    renderInDom(<Rows items={names.slice(0, 3)} />);
    await afterNextPaint();
    renderInDom(<Rows />);
    expect(drawnRows()).toEqual(names);
  });
});
