/*
 * Draws choice properties in two forms: all options as rows inside the tile, or a Select button
 * with chips for what is chosen. showsInlineOptions holds the rule that separates the two. Rows
 * and chips only post events; what is selected is read from the model's value on each render. In
 * the large form, opening the options and deleting a chip go to different handlers. All four tiles
 * end with the same error and evidence part.
 */
import { StyleSheet, View } from 'react-native';

import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { Token } from '@/core/Token';
import {
  largeMultiSelectTileEventHandlerToken,
  largeSingleSelectTileEventHandlerToken,
  multiSelectedOptionTileEventHandlerToken,
  multiSelectTileEventHandlerToken,
  singleSelectedOptionTileEventHandlerToken,
  singleSelectTileEventHandlerToken,
} from '@/pages/profileScreenTokens';
import {
  EvidenceRecord,
  PropertyTile,
  propertyErrorText,
} from '@/pages/profile-properties/tile-views/PropertyTiles';
import { ClearAllTile } from '@/pages/profile-properties/tile-handlers/ClearAllTile';
import { isOptionSelected } from '@/pages/profile-properties/tile-handlers/MultiSelectTileEventHandler';
import {
  DeleteOptionEvent,
  GoToProfilePropertyOptionsScreenEvent,
  MultiSelectOptionEvent,
  SingleSelectOptionEvent,
} from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';
import type {
  AnyPropertyTileModelData,
  MultiSelectTileModelData,
  SingleSelectTileModelData,
} from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';
import { usePropertyTileHandler } from '@/pages/profile-properties/usePropertyTileHandler';
import { RequiredErrorText } from '@/pages/profile-properties/widget/ProfileTexts';
import { SelectableOptionRow } from '@/pages/profile-properties/widget/SelectableOptionRow';
import { SelectButton } from '@/widgets/options/SelectButton';
import { SelectedOptionChip } from '@/widgets/options/SelectedOptionChip';
import { useUiContext } from '@/widgets/UiContextProvider';
import { RadioGroup } from '@/widgets/forms/RadioButton';

// Up to this many options are listed in the tile; more open the option picker.
export const INLINE_OPTION_LIMIT = 10;

/**
 * The limit itself is included. Only the length is read, so lists of any element type will do, and
 * an empty list gives an inline tile without rows.
 */
export function showsInlineOptions(tile: { options: readonly unknown[] }): boolean {
  return tile.options.length <= INLINE_OPTION_LIMIT;
}

/**
 * Gives the event an option object of its own, holding name and slug, instead of the instance in
 * the tile's list. Compare options by slug, then, not by identity.
 */
const copyOf = (option: ProfilePropertyOption) =>
  new ProfilePropertyOption({ name: option.name, slug: option.slug });

/**
 * Choice tiles have no text field to show an error in, so the message stands on its own line,
 * above the evidence lines.
 */
function ErrorAndExtras({ tile }: { tile: AnyPropertyTileModelData }) {
  const t = useUiContext().translations;
  const errorText = propertyErrorText(tile, t);
  return (
    <>
      <RequiredErrorText visible={errorText !== undefined} text={errorText ?? ''} />
      <EvidenceRecord tile={tile} />
    </>
  );
}

export function SingleSelectTile({ tile }: { tile: SingleSelectTileModelData }) {
  const handler = usePropertyTileHandler(singleSelectTileEventHandlerToken);
  return (
    <PropertyTile tile={tile}>
      <RadioGroup label={tile.name} required={tile.required}>
        {tile.options.map((option) => {
          // Matched by slug because the stored value may be a copy of the listed option. Without a
          // value the left side is undefined, and no row is marked.
          const on = tile.value?.slug === option.slug;
          return (
            <SelectableOptionRow
              key={option.slug}
              testID={`propertyOption-${tile.id}-${option.slug}`}
              name={option.name}
              selected={on}
              multi={false}
              onPress={
                tile.editable
                  ? () => {
                      // The inline tile offers no way back to no choice.
                      if (!on) handler.add(new SingleSelectOptionEvent(tile.id, copyOf(option)));
                    }
                  : undefined
              }
            />
          );
        })}
      </RadioGroup>
      <ErrorAndExtras tile={tile} />
    </PropertyTile>
  );
}

/**
 * A tap posts the row's option whether it is chosen or not, and the event does not say which; the
 * single choice tile, by contrast, ignores a tap on the chosen row. The test for a chosen row is
 * imported from the handler's module, not repeated here.
 */
