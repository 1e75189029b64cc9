/*
 * Draws the option picker and turns touches into events. The notifier's value supplies the title,
 * the chips and the tiles; search, focus and Done events go back to the notifier, while chips,
 * rows and "Clear all" each send theirs to a handler of their own. Those handlers update the
 * selection, and the new value then redraws the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import {
  optionsClearAllTileEventHandlerToken,
  multiOptionTileEventHandlerToken,
  profilePropertyOptionsNotifierToken,
  selectedOptionTileEventHandlerToken,
  singleOptionTileEventHandlerToken,
} from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import {
  ClearAllOptionsEvent,
  ClearSearchQueryEvent,
  DeleteOptionEvent,
  DoneEvent,
  RemoveFocusEvent,
  SearchEvent,
  SelectMultiOptionEvent,
  SelectSingleOptionEvent,
} from '@/pages/profile-properties/options/ProfilePropertyOptionsEvents';
import {
  SelectType,
  type ProfilePropertyOptionsArgument,
  type ProfilePropertyOptionsTileModelData,
  type SelectedOptionTileModelData,
  type SelectOptionTileModelData,
} from '@/widgets/options/ProfilePropertyOptionsModelData';
import { usePropertyTileHandler } from '@/pages/profile-properties/usePropertyTileHandler';
import { ClearAllButton } from '@/widgets/options/ClearAllButton';
import { ClearSearchQueryButton } from '@/pages/profile-properties/widget/ClearTextFieldButton';
import { DoneButton } from '@/pages/profile-properties/widget/DoneButton';
import { DragHandle } from '@/pages/profile-properties/widget/DragHandle';
import { SelectedOptionChip } from '@/widgets/options/SelectedOptionChip';
import { SelectableOptionRow } from '@/pages/profile-properties/widget/SelectableOptionRow';
import { TextInputField } from '@/widgets/TextInputField';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';
import { RadioGroup } from '@/widgets/forms/RadioButton';

const SEARCH_ICON = 0xf0349;

// The option picker: search, the chosen options as chips and every option grouped by its
// first character. "Done" hands back the chosen options in the order they were chosen.
export function ProfilePropertyOptionsScreen({
  argument,
  onDone,
}: {
  argument: ProfilePropertyOptionsArgument;
  onDone: (options: ProfilePropertyOption[]) => void;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  // The initialiser runs when the component mounts, not on each render, so the notifier keeps its
  // search and selection. It also means that a later change of argument or onDone is not passed
  // on.
  const [notifier] = useState(() => {
    const created = registry.get(profilePropertyOptionsNotifierToken, context);
    created.init(argument, onDone);
    return created;
  });
  // The inner function is the cleanup: the notifier made above is disposed when the screen
  // unmounts.
  useEffect(() => () => notifier.dispose(), [notifier]);
  // Subscribes the component, so a value published by the notifier renders it again.
  const model = useValueListenable(notifier);
  // The field shows this local text, which changes with the keystroke, without waiting for the
  // model to handle the search event.
  const [query, setQuery] = useState('');
  const multi = model.selectType === SelectType.multi;
  // The index makes the key unique: dividers share one object, hence one kind and name, and two
  // options may have the same name.
  const options = model.optionTiles.map((tile, index) => (
    <OptionRow key={`${tile.kind}-${tile.name}-${index}`} tile={tile} />
  ));

  // Chips are drawn from the selection rather than from the rows, so a choice hidden by the search
  // stays visible and removable. "Clear all" needs multiple choice and at least one chip.
  // Single-choice rows are wrapped in a RadioGroup, multiple-choice rows are not.
  return (
    <KeyboardDismissArea
      testID="profilePropertyOptionsScreen"
      style={styles.sheet}
      hideKeyboard={() => notifier.add(new RemoveFocusEvent())}
    >
      <DragHandle />
      <Text testID="profilePropertyName" style={styles.title}>
        {model.profilePropertyName}
      </Text>
      <View style={styles.search}>
        <TextInputField
          testID="optionSearchField"
          value={query}
          prefixIcon={SEARCH_ICON}
          maxLines={1}
          onChanged={(text) => {
            // Field and model each hold the query, so both are updated here and again when it is
            // cleared; changing one alone would leave the text and the rows out of step.
            setQuery(text);
            notifier.add(new SearchEvent(text));
          }}
          suffix={
            <ClearSearchQueryButton
              testID="clearSearchQueryButton"
              onPressed={() => {
                // With an empty field there is nothing to clear, and the rows need not be built
                // again.
                if (query === '') return;
                setQuery('');
                notifier.add(new ClearSearchQueryEvent());
              }}
            />
          }
        />
      </View>
      <ScrollView style={styles.list} alwaysBounceVertical>
        {model.selectedOptions.length > 0 ? (
          <View style={styles.chips}>
            {model.selectedOptions.map((option) => (
              <OptionChip key={option.slug} option={option} />
            ))}
            {multi ? <ClearAllTile /> : null}
          </View>
        ) : null}
        {multi ? options : <RadioGroup label={model.profilePropertyName}>{options}</RadioGroup>}
      </ScrollView>
      <DoneButton onPressed={() => notifier.add(new DoneEvent())} />
    </KeyboardDismissArea>
  );
}

/**
 * A component of its own because it calls a hook: the number of chips varies, and hooks may not be
 * called in a loop of varying length.
 */
