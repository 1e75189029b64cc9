/*
 * Tests the paged list by holding its requests open and settling them one at a time, so that
 * loading, success, failure and late answers can be checked at exact moments. The tests build a
 * source with pagedSource, mount the list over it through renderList, and move it with made-up
 * scroll events where further pages matter. They then check which page numbers were asked for and
 * what is on the screen. The snack bar queues of all renders collect in one shared array, which is
 * emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageableResult } from '@/api/models/PageableResult';
import { InfiniteListView, type InfiniteListViewProps } from '@/widgets/InfiniteListView';
import { SnackBarHostProvider, SnackBarPresenter, SnackBarQueue } from '@/widgets/SnackBarHost';

/**
 * The handles that settle one request's promise. An entry stays in the array once settled, so the
 * indexes never shift.
 */
interface Pending {
  page: number;
  resolve: (result: PageableResult<string>) => void;
  reject: (error: unknown) => void;
}

// A paged source whose answers the test gives, in any order.
function pagedSource() {
  const requests: Pending[] = [];
  const fetch = jest.fn(
    (page: number) =>
      new Promise<PageableResult<string>>((resolve, reject) => {
        requests.push({ page, resolve, reject });
      }),
  );
  // The index counts requests in the order they were made, not pages: after a refresh, request 2
  // can be for page 1. The async act lets the list's promise callbacks and their state updates
  // finish before the test goes on.
  const answer = async (index: number, result: PageableResult<string>) => {
    await act(async () => requests[index]!.resolve(result));
  };
  const fail = async (index: number, error: unknown) => {
    await act(async () => requests[index]!.reject(error));
  };
  return { fetch, requests, answer, fail };
}

/**
 * For example, page(4, 2, false) holds 'item 4' and 'item 5' and says that no page follows.
 */
const page = (from: number, count: number, hasNext: boolean) =>
  PageableResult.page(
    Array.from({ length: count }, (_, i) => `item ${from + i}`),
    hasNext,
  );

type Props = Partial<InfiniteListViewProps<string>>;

// A shown snack bar's timer would outlive the test and keep the worker from exiting.
const queues: SnackBarQueue[] = [];
afterEach(() => {
  // splice(0) hands over the queues and empties the shared array in one step, so a later test does
  // not clear them again.
  act(() => queues.splice(0).forEach((queue) => queue.clear()));
});

function renderList(source: ReturnType<typeof pagedSource>, props: Props = {}) {
  const queue = new SnackBarQueue();
  queues.push(queue);
  // The props of renderList hold for every render, while extra is laid over them for one rebuild
  // only. A rebuild without arguments still creates a new props object, which is how the list
  // notices that its parent rendered again.
  const ui = (extra: Props) => (
    <SnackBarHostProvider value={queue}>
      <InfiniteListView<string>
        testID="list"
        fetch={source.fetch}
        emptyText="Nothing here"
        itemBuilder={(item) => <Text>{item}</Text>}
        {...props}
        {...extra}
      />
      <SnackBarPresenter queue={queue} />
    </SnackBarHostProvider>
  );
  const view = render(ui({}));
  return { rebuild: (extra: Props = {}) => view.rerender(ui(extra)), queue };
}

/**
 * With the default sizes the end lies at 1000 - 600 = 400, so scrollTo(400) stands exactly at the
 * end.
 */
function scrollTo(offset: number, content = 1000, viewport = 600) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
      zoomScale: 1,
    },
  });
}

