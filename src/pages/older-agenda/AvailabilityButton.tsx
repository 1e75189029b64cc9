/*
 * Offers a two-way choice that can also start out undecided. The component keeps the selection
 * itself, seeded from the initial value, and each press first updates that selection and then
 * reports a plain boolean to the parent. The two buttons are drawn from the same state, so at most
 * one is filled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvailabilityState } from '@/api/models/Availability';
import { GREEN_500, RED_500 } from '@/widgets/calendars/calendarMonth';
import { cssColor } from '@/widgets/theme/Colors';
import { useUiContext } from '@/widgets/UiContextProvider';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

const GREY_400 = 0xffbdbdbd;

/**
 * Keeps undefined apart from false: undefined gives none and fills neither button, while false
 * gives unavailable and fills the red one.
 */
function stateOf(value: boolean | undefined): AvailabilityState {
  if (value === undefined) return AvailabilityState.none;
  return value ? AvailabilityState.available : AvailabilityState.unavailable;
}

function Choice({
  label,
  chosen,
  color,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  color: number;
  onPress: () => void;
  testID: string;
}) {
  // A chosen button has white text on its own colour, an unchosen one grey text on white. The
  // chosen flag also goes to the accessibility properties, so the choice does not rest on colour
  // alone.
  return (
    <Pressable
      testID={testID}
      {...choiceAccessibility('button', chosen)}
      onPress={onPress}
      style={[styles.button, { backgroundColor: chosen ? cssColor(color) : '#FFFFFF' }]}
    >
      <Text style={[styles.label, { color: chosen ? '#FFFFFF' : cssColor(GREY_400) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

// "Available" and "Unavailable" side by side; the chosen one is filled.
export function AvailabilityButton({
  initialValue,
  onChanged,
}: {
  initialValue?: boolean;
  onChanged: (available: boolean) => void;
}) {
  const t = useUiContext().translations;
  // initialValue is read on the first render only. A later change of the prop does not move the
  // selection; the component has to be mounted anew for that.
  const [state, setState] = useState(() => stateOf(initialValue));
  // Pressing the button that is already chosen reports its value again. No press leads back to the
  // undecided state.
  const choose = (available: boolean) => {
    setState(stateOf(available));
    onChanged(available);
  };
  return (
    <View testID="availabilityButtons" style={styles.row}>
      <Choice
        testID="availableButton"
        label={t.availabilitiesAvailableLabel}
        chosen={state === AvailabilityState.available}
        color={GREEN_500}
        onPress={() => choose(true)}
      />
      <Choice
        testID="unavailableButton"
        label={t.availabilitiesUnavailableLabel}
        chosen={state === AvailabilityState.unavailable}
        color={RED_500}
        onPress={() => choose(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  label: { fontSize: 16, fontWeight: '500' },
});
