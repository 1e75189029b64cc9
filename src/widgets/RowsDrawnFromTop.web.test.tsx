import { act, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PageDisplay, PageDisplayContext } from '@/widgets/PageDisplay';
import { RowsDrawnFromTop } from '@/widgets/RowsDrawnFromTop';
import { WindowedScrollView } from '@/widgets/ScrollWindow';

import { byTestId, renderInDom } from '../../test/webDom';

const ROW_HEIGHT = 300;
// window.innerHeight in jsdom.
const WINDOW = 768;

// jsdom lays nothing out: boxes are stacked from `top` here, blocks one under the other, a
// row ROW_HEIGHT tall, the room kept for the rest of the rows as tall as its style says, and
// the scrolled content moved up by the page's scroll offset. `top` null: nothing displayed.
function layOut(top: number | null, heights: Record<string, number> = {}): void {
  const heightOf = (element: Element): number => {
    const id = element.getAttribute('data-testid') ?? '';
    if (id in heights) return heights[id]!;
    if (id.startsWith('row-')) return ROW_HEIGHT;
    if (id.endsWith('-rest')) return parseFloat((element as HTMLElement).style.height);
    return Array.from(element.children).reduce((sum, child) => sum + heightOf(child), 0);
  };
  const topOf = (element: Element): number => {
    const parent = element.parentElement;
    if (parent === null || parent.getAttribute('data-testid') === 'page') {
      return parent === null ? 0 : top! - parent.scrollTop;
    }
    if (
      element.getAttribute('data-testid') === 'rows' &&
      parent.closest('[data-testid="page"]') === null
    ) {
      return top!;
    }
    let y = topOf(parent);
    for (const sibling of Array.from(parent.children)) {
      if (sibling === element) break;
      y += heightOf(sibling);
    }
    return y;
  };
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const shown = top !== null;
    const y = shown ? topOf(this) : 0;
    const height = shown ? heightOf(this) : 0;
    const width = shown ? 400 : 0;
    const box = { x: 0, y, top: y, left: 0, width, height, right: width, bottom: y + height };
    return { ...box, toJSON: () => box };
  });
}

function drawnRows(): string[] {
  return Array.from(byTestId('rows').children)
    .filter((row) => row.getAttribute('data-testid')?.startsWith('row-'))
    .map((row) => row.textContent ?? '');
}

const names = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const seven = names.slice(0, 7);

// Each row made once says so: a row drawn again would be made again.
let made: string[] = [];

function NamedRow({ name }: { name: string }) {
  useEffect(() => {
    made.push(name);
  }, [name]);
  return (
    <Pressable testID={`row-${name}`} onPress={() => undefined}>
      <Text>{name}</Text>
    </Pressable>
  );
}

function Rows({ items = seven }: { items?: string[] }) {
  return (
    <RowsDrawnFromTop
      testID="rows"
      items={items}
      row={(name) => <NamedRow key={name} name={name} />}
    />
  );
}

// The rows 400 below the top of a page scrolled in a window as high as the browser's.
function Page({ items = names }: { items?: string[] }) {
  return (
    <WindowedScrollView testID="page">
      <View testID="above" />
      <Rows items={items} />
    </WindowedScrollView>
  );
}

function scrollTo(offset: number): void {
  const page = byTestId('page');
  Object.defineProperty(page, 'scrollTop', { value: offset, configurable: true });
  act(() => {
    page.dispatchEvent(new Event('scroll'));
  });
}

// The page passes on a scroll at once, or, within a frame of the one before, when the scroll
// has ended: the rows are looked at until they are as expected, or the time is up.
async function untilRows(expected: string[]): Promise<void> {
  const deadline = Date.now() + 5000;
  while (JSON.stringify(drawnRows()) !== JSON.stringify(expected) && Date.now() < deadline) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  expect(drawnRows()).toEqual(expected);
}

// Until the browser has painted the frame it is drawing and run the timers after it.
async function afterNextPaint(): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(), 0))),
  );
}

beforeEach(() => {
  made = [];
});

afterEach(() => jest.restoreAllMocks());

