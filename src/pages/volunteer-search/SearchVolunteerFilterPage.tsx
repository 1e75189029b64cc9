/*
 * Lets the administrator narrow the volunteer search by age, gender, contract type and distance.
 * The page keeps its own copy of the filter, read from FilterManager when it mounts, and draws
 * each tile from it. Every edit goes through `change`, which updates that copy and stores a new
 * VolunteerFilterSelection in the same step. Handlers must therefore pass a complete choice, never
 * just the field that changed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ContractType } from '@/api/models/enums/ContractType';
import { Gender } from '@/api/models/enums/Gender';
import type { Geo } from '@/api/models/Geo';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { VolunteerFilterSelection } from '@/api/models/VolunteerFilterSelection';
import { FilterManager } from '@/manager/FilterManager';
import { useUiContext } from '@/widgets/UiContextProvider';
import { CheckBoxWithLabel } from '@/widgets/filters/CheckBoxWithLabel';
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';
import { LocationPickerWithRadius } from '@/widgets/filters/LocationPickerWithRadius';
import { SelectableContainer } from '@/widgets/filters/SelectableContainer';
import { TextFieldFixedRange } from '@/widgets/filters/TextFieldFixedRange';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { capitalizeFirst } from '@/utilities/StringUtils';

/**
 * Glyph code points for MdiIcon, one per tile.
 */
const AGE_GLYPH = 0xf02a1;
const GENDER_GLYPH = 0xf029e;
const CONTRACT_GLYPH = 0xf09ed;
const DISTANCE_GLYPH = 0xf07d9;
/**
 * In kilometres, as the distance summary shows it. Both the reset and the clearing of the distance
 * tile put it back.
 */
const DEFAULT_RADIUS = 100;

/**
 * The page's working copy of the filter. The two flags only steer the summaries and the clear
 * buttons; they are not part of the stored selection.
 */
interface Choice {
  contractTypes: readonly ContractType[];
  genders: readonly Gender[];
  ageMinimum?: number;
  ageMaximum?: number;
  radius?: number;
  location?: Geo;
  ageSet: boolean;
  distanceSet: boolean;
}

/**
 * Builds the first state from the stored filter, or an empty one when nothing is stored. One age
 * bound is enough for ageSet: a minimum of 18 without a maximum counts as set.
 */
function choiceOf(stored: VolunteerFilterSelection | null): Choice {
  return {
    contractTypes: stored?.contractTypes ?? [],
    genders: stored?.genders ?? [],
    ageMinimum: stored?.ageMinimum,
    ageMaximum: stored?.ageMaximum,
    radius: stored?.radius,
    location: stored?.location,
    ageSet: stored?.ageMinimum !== undefined || stored?.ageMaximum !== undefined,
    distanceSet: stored?.radius !== undefined,
  };
}

/**
 * The age bounds and the location are left out on purpose: `change` replaces the whole choice, so
 * fields missing here become undefined.
 */
const RESET: Choice = {
  contractTypes: [],
  genders: [],
  radius: DEFAULT_RADIUS,
  ageSet: false,
  distanceSet: false,
};

/**
 * Adds or removes one item and always returns a new array, as state must not be changed in place.
 * Switching on does not look for an existing copy, so it expects an item that is not yet in the
 * list.
 */
function toggle<T>(list: readonly T[], item: T, on: boolean): T[] {
  if (on) return [...list, item];
  // Compared by identity, so a stored item must be the same object as the one offered on screen.
  // Only the first match is removed, and an item not found leaves an equal copy of the list.
  const index = list.indexOf(item);
  return index < 0 ? [...list] : list.filter((_, i) => i !== index);
}

