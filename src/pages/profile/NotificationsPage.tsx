import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoginEndpoint } from '@/api/endpoints/LoginEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { LocationNotificationType } from '@/api/models/enums/LocationNotificationType';
import {
  apiClientToken,
  appStateToken,
  locationManagerToken,
  logManagerToken,
} from '@/manager/tokens';
import { FutureExtension } from '@/widgets/FutureExtension';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { routeAccountNavigator, type AccountNavigator } from '@/pages/profile/AccountNavigator';
import { ProfileHeader } from '@/widgets/profile-screens/ProfileHeader';
import { offeredReminders } from '@/pages/profile/reminders';
import { ActionButton } from '@/widgets/ActionButton';
import { buildMenuItem } from '@/widgets/buildMenuItem';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';

const BELL_ICON = 0xf009a;

export interface NotificationsPageProps {
  account: AuthenticatedAccount;
  navigator?: AccountNavigator;
}

// The reminders this work environment offers; Save tells the server the leave-for-work choice
// and asks for the location permission the travel reminder needs.
export function NotificationsPage({
  account,
  navigator = routeAccountNavigator,
}: NotificationsPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const goBack = useGoBack();
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const t = context.translations;

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const appState = registry.get(appStateToken);
    const apiClient = registry.get(apiClientToken);
    if (appState.locationNotificationType === undefined) {
      await appState.setLocationNotificationType(LocationNotificationType.CAR);
    }
    setBusy(true);
    const sent = await new FutureExtension(registry.get(logManagerToken)).handleError(
      new LoginEndpoint(apiClient, appState)
        .updateNotifications(
          appState.notifyForWork === true,
          appState.tenantUrl ?? '',
          apiClient.getToken() ?? '',
        )
        .then(
          () => true,
          // The server's refusal is its own text; any other failure means it was not reached.
          (error: unknown) => {
            throw typeof error === 'string' ? error : t.connectionError;
          },
        ),
      context,
      'Error updating notifications',
    );
    if (sent !== true) {
      // A refusal keeps the page open with its Save button.
      saving.current = false;
      if (context.isMounted()) setBusy(false);
      return;
    }
    try {
      await registry.get(locationManagerToken).requestPermission();
    } catch (error: unknown) {
      registry
        .get(logManagerToken)
        .e('Error requesting location permission', errorLogContext(error));
    }
    saving.current = false;
    if (!context.isMounted()) return;
    setBusy(false);
    registry.get(navigationControllerToken, context).pop();
  };

  return (
    <View testID="NotificationsPage" style={styles.page}>
      <SimpleAppBar translations={t} onTap={goBack} />
      <ScrollView style={styles.list}>
        <ProfileHeader title={t.myProfilePropertiesPageTitle} subtitle={t.notificationsLabel} />
        {offeredReminders(account.tenantSettings).map((row) => (
          <View key={row.reminder}>
            {buildMenuItem(
              BELL_ICON,
              () => void navigator.openNotificationsUpdate(row.reminder),
              t.text(row.labelKey),
              { testID: `reminderRow-${row.reminder}` },
            )}
          </View>
        ))}
        <View style={styles.divider} />
      </ScrollView>
      <View style={styles.bottomBar}>
        {busy ? (
          <QuorinProgressIndicator />
        ) : (
          <ActionButton
            testID="saveNotificationsButton"
            label={t.saveButtonLabel}
            onPressed={() => void save()}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
  bottomBar: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
    padding: 16,
  },
});
