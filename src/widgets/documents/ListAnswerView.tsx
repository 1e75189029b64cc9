import type { ReactElement } from 'react';

import type { MessageLookup } from '@/core/UiContext';
import { EmptyList } from '@/widgets/EmptyList';
import { FirstLoadView, type FirstLoad } from '@/widgets/FirstLoad';
import { LoadRefused } from '@/widgets/LoadFailure';

// The items of a list result, or its failure with the text it carries.
export async function itemsOf<T>(
  result: Promise<{ items: readonly T[] | null; error: string | null }>,
): Promise<readonly T[]> {
  const { items, error } = await result;
  if (items === null) throw new LoadRefused(error ?? '');
  return items;
}

// A list fetched once as its page opens: busy until it comes, its failure with a retry, the
// "none found" view, or the rows.
export function ListAnswerView<T>({
  load,
  translations,
  renderList,
}: {
  load: FirstLoad<readonly T[]>;
  translations: MessageLookup;
  renderList: (items: readonly T[]) => ReactElement;
}) {
  return (
    <FirstLoadView load={load}>
      {(items) =>
        items.length === 0 ? (
          <EmptyList message={translations.documentsNoFound} />
        ) : (
          renderList(items)
        )
      }
    </FirstLoadView>
  );
}
