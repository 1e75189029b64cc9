/*
 * Turns the outcome of one fetch into a view by testing the cases in a fixed order: not answered
 * yet, failed, empty, filled. Callers supply only the row rendering, which is never called with an
 * empty list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageLookup } from '@/core/UiContext';
import { EmptyList } from '@/widgets/EmptyList';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

export interface ListAnswer<T> {
  /**
   * Null means there is no list to show, only an error, while an empty array is a good answer
   * without rows.
   */
  items: readonly T[] | null;
  error: string | null;
}

// A list fetched once: busy until it comes, its error text (the general one when empty), the
// "none found" view, or the rows.
export function ListAnswerView<T>({
  answer,
  translations,
  renderList,
}: {
  answer: ListAnswer<T> | null;
  translations: MessageLookup;
  renderList: (items: readonly T[]) => ReactElement;
}) {
  if (answer === null) return <QuorinProgressIndicator />;
  // Has to come before the length test, which would throw on null.
  if (answer.items === null) {
    const error = answer.error ?? '';
    return (
      <View style={styles.centre}>
        <Text testID="listError" style={styles.error}>
          {error === '' ? translations.text('generalServerErrorMessage') : error}
        </Text>
      </View>
    );
  }
  if (answer.items.length === 0) {
    return <EmptyList message={translations.text('documentsNoFound')} />;
  }
  return renderList(answer.items);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { textAlign: 'center' },
});