export function MultiSelectTile({ tile }: { tile: MultiSelectTileModelData }) {
  const handler = usePropertyTileHandler(multiSelectTileEventHandlerToken);
  return (
    <PropertyTile tile={tile}>
      {tile.options.map((option) => (
        <SelectableOptionRow
          key={option.slug}
          testID={`propertyOption-${tile.id}-${option.slug}`}
          name={option.name}
          selected={isOptionSelected(option, tile.value)}
          multi
          onPress={
            tile.editable
              ? () => handler.add(new MultiSelectOptionEvent(tile.id, copyOf(option)))
              : undefined
          }
        />
      ))}
      <ErrorAndExtras tile={tile} />
    </PropertyTile>
  );
}

// A chosen option's chip of a large select tile, with its own delete handler; a single
// choice's delete names no option.
function SelectedOptionTile<H extends EventHandler<ScreenEvent>>({
  handlerToken,
  propertyId,
  option,
  deletedSlug,
  editable,
}: {
  handlerToken: Token<H>;
  propertyId: number;
  option: ProfilePropertyOption;
  /**
   * Left out for a single choice, where the property id alone tells what to clear; a multiple
   * choice needs it to tell its chips apart.
   */
  deletedSlug?: string;
  editable: boolean;
}) {
  // The hook is called in a component per chip because the number of chips varies: calling it
  // inside the map of LargeMultiSelectTile would break React's rule that hooks run in the same
  // order on each render.
  const handler = usePropertyTileHandler(handlerToken);
  return (
    <SelectedOptionChip
      testID={`propertyChosen-${propertyId}-${option.slug}`}
      label={option.name}
      onDeleted={
        editable ? () => handler.add(new DeleteOptionEvent(propertyId, deletedSlug)) : undefined
      }
    />
  );
}

/**
 * Uses two handlers: the button posts to the large select handler, the chip to the one for a
 * selected option. The button is given null, not undefined, when the tile is not editable, while
 * the chip loses its delete callback.
 */
export function LargeSingleSelectTile({ tile }: { tile: SingleSelectTileModelData }) {
  const handler = usePropertyTileHandler(largeSingleSelectTileEventHandlerToken);
  return (
    <PropertyTile tile={tile}>
      <SelectButton
        testID={`propertySelect-${tile.id}`}
        onPressed={
          tile.editable ? () => handler.add(new GoToProfilePropertyOptionsScreenEvent(tile)) : null
        }
      />
      {tile.value ? (
        <View style={styles.chips}>
          <SelectedOptionTile
            handlerToken={singleSelectedOptionTileEventHandlerToken}
            propertyId={tile.id}
            option={tile.value}
            editable={tile.editable}
          />
        </View>
      ) : null}
      <ErrorAndExtras tile={tile} />
    </PropertyTile>
  );
}

export function LargeMultiSelectTile({ tile }: { tile: MultiSelectTileModelData }) {
  const handler = usePropertyTileHandler(largeMultiSelectTileEventHandlerToken);
  // No value and an empty list are treated alike: the whole chip row is left out, together with
  // its top margin and the ClearAllTile.
  const chosen = tile.value ?? [];
  // Each chip passes its own slug as deletedSlug, so one option can be removed while the others
  // stay. ClearAllTile comes after the last chip, and only in an editable tile with at least one
  // choice.
  return (
    <PropertyTile tile={tile}>
      <SelectButton
        testID={`propertySelect-${tile.id}`}
        onPressed={
          tile.editable ? () => handler.add(new GoToProfilePropertyOptionsScreenEvent(tile)) : null
        }
      />
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((option) => (
            <SelectedOptionTile
              key={option.slug}
              handlerToken={multiSelectedOptionTileEventHandlerToken}
              propertyId={tile.id}
              option={option}
              deletedSlug={option.slug}
              editable={tile.editable}
            />
          ))}
          {tile.editable ? <ClearAllTile propertyId={tile.id} /> : null}
        </View>
      ) : null}
      <ErrorAndExtras tile={tile} />
    </PropertyTile>
  );
}

/**
 * Chips wrap onto further lines, as a multiple choice can hold more of them than fit side by side;
 * the gap of 8 applies between chips and between lines.
 */
const styles = StyleSheet.create({
  chips: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