describe('InfiniteListView', () => {
  it('asks for page 1 and shows the spinner until it arrives', async () => {
    const source = pagedSource();
    renderList(source);
    expect(source.fetch.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('QuorinProgressIndicator')).toBeTruthy();
    await source.answer(0, page(1, 3, true));
    expect(screen.getByText('item 3')).toBeTruthy();
    expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
  });

  it('asks for page 2 once less than a screen is left below, once, and appends it', async () => {
    const source = pagedSource();
    renderList(source);
    await source.answer(0, page(1, 3, true));

    // 3000 of content in a 600 high view: the end is at 2400, a screen before it at 1800.
    scrollTo(1799, 3000);
    expect(source.fetch).toHaveBeenCalledTimes(1);
    // Exactly 600 is left here, and the threshold includes that value; at 1799 it was 601, one too
    // many.
    scrollTo(1800, 3000);
    // Page 2 is still on its way, so reaching the end must not ask a second time.
    scrollTo(2400, 3000);
    expect(source.fetch.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByTestId('QuorinProgressIndicator')).toBeTruthy();

    await source.answer(1, page(4, 2, false));
    expect(screen.getByText('item 1')).toBeTruthy();
    expect(screen.getByText('item 5')).toBeTruthy();
    expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    // The height of 1000 differs from the 3000 remembered from the last request, so hasNext being
    // false is what holds back a third one.
    scrollTo(400);
    expect(source.fetch).toHaveBeenCalledTimes(2);
  });

  it('asks once per crossing: scrolls after the answer but before the content grew ask nothing', async () => {
    const source = pagedSource();
    renderList(source);
    await source.answer(0, page(1, 3, true));
    scrollTo(2000, 3000);
    await source.answer(1, page(4, 3, true));
    // The new rows are not laid out yet: the same content height, still near its end.
    scrollTo(2100, 3000);
    scrollTo(2300, 3000);
    expect(source.fetch.mock.calls).toEqual([[1], [2]]);
    // Grown content, crossed again.
    scrollTo(3500, 4200);
    // At 3500 only 4200 - 600 - 3500 = 100 is left, and the height is no longer the 3000 at which
    // page 2 was asked for, so this counts as a new crossing.
    expect(source.fetch.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('draws the rows it has once: a further page or a loading state draws only the new ones', async () => {
    const source = pagedSource();
    const drawn: string[] = [];
    // One function for the whole test: a new builder at a later render would itself be a reason to
    // draw the rows again.
    const itemBuilder = (item: string) => {
      drawn.push(item);
      return <Text>{item}</Text>;
    };
    renderList(source, { itemBuilder });
    await source.answer(0, page(1, 2, true));
    expect(drawn).toEqual(['item 1', 'item 2']);

    scrollTo(400);
    await source.answer(1, page(3, 2, false));
    // The second page is appended to the same array, so the row callback stays the same and the
    // first two entries keep what they built, even while the footer spinner comes and goes.
    expect(drawn).toEqual(['item 1', 'item 2', 'item 3', 'item 4']);
  });

  it('draws its rows again when the page hands it a new builder', async () => {
    const source = pagedSource();
    const { rebuild } = renderList(source);
    await source.answer(0, page(1, 2, false));
    expect(screen.getByText('item 2')).toBeTruthy();
    // refresh is unset, so nothing is fetched here: the new texts come from the rows already
    // loaded.
    rebuild({ itemBuilder: (item) => <Text>{`${item} (chosen)`}</Text> });
    expect(screen.getByText('item 1 (chosen)')).toBeTruthy();
    expect(screen.getByText('item 2 (chosen)')).toBeTruthy();
  });

  it('places rows of a known height without measuring them: a jump far down draws the rows there', async () => {
    const source = pagedSource();
    renderList(source, { itemHeight: 50, showDividers: true });
    await source.answer(0, page(1, 200, false));
    expect(screen.queryByText('item 151')).toBeNull();
    // Padding 10, then 50 high rows with a hairline divider above every row but the first.
    const entry = 50 + StyleSheet.hairlineWidth;
    // The padding counts at both ends, and 200 rows have only 199 dividers between them, hence the
    // one taken off.
    const content = 20 + 200 * entry - StyleSheet.hairlineWidth;
    const list = screen.getByTestId('list');
    // The test renderer lays nothing out, so the list is told its own size and that of its content
    // by hand; it works out which rows to draw from these.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 400, content);
    // Just inside the row at index 150.
    scrollTo(10 + 150 * entry, content, 600);
    expect(screen.getByText('item 151')).toBeTruthy();
    expect(screen.getByText('item 160')).toBeTruthy();
    // Item 100 starts more than 2500 above the viewport, beyond the two screens of 600 that stay
    // drawn on that side.
    expect(screen.queryByText('item 100')).toBeNull();
  });

  it('drops a page that was asked for before a refresh', async () => {
    const source = pagedSource();
    const { rebuild } = renderList(source, { refresh: true });
    await source.answer(0, page(1, 3, true));
    scrollTo(400);
    expect(source.fetch.mock.calls).toEqual([[1], [2]]);

    rebuild();
    expect(source.fetch.mock.calls).toEqual([[1], [2], [1]]);
    // The refresh started a new generation, so this late answer for page 2 is dropped, and the
    // spinner stays until request 2, the new page 1, is answered.
    await source.answer(1, page(100, 2, true));
    expect(screen.getByTestId('QuorinProgressIndicator')).toBeTruthy();
    await source.answer(2, PageableResult.page(['fresh'], false));
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('item 100')).toBeNull();
    expect(screen.queryByText('item 1')).toBeNull();
  });

  it('replaces the list by the error text until a parent refresh brings back page 1', async () => {
    const source = pagedSource();
    const { rebuild } = renderList(source, { refresh: false, refreshKey: 1 });
    await source.answer(0, page(1, 3, true));
    scrollTo(400);
    await source.answer(1, page(4, 3, true));
    // The content has to look grown: at the earlier height of 1000 this would be the same crossing
    // and ask for nothing. 1300 - 600 = 700 is the new end.
    scrollTo(700, 1300);
    // An answer that carries an error text replaces the list even for a further page, whereas a
    // rejected request for one keeps the loaded items.
    await source.answer(2, PageableResult.failed({ error: 'Server says no' }));
    expect(screen.getByText('Server says no')).toBeTruthy();
    expect(screen.queryByText('item 1')).toBeNull();

    // refresh stays false from the first props, so it is the change of key from 1 to 2 that starts
    // the refresh.
    rebuild({ refreshKey: 2 });
    expect(source.fetch.mock.calls.at(-1)).toEqual([1]);
    await source.answer(3, page(1, 1, false));
    expect(screen.getByText('item 1')).toBeTruthy();
    expect(screen.queryByText('Server says no')).toBeNull();
  });

  it('offers to try again after a failed answer, which asks for page 1 again', async () => {
    const source = pagedSource();
    renderList(source);
    await source.answer(0, PageableResult.failed({ error: 'Connection failed.' }));
    expect(screen.getByText('Connection failed.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('listRetryButton'));
    expect(source.fetch.mock.calls.at(-1)).toEqual([1]);
    await source.answer(1, page(1, 1, false));
    expect(screen.getByText('item 1')).toBeTruthy();
    expect(screen.queryByTestId('listRetryButton')).toBeNull();
  });

  it('tells a failed first page once, in place of the list, never as empty', async () => {
    const source = pagedSource();
    renderList(source);
    await source.fail(0, new Error('Network down'));
    // The failure already stands in place of the list, so a snack bar would tell it twice.
    expect(screen.queryByTestId('snackBar-error')).toBeNull();
    expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getByTestId('infiniteListError')).toHaveTextContent(
      'We could not process your request, try again later',
    );

    fireEvent.press(screen.getByTestId('listRetryButton'));
    await source.answer(1, page(1, 1, false));
    expect(screen.getByText('item 1')).toBeTruthy();
  });

  it('keeps its items after a failed further page and asks for that page again', async () => {
    const source = pagedSource();
    renderList(source);
    await source.answer(0, page(1, 3, true));
    scrollTo(400);
    await source.fail(1, 'timeout');
    expect(screen.getByText('timeout')).toBeTruthy();
    expect(screen.getByText('item 3')).toBeTruthy();
    expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    // The failure set the page back from 2 to 1 and forgot the height last asked at. Without the
    // first, this scroll would ask for page 3; without the second, for nothing.
    scrollTo(400);
    expect(source.fetch.mock.calls).toEqual([[1], [2], [2]]);
  });

  it.each([
    ['true refreshes at every rebuild', { refresh: true }, { refresh: true }, 2],
    [
      'false with the same key does not',
      { refresh: false, refreshKey: 'a' },
      { refreshKey: 'a' },
      1,
    ],
    ['false with a new key does', { refresh: false, refreshKey: 'a' }, { refreshKey: 'b' }, 2],
    ['unset ignores the key', { refreshKey: 'a' }, { refreshKey: 'b' }, 1],
  ] as [string, Props, Props, number][])('refresh %s', async (_name, first, next, calls) => {
    const source = pagedSource();
    const onRefresh = jest.fn();
    const { rebuild } = renderList(source, { ...first, onRefresh });
    await source.answer(0, page(1, 1, false));
    // next is laid over first, so a case that names only a refreshKey here keeps its earlier
    // refresh value.
    rebuild(next);
    expect(source.fetch).toHaveBeenCalledTimes(calls);
    // The first load is not a refresh, so onRefresh runs once less often than fetch.
    expect(onRefresh).toHaveBeenCalledTimes(calls - 1);
  });

  it('pull to refresh starts again from page 1', async () => {
    const source = pagedSource();
    renderList(source);
    await source.answer(0, page(1, 3, true));
    // Calls the pull handler straight from the list's props. It is there because no headerTitle is
    // set; with a title the list takes no pull.
    await act(async () => screen.getByTestId('list').props.onRefresh());
    expect(source.fetch.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByTestId('QuorinProgressIndicator')).toBeTruthy();
  });

  it('puts a divider between entries and after the last item', async () => {
    const source = pagedSource();
    renderList(source, { showDividers: true });
    await source.answer(0, page(1, 3, false));
    // Three items have two dividers between them, and the footer adds the third.
    expect(screen.getAllByTestId('listDivider')).toHaveLength(3);
  });

  it('hands each item its predecessor, none for the first', async () => {
    const source = pagedSource();
    const seen: [string, string | null][] = [];
    renderList(source, {
      itemBuilderWithPrevious: (item, previous) => {
        seen.push([item, previous]);
        return <Text>{item}</Text>;
      },
    });
    await source.answer(0, page(1, 2, false));
    // Checks only that both pairs occur, so rows may be built repeatedly or in another order.
    expect(seen).toEqual(
      expect.arrayContaining([
        ['item 1', null],
        ['item 2', 'item 1'],
      ]),
    );
  });

  it('shows the header and the empty view for an empty page', async () => {
    const source = pagedSource();
    renderList(source, { headerTitle: 'Teams' });
    // An empty array is a proper answer; null items on a first page would show the failure
    // instead.
    await source.answer(0, PageableResult.page([], false));
    expect(screen.getByText('Teams')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
