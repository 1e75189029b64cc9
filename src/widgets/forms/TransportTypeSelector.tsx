import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocationNotificationType } from '@/api/models/enums/LocationNotificationType';
import type { AppState } from '@/manager/AppState';
import { get } from '@/core/locator';
import { appStateToken } from '@/manager/tokens';
import type { UiContext } from '@/core/UiContext';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const GREY = 0xff9e9e9e;

// The rows in the order shown, with their label keys and icons.
const ROWS: readonly { mode: LocationNotificationType; label: string; icon: number }[] = [
  { mode: LocationNotificationType.BIKE, label: 'bikeLabel', icon: 0xf109c },
  { mode: LocationNotificationType.CAR, label: 'carLabel', icon: 0xf010b },
  { mode: LocationNotificationType.WALK, label: 'walkLabel', icon: 0xf0583 },
  { mode: LocationNotificationType.PUBLIC_TRANSPORT, label: 'publicTransportLabel', icon: 0xf1012 },
];

export interface TransportTypeSelectorProps {
  context: Pick<UiContext, 'translations'>;
  // The process's application state unless a test hands in its own.
  appState?: AppState;
}

// How the collaborator usually travels to work; the choice sets the reminder's travel speed.
export function TransportTypeSelector({
  context,
  appState = get(appStateToken),
}: TransportTypeSelectorProps) {
  const [chosen, setChosen] = useState(LocationNotificationType.CAR);
  if (appState.notifyForWork !== true) return null;
  const t = context.translations;
  const selected = appState.locationNotificationType ?? chosen;
  return (
    <View testID="transport-type-selector">
      <Text style={styles.heading}>{t.notificationTypeMessage}</Text>
      <RadioGroup label={t.notificationTypeMessage}>
        {ROWS.map(({ mode, label, icon }) => (
          <RadioButton
            key={mode.value}
            testID={`transport-${mode.value}`}
            label={t.text(label)}
            labelColor="#000000"
            fontSize={18}
            selected={selected === mode}
            leading={<MdiIcon codePoint={icon} color={GREY} />}
            onPress={() => {
              setChosen(mode);
              // The mode is kept in memory at once; a failed write leaves it for this run only.
              appState.setLocationNotificationType(mode).catch(() => undefined);
            }}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#9e9e9e', fontSize: 18, marginBottom: 4 },
});