// The volunteers tab's right-hand drawer: every change is stored at once and the search
// reloads; there is no apply button.
export function SearchVolunteerFilterPage({
  tenantSettings,
  onClose,
}: {
  tenantSettings: TenantSettings;
  onClose: () => void;
}) {
  const context = useUiContext();
  const t = context.translations;
  const theme = useWidgetTheme();
  // Read once per mount. A filter stored from elsewhere while the drawer stays mounted is not
  // picked up, and the next edit here overwrites it.
  const [choice, setChoice] = useState(() => choiceOf(FilterManager.volunteerFilter));
  // The tenant's list may hold nulls; they are dropped here, because the code below reads `value`
  // and a label from each type.
  const offeredContracts = tenantSettings.enabledContractTypes.filter(
    (type): type is ContractType => type !== null,
  );

  // The one way to alter the filter. Setting only the state would leave the search on the old
  // filter, and storing only the selection would leave the tiles showing old values.
  const change = (next: Choice) => {
    setChoice(next);
    FilterManager.setVolunteerFilter(
      new VolunteerFilterSelection({
        contractTypes: next.contractTypes,
        genders: next.genders,
        ageMinimum: next.ageMinimum,
        ageMaximum: next.ageMaximum,
        radius: next.radius,
        location: next.location,
      }),
    );
  };
  // Shared by the chips and the summary, so both show a gender with the same capital.
  const genderLabel = (gender: Gender) => capitalizeFirst(gender.toTranslatedString(t));
  const contractLabel = (type: ContractType) => type.toTranslatedString(t);
  // An open end shows as dots: a minimum of 18 alone gives "18 - ...", and 18 with 65 gives "18 -
  // 65". Null hides the summary.
  const ageHint = choice.ageSet
    ? `${choice.ageMinimum ?? '...'} - ${choice.ageMaximum ?? '...'}`
    : null;

  // Each handler spreads `choice` first so the other tiles keep their values. A tile gets an
  // onClear only while it has something to clear. The age fields and the location picker take null
  // for "not set" where the choice holds undefined, hence the conversions. The distance summary
  // cuts off decimals, so a radius of 12.7 reads "Max 12 km".
  return (
    <View testID="SearchVolunteerFilterPage" style={styles.drawer}>
      <View style={styles.header}>
        <Pressable
          testID="closeFilter"
          accessibilityRole="button"
          accessibilityLabel={t.dialogCloseAction}
          onPress={onClose}
        >
          <MdiIcon codePoint={MdiGlyph.close} />
        </Pressable>
        <Text style={styles.title}>{t.volunteers}</Text>
        <Pressable testID="resetFilter" accessibilityRole="button" onPress={() => change(RESET)}>
          <Text style={styles.reset}>{t.resetFilterLabel}</Text>
        </Pressable>
      </View>
      <ScrollView>
        <FilterExpansionTile
          testID="volunteerAge"
          title={t.ageLabel}
          icon={<MdiIcon codePoint={AGE_GLYPH} />}
          summary={ageHint ? <Text>{ageHint}</Text> : null}
          onClear={
            choice.ageSet
              ? () =>
                  change({ ...choice, ageSet: false, ageMinimum: undefined, ageMaximum: undefined })
              : undefined
          }
          content={
            <View style={styles.row}>
              <TextFieldFixedRange
                context={context}
                testID="volunteerAgeRange"
                from={choice.ageMinimum ?? null}
                to={choice.ageMaximum ?? null}
                min={0}
                max={100}
                onFromChanged={(from) => change({ ...choice, ageMinimum: from, ageSet: true })}
                onToChanged={(to) => change({ ...choice, ageMaximum: to, ageSet: true })}
              />
            </View>
          }
        />
        <FilterExpansionTile
          testID="volunteerGender"
          title={t.genderLabel}
          icon={<MdiIcon codePoint={GENDER_GLYPH} />}
          summary={
            choice.genders.length > 0 ? (
              <Text>{choice.genders.map(genderLabel).join(', ')}</Text>
            ) : null
          }
          onClear={choice.genders.length > 0 ? () => change({ ...choice, genders: [] }) : undefined}
          content={
            <View style={styles.chips}>
              {Gender.values.map((gender) => {
                // Taken from the current choice and not kept in the chip, so a reset or a clear
                // also unmarks the chips.
                const chosen = choice.genders.includes(gender);
                return (
                  <SelectableContainer
                    key={gender.value}
                    testID={`volunteerGender-${gender.value}`}
                    label={genderLabel(gender)}
                    selected={chosen}
                    color={theme.primary}
                    onChanged={(on) =>
                      change({ ...choice, genders: toggle(choice.genders, gender, on) })
                    }
                  />
                );
              })}
            </View>
          }
        />
        <FilterExpansionTile
          testID="volunteerContracts"
          title={t.contractTypesLabel}
          icon={<MdiIcon codePoint={CONTRACT_GLYPH} />}
          summary={
            choice.contractTypes.length > 0 ? (
              <Text>{choice.contractTypes.map(contractLabel).join(', ')}</Text>
            ) : null
          }
          onClear={
            choice.contractTypes.length > 0
              ? () => change({ ...choice, contractTypes: [] })
              : undefined
          }
          content={
            <View style={styles.row}>
              {offeredContracts.map((type) => {
                // The boxes follow the offered types, while the summary above them follows the
                // chosen ones in the order they were ticked.
                const chosen = choice.contractTypes.includes(type);
                return (
                  <CheckBoxWithLabel
                    key={type.value}
                    testID={`volunteerContract-${type.value}`}
                    label={contractLabel(type)}
                    value={chosen}
                    onChanged={(on) =>
                      change({ ...choice, contractTypes: toggle(choice.contractTypes, type, on) })
                    }
                  />
                );
              })}
            </View>
          }
        />
        <FilterExpansionTile
          testID="volunteerDistance"
          title={t.distanceHomeWorkLabel}
          icon={<MdiIcon codePoint={DISTANCE_GLYPH} />}
          summary={
            choice.distanceSet ? <Text>{`Max ${Math.trunc(choice.radius ?? 0)} km`}</Text> : null
          }
          onClear={
            choice.distanceSet
              ? () =>
                  change({
                    ...choice,
                    distanceSet: false,
                    radius: DEFAULT_RADIUS,
                    location: undefined,
                  })
              : undefined
          }
          content={
            <View style={styles.row}>
              <LocationPickerWithRadius
                context={context}
                radius={choice.radius ?? null}
                place={choice.location ?? null}
                onChanged={(place, radius) =>
                  change({ ...choice, location: place ?? undefined, radius, distanceSet: true })
                }
              />
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The title takes the free width between the close and reset buttons, and the chips wrap so that
 * longer translated labels move on to a new row.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  title: { flex: 1, fontSize: 24, fontWeight: '700' },
  reset: { color: '#757575' },
  row: { paddingHorizontal: 16, paddingBottom: 12 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
});
