import {
  Fragment,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type FlatListProps,
} from 'react-native';

import { sessionMark } from '@/api/SessionEnd';
import type { PageableResult } from '@/api/models/PageableResult';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { EmptyList } from '@/widgets/EmptyList';
import { tellFailure } from '@/widgets/FailureTelling';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { useSnackBarHost } from '@/widgets/SnackBarHost';

export interface InfiniteListViewProps<T> {
  fetch: (page: number) => Promise<PageableResult<T> | null | undefined>;
  itemBuilder?: (item: T, index: number) => ReactElement | null;
  itemBuilderWithPrevious?: (item: T, previous: T | null, index: number) => ReactElement | null;
  separatorBuilder?: (index: number) => ReactElement | null;
  showDividers?: boolean;
  emptyText: string;
  emptyHeight?: number;
  // true: refresh on every rebuild by the parent; false: when refreshKey changes; unset: never.
  refresh?: boolean | null;
  refreshKey?: unknown;
  scrollable?: boolean;
  headerTitle?: string;
  onTop?: (atTop: boolean) => void;
  onRefresh?: () => void;
  padding?: number;
  // Set when every item's element is this high: the list then places rows without measuring
  // them. Ignored with a separatorBuilder, whose elements' heights the list cannot know.
  itemHeight?: number;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

interface ListState<T> {
  page: number;
  hasNext: boolean;
  // Pages are appended in place: `count` says how many entries of `items` this state holds,
  // so that an update run twice appends once.
  items: T[];
  count: number;
  loading: boolean;
  loadingMore: boolean;
  // The failure shown in place of the list, null while there is none; an empty text gets
  // the general one.
  error: string | null;
}

function initialState<T>(): ListState<T> {
  return {
    page: 1,
    hasNext: false,
    items: [],
    count: 0,
    loading: true,
    loadingMore: false,
    error: null,
  };
}

// The next page is asked for once less than this many screen heights are left below, so that
// it has usually arrived before the user reaches the end.
const END_THRESHOLD_SCREENS = 1;

function appendInPlace<T>(items: T[], count: number, page: readonly T[]): T[] {
  items.length = count;
  for (const item of page) items.push(item);
  return items;
}

// A paged server list: page 1 when shown, the next page shortly before the end, page 1 again on
// a pull or when the parent asks.
export function InfiniteListView<T>(props: InfiniteListViewProps<T>) {
  const {
    fetch,
    itemBuilder,
    itemBuilderWithPrevious,
    separatorBuilder,
    showDividers = false,
    emptyText,
    emptyHeight,
    scrollable = true,
    headerTitle,
    onTop,
    onRefresh,
    padding = 10,
    itemHeight,
    keyOf,
    testID,
  } = props;
  const snackBars = useSnackBarHost();
  const { translations } = useAppLocalization();
  const [state, setState] = useState<ListState<T>>(initialState);
  const stateRef = useRef(state);
  const mounted = useRef(true);
  // Each request remembers the generation it was made in; a refresh starts a new one, so
  // answers to superseded requests are dropped.
  const generation = useRef(0);
  // The content height at which the last further page was asked for: until the answer has grown
  // the content, scroll events near the end belong to the same crossing and ask nothing more.
  const askedAtHeight = useRef(-1);
  const latest = useRef({ fetch, onRefresh, snackBars, translations });
  useLayoutEffect(() => {
    stateRef.current = state;
    latest.current = { fetch, onRefresh, snackBars, translations };
  });

  const fetchItems = useCallback((page: number) => {
    const made = generation.current;
    const asked = sessionMark();
    const current = () => mounted.current && generation.current === made;
    let call: Promise<PageableResult<T> | null | undefined>;
    try {
      call = latest.current.fetch(page);
    } catch (error: unknown) {
      call = Promise.reject(error);
    }
    call.then(
      (result) => {
        if (!current()) return;
        if (result === null || result === undefined) {
          // No result: the failure was told elsewhere; a first page still says it failed.
          setState((s) =>
            s.loadingMore
              ? { ...s, loading: false, loadingMore: false }
              : { ...s, loading: false, loadingMore: false, error: '' },
          );
          return;
        }
        setState((s) => {
          const error = result.error ?? '';
          // A first page that did not come is a failure, never an empty list; a further page
          // without items and without a text keeps what the list holds.
          if (error !== '' || (result.items === null && !s.loadingMore)) {
            return { ...s, hasNext: result.hasNext, error, loading: false, loadingMore: false };
          }
          if (result.items === null) {
            return { ...s, hasNext: result.hasNext, loading: false, loadingMore: false };
          }
          // A further page grows the loaded array; page 1 starts a new one.
          const items = s.loadingMore
            ? appendInPlace(s.items, s.count, result.items)
            : [...result.items];
          return {
            ...s,
            hasNext: result.hasNext,
            error: null,
            items,
            count: items.length,
            loading: false,
            loadingMore: false,
          };
        });
      },
      (error: unknown) => {
        if (!current()) return;
        const { snackBars: host, translations } = latest.current;
        // Told once: loaded pages stay under a snack bar, and the next scroll to the end tries
        // again; a first page that failed says so in place of the list, with a way to ask again.
        if (host && stateRef.current.loadingMore) {
          tellFailure({ snackBars: host, translations, isMounted: current }, error, {
            since: asked,
          });
        }
        askedAtHeight.current = -1;
        setState((s) =>
          s.loadingMore
            ? { ...s, loading: false, loadingMore: false, page: s.page - 1 }
            : {
                ...s,
                loading: false,
                loadingMore: false,
                error: loadFailureMessage(error, translations),
              },
        );
      },
    );
  }, []);

  const refreshItems = useCallback(() => {
    generation.current += 1;
    askedAtHeight.current = -1;
    setState((s) => ({
      ...s,
      loading: true,
      loadingMore: false,
      page: 1,
      items: [],
      count: 0,
      error: null,
    }));
    latest.current.onRefresh?.();
    fetchItems(1);
  }, [fetchItems]);

  const fetchMoreItems = useCallback(() => {
    if (!mounted.current) return;
    const next = stateRef.current.page + 1;
    const updated = { ...stateRef.current, page: next, loadingMore: true };
    stateRef.current = updated;
    setState(updated);
    fetchItems(next);
  }, [fetchItems]);

  useEffect(() => {
    mounted.current = true;
    fetchItems(1);
    return () => {
      mounted.current = false;
    };
  }, [fetchItems]);

  // A new props object means the parent rebuilt the list.
  const previousProps = useRef(props);
  useEffect(() => {
    const before = previousProps.current;
    previousProps.current = props;
    if (before === props) return;
    // A rebuild by the parent is only known once it happened, so the refresh starts here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (props.refresh === true) refreshItems();
    else if (
      props.refresh === false &&
      props.refreshKey !== undefined &&
      props.refreshKey !== null &&
      props.refreshKey !== before.refreshKey
    ) {
      refreshItems();
    }
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      const left = maxExtent - contentOffset.y;
      const s = stateRef.current;
      if (
        left <= layoutMeasurement.height * END_THRESHOLD_SCREENS &&
        s.hasNext &&
        !s.loadingMore &&
        contentSize.height !== askedAtHeight.current
      ) {
        askedAtHeight.current = contentSize.height;
        fetchMoreItems();
      }
    },
    [fetchMoreItems],
  );

  const detectors = useMemo(() => {
    const topDetector = (form: 'A' | 'B') => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (Platform.OS === 'ios' && event.nativeEvent.contentOffset.y <= 0 && onTop) {
          onTop(true);
        }
      },
      onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (Platform.OS === 'ios' || event.nativeEvent.contentOffset.y > 0) return;
        // Form B counts only a drag that pulled the content down towards its start.
        if (form === 'B' && !((event.nativeEvent.velocity?.y ?? 0) < 0)) return;
        onTop?.(true);
      },
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (Platform.OS === 'ios' || form === 'B' || event.nativeEvent.contentOffset.y > 0) return;
        onTop?.(true);
      },
    });
    return { A: topDetector('A'), B: topDetector('B') };
  }, [onTop]);

  // The list gets the same callbacks and elements at every render, so its rows draw again only
  // when the items or the builders change, not when a page starts or stops loading.
  const separator = useCallback(
    (index: number): ReactElement | null => {
      if (separatorBuilder) return separatorBuilder(index);
      return showDividers ? <View testID="listDivider" style={styles.divider} /> : null;
    },
    [separatorBuilder, showDividers],
  );
  const items = state.items;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <ListEntry<T>
        item={item}
        previous={itemBuilderWithPrevious && index > 0 ? (items[index - 1] as T) : null}
        index={index}
        itemBuilder={itemBuilder}
        itemBuilderWithPrevious={itemBuilderWithPrevious}
        separator={separator}
      />
    ),
    [items, itemBuilder, itemBuilderWithPrevious, separator],
  );
  // Rows of one known height are placed by arithmetic: nothing is measured, and a page that
  // arrives lengthens the list at once instead of as its rows are drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  const fixedLayout = itemHeight !== undefined && !separatorBuilder;
  const getItemLayout = useMemo(() => {
    if (!fixedLayout) return undefined;
    const gap = showDividers ? StyleSheet.hairlineWidth : 0;
    return (_data: ArrayLike<T> | null | undefined, index: number) => ({
      index,
      length: index === 0 ? itemHeight : itemHeight + gap,
      offset: padding + headerHeight + (index === 0 ? 0 : index * (itemHeight + gap) - gap),
    });
  }, [fixedLayout, itemHeight, showDividers, padding, headerHeight]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  // On the web a page covered by another is hidden, and shown again at its old scroll place
  // without a scroll event: the list is told where it stands, or it would draw its first rows
  // there, leaving the screen blank.
  const listRef = useRef<FlatList<T>>(null);
  const hidden = useRef(false);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    if (Platform.OS !== 'web') return;
    if (event.nativeEvent.layout.height === 0) {
      hidden.current = true;
      return;
    }
    if (!hidden.current) return;
    hidden.current = false;
    const node: unknown = listRef.current?.getScrollableNode();
    if (typeof EventTarget !== 'undefined' && node instanceof EventTarget) {
      node.dispatchEvent(new Event('scroll'));
    }
  }, []);
  const keyExtractor = useCallback(
    (item: T, index: number) => (keyOf ? keyOf(item, index) : String(index)),
    [keyOf],
  );
  const footer = useMemo(
    () => (
      <Fragment>
        {separator(state.count - 1)}
        {state.loadingMore ? <QuorinProgressIndicator /> : null}
      </Fragment>
    ),
    [separator, state.count, state.loadingMore],
  );
  const header = useMemo(
    () =>
      headerTitle !== undefined ? (
        <Text style={styles.headerTitle} {...(fixedLayout ? { onLayout: onHeaderLayout } : {})}>
          {headerTitle}
        </Text>
      ) : null,
    [headerTitle, fixedLayout, onHeaderLayout],
  );
  const contentStyle = useMemo(() => ({ padding }), [padding]);
  const listDetector = headerTitle !== undefined ? detectors.B : null;
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      listDetector?.onScroll(event);
    },
    [onScroll, listDetector],
  );

  if (state.loading) {
    return (
      <View testID={testID} style={styles.fill}>
        <QuorinProgressIndicator />
      </View>
    );
  }

  const withPull = headerTitle === undefined;

  if (state.error !== null) {
    return (
      <View testID={testID} style={[styles.fill, styles.centred]}>
        <LoadFailure message={state.error} onRetry={refreshItems} testID="infiniteListError" />
      </View>
    );
  }

  if (state.count === 0) {
    const detector = detectors.A;
    return (
      <ScrollView
        testID={testID}
        scrollEnabled={scrollable}
        alwaysBounceVertical={scrollable}
        onScroll={(event) => {
          onScroll(event);
          detector.onScroll(event);
        }}
        onScrollEndDrag={detector.onScrollEndDrag}
        onMomentumScrollEnd={detector.onMomentumScrollEnd}
        scrollEventThrottle={16}
        refreshControl={
          withPull && scrollable ? (
            <RefreshControl refreshing={false} onRefresh={refreshItems} />
          ) : undefined
        }
      >
        {header}
        <EmptyList
          message={emptyText}
          {...(emptyHeight !== undefined ? { height: emptyHeight } : {})}
        />
      </ScrollView>
    );
  }

  return (
    <FlatList
      ref={listRef}
      onLayout={onListLayout}
      testID={testID}
      // The array grows in place. The footer is new for each count, which makes the list look
      // at the array again; rows already drawn keep their elements.
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...(getItemLayout ? { getItemLayout } : {})}
      {...phoneWindow(itemHeight)}
      {...memoizedRowRenderer}
      {...webCell}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={contentStyle}
      scrollEnabled={scrollable}
      alwaysBounceVertical={scrollable}
      onScroll={onListScroll}
      onScrollEndDrag={listDetector?.onScrollEndDrag}
      onMomentumScrollEnd={listDetector?.onMomentumScrollEnd}
      scrollEventThrottle={16}
      {...(withPull ? { refreshing: false, onRefresh: refreshItems } : {})}
    />
  );
}

