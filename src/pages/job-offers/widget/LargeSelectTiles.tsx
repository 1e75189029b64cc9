/*
 * Two tiles let the user pick options in a bottom sheet, one for a single option and one for
 * several, and show the picks as removable chips. Both keep the picks in local state through one
 * shared hook. Its open and remove functions return the new list, so a tile can report the change
 * to its parent through onChanged in the same step. The choice starts empty on mount, and nothing
 * passed in by the parent preselects an option.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { MultiSelectItem, SelectItem } from '@/api/models/SelectItem';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { showSelectOptionBottomSheet } from '@/pages/profile-properties/options/OptionPickerNavigator';
import { SelectType } from '@/widgets/options/ProfilePropertyOptionsModelData';
import { ClearAllButton } from '@/widgets/options/ClearAllButton';
import { SelectButton } from '@/widgets/options/SelectButton';
import { SelectedOptionChip } from '@/widgets/options/SelectedOptionChip';

interface ChosenOption {
  slug: string;
  title: string;
}

/**
 * Offered items and earlier picks both go to the sheet as the same option type; a missing title or
 * slug becomes an empty string.
 */
function asOption(item: SelectItem | ChosenOption): ProfilePropertyOption {
  return new ProfilePropertyOption({ name: item.title ?? '', slug: item.slug ?? '' });
}

// The tile's own choice (not read back from the page) and the sheet that changes it.
function useTileChoice(title: string, options: readonly SelectItem[], selectType: SelectType) {
  const registry = useRegistry();
  const context = useUiContext();
  const [chosen, setChosen] = useState<ChosenOption[]>([]);
  const open = async (): Promise<ChosenOption[] | undefined> => {
    const result = await showSelectOptionBottomSheet(registry, context, {
      title,
      options: options.map(asOption),
      selectedOptions: chosen.map(asOption),
      selectType,
    });
    // An undefined result keeps the choice as it was. An empty result is different: it goes on and
    // empties the choice.
    if (result === undefined) return undefined;
    const next = result.map((option) => ({ slug: option.slug, title: option.name }));
    setChosen(next);
    return next;
  };
  const remove = (slug: string): ChosenOption[] => {
    // The new list is also returned because chosen keeps its old value until the next render.
    const next = chosen.filter((option) => option.slug !== slug);
    setChosen(next);
    return next;
  };
  const clear = () => setChosen([]);
  return { chosen, open, remove, clear };
}

function Chips({
  chosen,
  onRemove,
  trailing,
}: {
  chosen: readonly ChosenOption[];
  onRemove: (slug: string) => void;
  trailing?: React.ReactNode;
}) {
  // With no picks the trailing element is dropped too, so the clear button shows only beside at
  // least one chip.
  if (chosen.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chosen.map((option) => (
        <SelectedOptionChip
          key={option.slug}
          testID={`chosenOption-${option.slug}`}
          label={option.title}
          onDeleted={() => onRemove(option.slug)}
        />
      ))}
      {trailing}
    </View>
  );
}

export function LargeSingleSelectTile({
  title,
  options,
  onChanged,
  testID,
}: {
  title: string;
  options: readonly SelectItem[];
  onChanged: (slug: string | undefined) => void;
  testID?: string;
}) {
  const { chosen, open, remove } = useTileChoice(title, options, SelectType.single);
  return (
    <View testID={testID} style={styles.tile}>
      <SelectButton
        onPressed={() =>
          void open().then((next) => {
            // An empty result has no first element, so onChanged gets undefined and the parent
            // sees the choice as cleared. Without a result the parent is not called.
            if (next !== undefined) onChanged(next[0]?.slug);
          })
        }
      />
      <Chips
        chosen={chosen}
        onRemove={(slug) => {
          remove(slug);
          onChanged(undefined);
        }}
      />
    </View>
  );
}

export function LargeMultiSelectTile({
  title,
  options,
  onChanged,
  testID,
}: {
  title: string;
  options: readonly MultiSelectItem[];
  onChanged: (slugs: string[]) => void;
  testID?: string;
}) {
  const { chosen, open, remove, clear } = useTileChoice(title, options, SelectType.multi);
  const slugs = (list: readonly ChosenOption[]) => list.map((option) => option.slug);
  return (
    <View testID={testID} style={styles.tile}>
      <SelectButton
        onPressed={() =>
          void open().then((next) => {
            if (next !== undefined) onChanged(slugs(next));
          })
        }
      />
      <Chips
        chosen={chosen}
        onRemove={(slug) => onChanged(slugs(remove(slug)))}
        trailing={
          <ClearAllButton
            onTap={() => {
              clear();
              // The hook's clear returns no list, unlike remove, so the empty one is passed here
              // directly.
              onChanged([]);
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start', alignSelf: 'stretch', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