function OptionChip({ option }: { option: SelectedOptionTileModelData }) {
  const handler = usePropertyTileHandler(selectedOptionTileEventHandlerToken);
  return (
    <SelectedOptionChip
      testID={`selectedOption-${option.slug}`}
      label={option.name}
      onDeleted={() => handler.add(new DeleteOptionEvent(option.slug))}
    />
  );
}

/**
 * Being a component, it asks for its handler when it is mounted, which happens in multiple choice
 * with something chosen.
 */
function ClearAllTile() {
  const handler = usePropertyTileHandler(optionsClearAllTileEventHandlerToken);
  return <ClearAllButton onTap={() => handler.add(new ClearAllOptionsEvent())} />;
}

/**
 * Picks the view by the tile's kind. Once group and divider have returned, the type is narrowed to
 * an option row, which is single or multi.
 */
function OptionRow({ tile }: { tile: ProfilePropertyOptionsTileModelData }) {
  if (tile.kind === 'group') {
    return (
      <Text testID={`optionGroup-${tile.name}`} style={styles.group}>
        {tile.name.toUpperCase()}
      </Text>
    );
  }
  if (tile.kind === 'divider') return <View style={styles.divider} />;
  return tile.kind === 'multi' ? <MultiOptionTile row={tile} /> : <SingleOptionTile row={tile} />;
}

function SingleOptionTile({ row }: { row: SelectOptionTileModelData }) {
  const handler = usePropertyTileHandler(singleOptionTileEventHandlerToken);
  return (
    <OptionLine
      row={row}
      onPress={() => {
        // Pressing the chosen row sends nothing, so a single choice cannot be undone from its row;
        // its chip does that.
        if (!row.selected) handler.add(new SelectSingleOptionEvent({ ...row, selected: true }));
      }}
    />
  );
}

/**
 * Sends the row with its flag reversed, so a press can choose as well as unchoose: a row with
 * selected false goes out with true.
 */
function MultiOptionTile({ row }: { row: SelectOptionTileModelData }) {
  const handler = usePropertyTileHandler(multiOptionTileEventHandlerToken);
  return (
    <OptionLine
      row={row}
      onPress={() => handler.add(new SelectMultiOptionEvent({ ...row, selected: !row.selected }))}
    />
  );
}

/**
 * Common layout of both kinds of row; the callers differ in what a press does.
 */
function OptionLine({ row, onPress }: { row: SelectOptionTileModelData; onPress: () => void }) {
  return (
    <View style={styles.option}>
      <SelectableOptionRow
        testID={`option-${row.slug}`}
        name={row.name}
        selected={row.selected}
        multi={row.kind === 'multi'}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Sheet and list may shrink, and the list does not grow: a short list takes the height of its
 * rows, a long one gives way and scrolls, leaving room for the Done button below it.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 16, marginBottom: 8 },
  search: { paddingHorizontal: 16, marginBottom: 8 },
  list: { flexGrow: 0, flexShrink: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  group: {
    fontSize: 14,
    fontWeight: '700',
    color: '#616161',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginHorizontal: 16 },
  option: { paddingHorizontal: 16 },
});
