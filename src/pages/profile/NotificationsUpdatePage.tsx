import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppState } from '@/manager/AppState';
import { appStateToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type { UiContext } from '@/core/UiContext';
import type { Reminder } from '@/pages/profile/profileRouteArguments';
import { reminderRow } from '@/pages/profile/reminders';
import { NotificationSwitch } from '@/widgets/forms/NotificationSwitch';
import { TransportTypeSelector } from '@/widgets/forms/TransportTypeSelector';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';

const INFO_BLUE = 0xff388bff;

// The rounded information bar under the leave-for-work switch.
function InfoBar({ text }: { text: string }) {
  return (
    <View testID="locationInfoBar" style={styles.infoBar}>
      <MdiIcon codePoint={MdiGlyph.information} color={INFO_BLUE} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

// One reminder's switch: it flips the stored flag at once, whether or not Save follows.
export function ReminderSwitch({
  reminder,
  appState,
  context,
}: {
  reminder: Reminder;
  appState: AppState;
  context: Pick<UiContext, 'translations'>;
}) {
  const row = reminderRow(reminder);
  const [isOn, setIsOn] = useState(() => row.isOn(appState));
  const t = context.translations;
  const toggle = () => {
    const next = !row.isOn(appState);
    void row.store(appState, next);
    setIsOn(next);
  };
  return (
    <NotificationSwitch
      testID={`reminderSwitch-${reminder}`}
      label={t.text(row.switchLabelKey)}
      value={isOn}
      onToggle={toggle}
      detail={
        reminder === 'work' && isOn ? (
          <TransportTypeSelector context={context} appState={appState} />
        ) : undefined
      }
      footer={reminder === 'work' ? <InfoBar text={t.locationDataUsageMessage} /> : undefined}
    />
  );
}

export function NotificationsUpdatePage({
  subtitle,
  notificationSwitch,
}: {
  subtitle: string;
  notificationSwitch: ReactNode;
}) {
  const context = useUiContext();
  const goBack = useGoBack();
  const t = context.translations;
  return (
    <View testID="NotificationsUpdatePage" style={styles.page}>
      <SimpleAppBar translations={t} onTap={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t.notificationsLabel}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {notificationSwitch}
      </ScrollView>
    </View>
  );
}

// The update page of one reminder, as the notifications page opens it.
export function ReminderUpdatePage({ reminder }: { reminder: Reminder }) {
  const registry = useRegistry();
  const context = useUiContext();
  return (
    <NotificationsUpdatePage
      subtitle={context.translations.text(reminderRow(reminder).labelKey)}
      notificationSwitch={
        <ReminderSwitch
          reminder={reminder}
          appState={registry.get(appStateToken)}
          context={context}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  subtitle: { fontSize: 14, color: '#9e9e9e', marginBottom: 16 },
  infoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#d7e8ff',
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  infoText: { flex: 1, color: '#000000' },
});
