import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocationNotificationType } from '@/api/models/enums/LocationNotificationType';
import type { UiContext } from '@/core/UiContext';
import { formText, type FormTextKey } from '@/widgets/forms/formTexts';
import { RadioButton } from '@/widgets/forms/RadioButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

// What the selector needs of the application state.
export interface TravelModeSettings {
  // The leave-for-work reminder switch; null until stored.
  readonly notifyForWork: boolean | null;
  // The stored travel mode; null until one was chosen.
  readonly locationNotificationType: LocationNotificationType | null;
  // Keeps the mode and stores its speed in the secure store and the mode in the preferences.
  setLocationNotificationType(mode: LocationNotificationType | null): Promise<void>;
}

const GREY = 0xff9e9e9e;

// The rows in the order shown, with their label keys and icons.
const ROWS: readonly { mode: LocationNotificationType; label: FormTextKey; icon: number }[] = [
  { mode: LocationNotificationType.BIKE, label: 'bikeLabel', icon: 0xf109c },
  { mode: LocationNotificationType.CAR, label: 'carLabel', icon: 0xf010b },
  { mode: LocationNotificationType.WALK, label: 'walkLabel', icon: 0xf0583 },
  { mode: LocationNotificationType.PUBLIC_TRANSPORT, label: 'publicTransportLabel', icon: 0xf1012 },
];

export interface TransportTypeSelectorProps {
  context: Pick<UiContext, 'translations'>;
  appState: TravelModeSettings;
}

// How the collaborator usually travels to work; the choice sets the reminder's travel speed.
export function TransportTypeSelector({ context, appState }: TransportTypeSelectorProps) {
  const [chosen, setChosen] = useState(LocationNotificationType.CAR);
  if (appState.notifyForWork !== true) return null;
  const t = context.translations;
  const selected = appState.locationNotificationType ?? chosen;
  return (
    <View testID="transport-type-selector">
      <Text style={styles.heading}>{formText(t, 'notificationTypeMessage')}</Text>
      {ROWS.map(({ mode, label, icon }) => (
        <RadioButton
          key={mode.value}
          testID={`transport-${mode.value}`}
          label={formText(t, label)}
          labelColor="#000000"
          fontSize={18}
          selected={selected === mode}
          leading={<MdiIcon codePoint={icon} color={GREY} />}
          onPress={() => {
            setChosen(mode);
            void appState.setLocationNotificationType(mode).then(() => setChosen(mode));
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#9e9e9e', fontSize: 18, marginBottom: 4 },
});