describe('RowsDrawnFromTop in the browser, outside a windowed page', () => {
  it.each([
    // Rows from 400 reach the window's bottom with the second, from 0 with the third.
    ['from the middle of the window', 400, ['one', 'two']],
    ['from the top of the window', 0, ['one', 'two', 'three']],
    ['below the window', 900, ['one']],
  ])(
    'paints first only the rows that reach the window bottom, starting %s, then all',
    async (_, top, first) => {
      layOut(top);
      renderInDom(<Rows />);
      expect(drawnRows()).toEqual(first);
      await afterNextPaint();
      expect(drawnRows()).toEqual(seven);
    },
  );

  it('draws a column shorter than the window whole at once', () => {
    layOut(0);
    renderInDom(<Rows items={['one', 'two']} />);
    expect(drawnRows()).toEqual(['one', 'two']);
  });

  it('draws every row after the first paint when the column is not displayed', async () => {
    layOut(null);
    renderInDom(<Rows />);
    await afterNextPaint();
    expect(drawnRows()).toEqual(seven);
  });

  it('draws the rows of a later answer at once once the page has been painted', async () => {
    layOut(400);
    renderInDom(<Rows items={seven.slice(0, 3)} />);
    await afterNextPaint();
    renderInDom(<Rows />);
    expect(drawnRows()).toEqual(seven);
  });
});

describe('RowsDrawnFromTop in the browser, in a windowed page', () => {
  const rest = () => parseFloat(byTestId('rows-rest').style.height);

  it('paints the rows down to the window, then half a window more, keeping room for the rest', async () => {
    layOut(0, { above: 400 });
    renderInDom(<Page />);
    // 400 + 2 rows reach the window's bottom (768).
    expect(drawnRows()).toEqual(names.slice(0, 2));
    expect(rest()).toBe(8 * ROW_HEIGHT);
    await afterNextPaint();
    // Half a window further: 1152, reached with the third row.
    expect(drawnRows()).toEqual(names.slice(0, 3));
    expect(rest()).toBe(7 * ROW_HEIGHT);
  });

  it('draws the next rows as the page is scrolled to them, each row made once, in order, to the end', async () => {
    layOut(0, { above: 400 });
    renderInDom(<Page />);
    await afterNextPaint();
    const column = byTestId('rows');
    const height = column.getBoundingClientRect().height;
    expect(height).toBe(names.length * ROW_HEIGHT);

    // The window then reaches 1000 + 768 + 384 = 2152 into the page: 6 rows from 400.
    scrollTo(1000);
    await untilRows(names.slice(0, 6));
    // The rows took the room kept for them: the page is as high, the scroll where it was.
    expect(column.getBoundingClientRect().height).toBe(height);
    expect(byTestId('row-one').getBoundingClientRect().top).toBe(400 - 1000);

    scrollTo(400 + height - WINDOW);
    await untilRows(names);
    expect(() => byTestId('rows-rest')).toThrow();
    expect(made).toEqual(names);
  });

  it('draws nothing ahead of the window for a page scrolled back up', async () => {
    layOut(0, { above: 400 });
    renderInDom(<Page />);
    await afterNextPaint();
    scrollTo(1000);
    await untilRows(names.slice(0, 6));
    scrollTo(0);
    await untilRows(names.slice(0, 6));
    expect(made).toEqual(names.slice(0, 6));
  });

  it('draws the rows half a window below a row focused by the keyboard, before the page scrolls', async () => {
    layOut(0, { above: 400 });
    renderInDom(<Page />);
    await afterNextPaint();
    // The third row ends 900 into the column: rows down to 900 + 384.
    act(() => byTestId('row-three').focus());
    expect(drawnRows()).toEqual(names.slice(0, 5));
    act(() => byTestId('row-five').focus());
    expect(drawnRows()).toEqual(names.slice(0, 7));
    expect(made).toEqual(names.slice(0, 7));
  });

  it('draws a later answer from the top down to the window again', async () => {
    layOut(0, { above: 400 });
    renderInDom(<Page items={names.slice(0, 2)} />);
    await afterNextPaint();
    const more = [...names, 'eleven', 'twelve'];
    renderInDom(<Page items={more} />);
    expect(drawnRows()).toEqual(more.slice(0, 3));
    expect(rest()).toBe(9 * ROW_HEIGHT);
  });
});

it('measures nothing in a page of the stack that is not displayed, and draws its rows down to the window once it is', () => {
  layOut(0, { above: 400 });
  const display = new PageDisplay(false);
  const drawn = (
    <PageDisplayContext.Provider value={display}>
      <Page />
    </PageDisplayContext.Provider>
  );
  renderInDom(drawn);
  expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
  expect(drawnRows()).toEqual(['one']);

  display.set(true);
  // Asked again, as the page's layout or scroll asks it.
  scrollTo(0);
  expect(drawnRows()).toEqual(names.slice(0, 2));
});
