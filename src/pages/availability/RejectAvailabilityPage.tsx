/*
 * Collects a rejection reason in local state and hands it back as the result of the navigation
 * pop. Nothing is sent to a server here: whoever opened the page receives the text and acts on it.
 * The app bar pops without a value, so the opener can tell a cancelled page from a submitted one,
 * and the reject button pops with the remark once there is one.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { AvailabilityPageHeader } from '@/pages/availability/AvailabilityPageHeader';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

// Asks the administrator why an availability is rejected and closes with that text.
export function RejectAvailabilityPage() {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const [remark, setRemark] = useState('');
  // A function rather than a value, so the controller is looked up in the registry at the moment
  // of a press and not during rendering.
  const navigation = () => registry.get(navigationControllerToken, context);
  return (
    <KeyboardDismissArea testID="RejectAvailabilityPage" style={styles.page}>
      <View style={styles.grow}>
        <AvailabilityPageHeader
          bar={<SimpleAppBar translations={t} onTap={() => navigation().pop()} />}
        />
        <View style={styles.body}>
          <Text style={styles.title}>{t.rejectAvailabilityLabel}</Text>
          <Text style={styles.label}>{t.costsRemarkLabel}</Text>
          <TextInput
            testID="rejectRemarkField"
            multiline
            value={remark}
            onChangeText={setRemark}
            accessibilityLabel={t.costsRemarkLabel}
            style={styles.input}
          />
        </View>
      </View>
      <View style={styles.bottomBar}>
        <ActionButton
          testID="rejectAvailabilityButton"
          label={t.rejectButtonLabel}
          color={0xfffcdfd2}
          textColor={0xfff87f4c}
          onPressed={() => {
            // An empty remark makes the press do nothing, so the page closes through this button
            // only with a reason. The text goes out as typed, without trimming.
            if (remark !== '') navigation().pop(remark);
          }}
        />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  body: { paddingHorizontal: 20, gap: 10 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#000000' },
  label: { color: '#757575' },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    padding: 12,
    color: '#000000',
    fontSize: 16,
    textAlignVertical: 'top',
  },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    padding: 20,
  },
});