interface EntryProps<T> {
  item: T;
  previous: T | null;
  index: number;
  itemBuilder: ((item: T, index: number) => ReactElement | null) | undefined;
  itemBuilderWithPrevious:
    ((item: T, previous: T | null, index: number) => ReactElement | null) | undefined;
  separator: (index: number) => ReactElement | null;
}

// One entry: the separator above it, then the item. The web list draws every row of its window
// again at each of its own renders; an entry whose item and builders stay keeps what it built.
const ListEntry = memo(function ListEntry<T>(props: EntryProps<T>) {
  const { item, previous, index, itemBuilder, itemBuilderWithPrevious, separator } = props;
  let built: ReactElement | null = null;
  if (itemBuilderWithPrevious) built = itemBuilderWithPrevious(item, previous, index);
  else if (itemBuilder) built = itemBuilder(item, index);
  return (
    <Fragment>
      {index > 0 ? separator(index - 1) : null}
      {built}
    </Fragment>
  );
}) as <T>(props: EntryProps<T>) => ReactElement;

// Sized for a phone: besides the screen itself two screens above and two below stay drawn (the
// toolkit's default keeps ten each way, hundreds of rows whose layout every scroll step pays
// for). The first render and each batch after it draw one screen of rows, a batch every two
// frames, so that the window ahead fills before a fast fling reaches it. Rows of unknown
// height count as ten to a screen. The list benchmark gives its FlatList the same settings.
const WINDOW_SCREENS = 5;
const BATCH_PERIOD_MS = 30;
const ROWS_PER_SCREEN = 10;

