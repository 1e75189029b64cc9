import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

export type FirstLoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly message: string };

export interface FirstLoad<T> {
  readonly state: FirstLoadState<T>;
  // Asks again from the start; what the earlier try still answers is dropped.
  retry(): void;
}

// What a page loads as it opens: loading, then its value or the failure's text. A failure
// stays on the page with a way to ask again, so the page recovers once the server answers,
// without being opened anew.
export function useFirstLoad<T>(load: () => Promise<T>): FirstLoad<T> {
  const { translations } = useAppLocalization();
  const [state, setState] = useState<FirstLoadState<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ load, translations });
  useEffect(() => {
    latest.current = { load, translations };
  });
  useEffect(() => {
    let current = true;
    const run = async () => {
      try {
        const value = await latest.current.load();
        if (current) setState({ kind: 'loaded', value });
      } catch (error: unknown) {
        if (current) {
          setState({
            kind: 'failed',
            message: loadFailureMessage(error, latest.current.translations),
          });
        }
      }
    };
    void run();
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}

// The page's body by the state of its first load: busy, the failure with a retry, or what
// was loaded.
export function FirstLoadView<T>({
  load,
  children,
  testID,
}: {
  load: FirstLoad<T>;
  children: (value: T) => ReactNode;
  // Of the busy view.
  testID?: string;
}) {
  const { state } = load;
  if (state.kind === 'loading') {
    return (
      <View testID={testID} style={styles.centre}>
        <QuorinProgressIndicator />
      </View>
    );
  }
  if (state.kind === 'failed') {
    return <LoadFailure message={state.message} onRetry={load.retry} />;
  }
  return <>{children(state.value)}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
