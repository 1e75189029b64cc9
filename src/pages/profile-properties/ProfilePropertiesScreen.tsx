/*
 * Draws the open property group as a list of tiles with a Save button below it. The notifier is
 * taken from the registry once, started with the group name after the first render and disposed on
 * unmount; the model read from it decides what is shown. Taps go back to the notifier as events,
 * so the screen itself changes no data. Each tile is matched by its class to the view that edits
 * it.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { myProfilePropertiesNotifierToken } from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import {
  CloseScreenEvent,
  RemoveFocusEvent,
  UpdateProfilePropertyEvent,
} from '@/pages/profile-properties/ProfilePropertyGroupsEvents';
import { DateTile, DateTimeTile, TimeTile } from '@/pages/profile-properties/tile-views/DateTiles';
import {
  BooleanTile,
  NumericTile,
  TextTile,
} from '@/pages/profile-properties/tile-views/PropertyTiles';
import {
  LargeMultiSelectTile,
  LargeSingleSelectTile,
  MultiSelectTile,
  showsInlineOptions,
  SingleSelectTile,
} from '@/pages/profile-properties/tile-views/SelectTiles';
import { UploadTile } from '@/pages/profile-properties/tile-views/UploadTile';
import {
  BooleanTileModelData,
  DateTileModelData,
  DateTimeTileModelData,
  MultiSelectTileModelData,
  NumericTileModelData,
  SingleSelectTileModelData,
  TextTileModelData,
  TimeTileModelData,
  UploadTileModelData,
  type AnyPropertyTileModelData,
} from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';
import { SaveButton } from '@/pages/profile-properties/widget/SaveButton';
import { EmptyList } from '@/widgets/EmptyList';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';

/**
 * The name must match a loaded group exactly; otherwise the screen shows the message that no group
 * was found.
 */
export interface ProfilePropertiesArgument {
  groupName: string;
}

// The tile of each property kind; select properties with many options open the picker.
export function PropertyRow({ tile }: { tile: AnyPropertyTileModelData }) {
  if (tile instanceof TextTileModelData) return <TextTile tile={tile} />;
  if (tile instanceof NumericTileModelData) return <NumericTile tile={tile} />;
  if (tile instanceof BooleanTileModelData) return <BooleanTile tile={tile} />;
  if (tile instanceof DateTileModelData) return <DateTile tile={tile} />;
  if (tile instanceof DateTimeTileModelData) return <DateTimeTile tile={tile} />;
  if (tile instanceof TimeTileModelData) return <TimeTile tile={tile} />;
  if (tile instanceof UploadTileModelData) return <UploadTile tile={tile} />;
  if (tile instanceof SingleSelectTileModelData) {
    // Both views take the same tile; showsInlineOptions alone decides whether the options stand in
    // the row or behind a picker.
    return showsInlineOptions(tile) ? (
      <SingleSelectTile tile={tile} />
    ) : (
      <LargeSingleSelectTile tile={tile} />
    );
  }
  if (tile instanceof MultiSelectTileModelData) {
    return showsInlineOptions(tile) ? (
      <MultiSelectTile tile={tile} />
    ) : (
      <LargeMultiSelectTile tile={tile} />
    );
  }
  return null;
}

// The properties of one group; Save sends each property the collaborator may change.
export function ProfilePropertiesScreen({ argument }: { argument: ProfilePropertiesArgument }) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // The initializer function runs on the first render only, so later renders keep the same
  // notifier. A registry lookup in the component body would run again on every render.
  const [notifier] = useState(() => registry.get(myProfilePropertiesNotifierToken));
  // Effects run after the render, so the first pass draws the model as it is before init has
  // stored this screen's group name.
  useEffect(() => {
    notifier.init(argument);
    return () => notifier.dispose();
    // The argument is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
  const model = useValueListenable(notifier);
  // The group is looked up by name on each render and not kept in local state, so a changed tile
  // in the model shows up here directly.
  const group = model.openGroup;
  // These are the two conditions that hasError of the group tests, but here the tiles themselves
  // are needed, because the warning lists their names. Without a group the list is empty and no
  // warning appears.
  const faulty = (group?.propertyTiles ?? []).filter(
    (tile) => tile.hasError || tile.hasPropertyCheckError,
  );
  // Collaborators who may not edit their account get no warning, since they could not correct the
  // fields anyway.
  const showWarning = faulty.length > 0 && model.volunteersCanEditAccount;
  // Faulty tiles do not disable the button; the notifier checks canSave when the event arrives.
  // While a save runs the button is off, which prevents a second round of requests.
  const enabled = model.volunteersCanEditAccount && !model.updatingProperties;
  const buttonVisible = group !== undefined && group.propertyTiles.length > 0;

  let body;
  // An unknown group and a group without properties get different messages, and buttonVisible is
  // false in both cases, so Save is not offered without a property.
  if (group === undefined) {
    body = <EmptyList message={t.noPropertyGroupFoundMessage} />;
  } else if (group.propertyTiles.length === 0) {
    body = <EmptyList message={t.noPropertiesFoundMessage} />;
  } else {
    // The header scrolls with the tiles and is pressable, so that a tap on it puts the keyboard
    // away. If the tiles Size and Height are faulty, the warning text receives "Size, Height".
    body = (
      <FlatList
        data={group.propertyTiles}
        keyExtractor={(tile) => String(tile.id)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <Pressable onPress={() => notifier.add(new RemoveFocusEvent())} style={styles.header}>
            <Text style={styles.groupName}>{group.name}</Text>
            <Text style={styles.subtitle}>{t.profileProperties}</Text>
            {showWarning ? (
              <View testID="propertiesNotProvided" style={styles.warning}>
                <Text style={styles.warningText}>
                  {t.text('checkFields', faulty.map((tile) => tile.name).join(', '))}
                </Text>
              </View>
            ) : null}
          </Pressable>
        }
        renderItem={({ item }) => <PropertyRow tile={item} />}
      />
    );
  }

  // The app bar's back tap goes through CloseScreenEvent and does not pop directly, because the
  // notifier has to undo unsaved edits first. A null onPressed stands for a disabled button.
  return (
    <View testID="ProfilePropertiesScreen" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backgroundColor={0xffffffff}
        onTap={() => notifier.add(new CloseScreenEvent())}
      />
      <View style={styles.body}>{body}</View>
      {buttonVisible ? (
        <View style={styles.bottomBar}>
          <SaveButton
            isLoading={model.updatingProperties}
            onPressed={enabled ? () => notifier.add(new UpdateProfilePropertyEvent()) : null}
          />
        </View>
      ) : null}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The hairline width follows the pixel density of the device, so the dividers and the border above
 * the button stay as thin as it can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  header: { paddingHorizontal: 20, paddingVertical: 16 },
  groupName: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  subtitle: { fontSize: 16, color: '#9e9e9e', marginTop: 4 },
  warning: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFEBEE' },
  warningText: { color: '#F0676E' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
  bottomBar: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
    padding: 16,
  },
});
