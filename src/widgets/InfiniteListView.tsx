import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageableResult } from '@/api/models/PageableResult';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { EmptyList } from '@/widgets/EmptyList';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { useSnackBarHost } from '@/widgets/SnackBarHost';
import { SnackBarType } from '@/widgets/SnackBarType';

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
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

interface ListState<T> {
  page: number;
  hasNext: boolean;
  items: readonly T[];
  loading: boolean;
  loadingMore: boolean;
  error: string;
}

function initialState<T>(): ListState<T> {
  return { page: 1, hasNext: false, items: [], loading: true, loadingMore: false, error: '' };
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}

// A paged server list: page 1 when shown, the next page at the very end, page 1 again on a
// pull or when the parent asks.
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
    keyOf,
    testID,
  } = props;
  const snackBars = useSnackBarHost();
  const [state, setState] = useState<ListState<T>>(initialState);
  const stateRef = useRef(state);
  const mounted = useRef(true);
  // Each request remembers the generation it was made in; a refresh starts a new one, so
  // answers to superseded requests are dropped.
  const generation = useRef(0);
  const latest = useRef({ fetch, onRefresh, snackBars });
  useLayoutEffect(() => {
    stateRef.current = state;
    latest.current = { fetch, onRefresh, snackBars };
  });

  const fetchItems = useCallback((page: number) => {
    const made = generation.current;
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
          setState((s) => ({ ...s, loading: false, loadingMore: false }));
          return;
        }
        setState((s) => {
          const error = result.error ?? '';
          let items = s.items;
          if (error === '' && result.items !== null) {
            items = s.loadingMore ? [...s.items, ...result.items] : [...result.items];
          }
          return {
            ...s,
            hasNext: result.hasNext,
            error,
            items,
            loading: false,
            loadingMore: false,
          };
        });
      },
      (error: unknown) => {
        if (!current()) return;
        const host = latest.current.snackBars;
        if (host) showSnackBar({ snackBars: host }, errorText(error), SnackBarType.error);
        // The page stays as it was; the next scroll to the end or a refresh tries again.
        setState((s) => ({
          ...s,
          loading: false,
          loadingMore: false,
          page: s.loadingMore ? s.page - 1 : s.page,
        }));
      },
    );
  }, []);

  const refreshItems = useCallback(() => {
    generation.current += 1;
    setState((s) => ({ ...s, loading: true, loadingMore: false, page: 1, items: [] }));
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    const s = stateRef.current;
    if (Math.abs(contentOffset.y - maxExtent) < 0.5 && s.hasNext && !s.loadingMore) {
      fetchMoreItems();
    }
  };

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

  if (state.loading) {
    return (
      <View testID={testID} style={styles.fill}>
        <QuorinProgressIndicator />
      </View>
    );
  }

  const withPull = headerTitle === undefined;
  const header =
    headerTitle !== undefined ? <Text style={styles.headerTitle}>{headerTitle}</Text> : null;

  if (state.error !== '') {
    return (
      <View testID={testID} style={[styles.fill, styles.centred]}>
        <Text style={styles.error}>{state.error}</Text>
      </View>
    );
  }

  if (state.items.length === 0) {
    const detector = topDetector('A');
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

  const separator = (index: number): ReactElement | null => {
    if (separatorBuilder) return separatorBuilder(index);
    return showDividers ? <View testID="listDivider" style={styles.divider} /> : null;
  };
  const build = (item: T, index: number): ReactElement | null => {
    if (itemBuilderWithPrevious) {
      const previous = index > 0 ? (state.items[index - 1] as T) : null;
      return itemBuilderWithPrevious(item, previous, index);
    }
    return itemBuilder ? itemBuilder(item, index) : null;
  };
  const detector = headerTitle !== undefined ? topDetector('B') : null;

  return (
    <FlatList
      testID={testID}
      data={state.items}
      keyExtractor={(item, index) => (keyOf ? keyOf(item, index) : String(index))}
      renderItem={({ item, index }) => (
        <Fragment>
          {index > 0 ? separator(index - 1) : null}
          {build(item, index)}
        </Fragment>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={
        <Fragment>
          {separator(state.items.length - 1)}
          {state.loadingMore ? <QuorinProgressIndicator /> : null}
        </Fragment>
      }
      contentContainerStyle={{ padding }}
      scrollEnabled={scrollable}
      alwaysBounceVertical={scrollable}
      onScroll={(event) => {
        onScroll(event);
        detector?.onScroll(event);
      }}
      onScrollEndDrag={detector?.onScrollEndDrag}
      onMomentumScrollEnd={detector?.onMomentumScrollEnd}
      scrollEventThrottle={16}
      {...(withPull ? { refreshing: false, onRefresh: refreshItems } : {})}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { textAlign: 'center' },
  headerTitle: {
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'left',
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd' },
});
