/*
 * Lets the user pick at most one contract type from a row of chips and leaves the choice in a
 * controller owned by the caller. Drawing uses the widget's local state, which is filled from the
 * controller once, on mount. Each tap then writes to both, so they stay in step as long as changes
 * come from the chips; a later change made directly on the controller does not move the highlight.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContractType } from '@/api/models/enums/ContractType';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { ValueNotifier } from '@/core/ValueNotifier';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { GREY_500 } from '@/widgets/work/NewInfoTile';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

const CONTRACT_ICON = 0xf09ed;

// The chosen contract type, read by the caller; none until one is chosen.
export class ContractTypesWidgetController extends ValueNotifier<ContractType | null> {
  constructor() {
    super(null);
  }

  /**
   * Passing null clears the choice. The value is set through ValueNotifier, the same one the
   * caller reads.
   */
  choose(contractType: ContractType | null): void {
    this.value = contractType;
  }
}

// A chip: filled with the theme's colour when selected.
export function SelectWidget({ label, selected }: { label: string; selected: boolean }) {
  const theme = useWidgetTheme();
  // The label is black on an unselected chip, whose background is transparent, and on a bright
  // theme colour. A selected chip with a luminance of 0.2 gets white text, one with 0.7 gets
  // black.
  const light = !selected || relativeLuminance(theme.primary) >= 0.5;
  return (
    <View style={styles.outer}>
      <View
        style={[
          styles.chip,
          { backgroundColor: selected ? cssColor(theme.primary) : 'transparent' },
        ]}
      >
        <Text style={[styles.chipLabel, { color: light ? 'black' : 'white' }]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * `contractTypes` decides whether anything is drawn, and a missing `title` falls back to the
 * translated default; an empty title is kept, as ?? replaces only null and undefined.
 */
export interface NewContractTypesWidgetProps {
  contractTypes?: readonly ContractType[] | null;
  controller: ContractTypesWidgetController;
  title?: string | null;
  onSelected?: (contractType: ContractType) => void;
}

// One chip per contract type; a second tap on the chosen chip clears the choice.
export function NewContractTypesWidget({
  contractTypes,
  controller,
  title,
  onSelected,
}: NewContractTypesWidgetProps) {
  const { translations } = useAppLocalization();
  // Shown again after the content was swapped out (a dialog's busy indicator), the chips keep
  // the choice the controller still holds.
  const [selected, setSelected] = useState<ContractType | null>(() => controller.value);
  // With nothing to choose from, the header is left out as well. The check has to stay below the
  // hooks, which must run on each render.
  if (!contractTypes || contractTypes.length === 0) return null;
  const tap = (type: ContractType) => {
    // A tap on the chosen chip resets state and controller, and returns before `onSelected`, so a
    // caller learns of a cleared choice only through the controller.
    if (type === selected) {
      setSelected(null);
      controller.choose(null);
      return;
    }
    setSelected(type);
    // The controller is updated before the callback, so an `onSelected` handler that reads it
    // already finds the new type.
    controller.choose(type);
    onSelected?.(type);
  };
  // The chips compare with the local state by ===, the same test `tap` uses, so the highlighted
  // chip is the one a second tap clears.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <MdiIcon codePoint={CONTRACT_ICON} color={GREY_500} />
        <Text style={styles.title}>{title ?? translations.selectContractLabel}</Text>
      </View>
      <View style={styles.flow}>
        {contractTypes.map((type) => (
          <Pressable
            key={type.value}
            testID={`contractType-${type.toString()}`}
            {...choiceAccessibility('button', type === selected)}
            onPress={() => tap(type)}
            style={styles.chipPadding}
          >
            <SelectWidget
              label={type.toTranslatedString(translations)}
              selected={type === selected}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A chip takes 140 of width: 110 for itself, 5 of outer padding and 10 of press padding on both
 * sides. In a column 360 wide, the start padding of 30 leaves 330, enough for two chips per row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 10, marginBottom: 10 },
  title: { marginStart: 20, color: cssColor(GREY_500), fontSize: 18, fontWeight: '300' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', paddingStart: 30 },
  chipPadding: { padding: 10 },
  outer: { padding: 5 },
  chip: { width: 110, borderWidth: 1, borderColor: 'black', borderRadius: 5 },
  chipLabel: { padding: 10, textAlign: 'center' },
});
