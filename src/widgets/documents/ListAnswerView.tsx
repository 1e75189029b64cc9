import type { ReactElement } from 'react';

import type { MessageLookup } from '@/core/UiContext';
import { EmptyList } from '@/widgets/EmptyList';
import { LoadFailure } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

export interface ListAnswer<T> {
  items: readonly T[] | null;
  error: string | null;
}

// A list fetched once: busy until it comes, its error text (the general one when empty), the
// "none found" view, or the rows.
export function ListAnswerView<T>({
  answer,
  translations,
  renderList,
  onRetry,
}: {
  answer: ListAnswer<T> | null;
  translations: MessageLookup;
  renderList: (items: readonly T[]) => ReactElement;
  onRetry?: () => void;
}) {
  if (answer === null) return <QuorinProgressIndicator />;
  if (answer.items === null) {
    const error = answer.error ?? '';
    return (
      <LoadFailure
        message={error === '' ? translations.text('generalServerErrorMessage') : error}
        onRetry={onRetry}
      />
    );
  }
  if (answer.items.length === 0) {
    return <EmptyList message={translations.text('documentsNoFound')} />;
  }
  return renderList(answer.items);
}