export function phoneWindow(itemHeight: number | undefined) {
  const screenRows =
    itemHeight !== undefined && itemHeight > 0
      ? Math.ceil(Dimensions.get('window').height / itemHeight)
      : ROWS_PER_SCREEN;
  return {
    windowSize: WINDOW_SCREENS,
    initialNumToRender: screenRows,
    maxToRenderPerBatch: screenRows,
    updateCellsBatchingPeriod: BATCH_PERIOD_MS,
  };
}

type WebCellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) {
    return false;
  }
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => Object.is(before[key], after[key]));
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  const before = a as ReactNode[];
  const after = b as ReactNode[];
  return before.length === after.length && before.every((child, i) => sameElement(child, after[i]));
}

// The web list draws every cell of its window again at each of its renders, a full View each,
// with a new focus callback for the same cell. A cell whose row element is unchanged keeps what
// it drew; its focus callback only ever names its own cell, so the first one stays right.
const WebCell = memo(
  function WebCell({ style, onFocusCapture, onLayout, children }: WebCellProps) {
    return (
      <View
        style={style}
        // The web View takes the list's focus callback; the View typings leave it out.
        {...({ onFocusCapture } as object)}
        {...(onLayout ? { onLayout } : {})}
      >
        {children}
      </View>
    );
  },
  (before, after) =>
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    before.index === after.index &&
    before.item === after.item &&
    sameChildren(before.children, after.children),
);

const webCell = Platform.OS === 'web' ? { CellRendererComponent: WebCell } : {};

// Keeps the list's own row renderer as stable as ours. Both FlatList implementations (native
// and web) read this prop; their typings leave it out.
const memoizedRowRenderer = { strictMode: true } as object;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { textAlign: 'center' },
  headerTitle: {
    fontSize: 24,
    fontWeight: '700',
    paddingStart: 20,
    paddingTop: 20,
    paddingEnd: 20,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd' },
});
