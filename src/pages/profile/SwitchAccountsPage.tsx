import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  apiClientToken,
  logManagerToken,
  sessionTrialToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { FutureExtension } from '@/widgets/FutureExtension';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { homeSessions } from '@/pages/navigation/homeSessions';
import { appLogo } from '@/widgets/appLogo';
import { AUTHENTICATION_DENIED } from '@/api/endpoints/UserApi';
import { ProfileHeader } from '@/widgets/profile-screens/ProfileHeader';
import type { Tenant } from '@/repository/Tenant';
import type { User } from '@/repository/User';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { EmptyList } from '@/widgets/EmptyList';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { ThumbnailImage } from '@/widgets/thumbnail/ThumbnailImage';
import { AssetImageReference, URLImageReference } from '@/utilities/ImageReference';
import { useGoBack } from '@/widgets/useGoBack';

const GREY = 0xff9e9e9e;
const LINK_ICON = 0xf0339;
const MAIL_ICON = 0xf01f0;

function hostOf(url: string | undefined): string {
  if (url === undefined) return '';
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

// Every account that signed in on this device, in every work environment; a tap switches
// to it once the server still accepts its stored token.
export function SwitchAccountsPage() {
  const registry = useRegistry();
  const context = useUiContext();
  const goBack = useGoBack();
  const [users, setUsers] = useState<readonly User[]>([]);
  const switching = useRef(false);
  const t = context.translations;

  useEffect(() => {
    let shown = true;
    registry
      .get(userRepositoryToken)
      .getUsers()
      .then((stored) => {
        if (shown) setUsers(stored);
      })
      .catch((error: unknown) =>
        registry.get(logManagerToken).e('Error getting saved users', errorLogContext(error)),
      );
    return () => {
      shown = false;
    };
  }, [registry]);

  const switchTo = async (user: User) => {
    const tenant = user.joinedTenant;
    if (tenant === undefined || switching.current) return;
    switching.current = true;
    try {
      await checkAndSwitch(user, tenant);
    } finally {
      switching.current = false;
    }
  };

  const checkAndSwitch = async (user: User, tenant: Tenant) => {
    const trial = registry.get(sessionTrialToken, context);
    const navigation = registry.get(navigationControllerToken, context);
    const futureExtension = new FutureExtension(registry.get(logManagerToken));
    try {
      await trial.attempt({ url: tenant.url, user }, () =>
        registry.get(apiClientToken).getUserApi().getUser({ interceptUnauthorizedStatus: false }),
      );
    } catch (error: unknown) {
      if (error === AUTHENTICATION_DENIED) {
        // That environment's sign-in page asks its own server, without any token; whichever
        // way it closes without a sign-in, the session left comes back.
        await trial.enter({ url: tenant.url });
        await navigation.goToLoginScreen({
          pushedInsideFlow: true,
          url: tenant.url,
          email: user.email,
        });
        await trial.restore();
        return;
      }
      await futureExtension.handleError(
        Promise.reject(error),
        context,
        'Error checking saved user',
      );
      return;
    }
    const users = registry.get(userRepositoryToken);
    const before = await users.getCurrentUser().catch(() => undefined);
    const again = before?.tenantCloudId === user.tenantCloudId && before.cloudId === user.cloudId;
    const switched = await futureExtension.handleError(
      users.switchAccount(user.tenantCloudId, user.cloudId),
      context,
      `Error switching to saved user. Tenant(id: ${user.tenantCloudId}), User(id: ${user.cloudId})`,
    );
    if (switched === null || switched === undefined) {
      await trial.restore();
      return;
    }
    const home = navigation.popUntilHome();
    // Signed in again, the same account changes no stored row: the home screen is told.
    if (again) homeSessions.renew();
    await home;
  };

  const row = ({ item: user }: { item: User }) => {
    const tenant = user.joinedTenant;
    const logo =
      tenant?.logoUrl !== undefined && tenant.logoUrl !== ''
        ? new URLImageReference(null, tenant.logoUrl)
        : new AssetImageReference(appLogo);
    return (
      <Pressable
        testID={`switchAccount-${user.tenantCloudId}-${user.cloudId}`}
        accessibilityRole="button"
        onPress={() => void switchTo(user)}
        style={styles.row}
      >
        <ThumbnailImage reference={logo} width={50} height={50} radius={4} />
        <View style={styles.rowText}>
          <Text style={styles.tenantName}>{tenant?.name ?? ''}</Text>
          <View style={styles.line}>
            <AvatarWidget
              imageUrl={user.photoUrl ?? ''}
              name={user.name}
              size={25}
              initialsFontSize={6}
              isSquared
              hasBorder
            />
            <Text style={styles.userName}>{user.name}</Text>
          </View>
          <View style={styles.line}>
            <MdiIcon codePoint={LINK_ICON} size={16} color={GREY} />
            <Text style={styles.light} numberOfLines={1} ellipsizeMode="tail">
              {hostOf(tenant?.url)}
            </Text>
          </View>
          <View style={styles.line}>
            <MdiIcon codePoint={MAIL_ICON} size={16} color={GREY} />
            <Text style={styles.light} numberOfLines={1} ellipsizeMode="tail">
              {user.email}
            </Text>
          </View>
        </View>
        {user.loggedIn ? <Text style={styles.loggedIn}>{t.loggedInLabel}</Text> : null}
      </Pressable>
    );
  };

  return (
    <View testID="SwitchAccountsPage" style={styles.page}>
      <SimpleAppBar translations={t} onTap={goBack} />
      <ProfileHeader
        title={t.myProfilePropertiesPageTitle}
        subtitle={t.quickySwitchAccountsTitle}
      />
      {users.length === 0 ? (
        <EmptyList message={t.profilesNoProfilesFound} />
      ) : (
        <FlatList
          data={users}
          keyExtractor={(user) => `${user.tenantCloudId}-${user.cloudId}`}
          renderItem={row}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  rowText: { flex: 1, gap: 4 },
  tenantName: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  userName: { color: '#757575', fontWeight: 'bold' },
  light: { color: '#9e9e9e', flexShrink: 1 },
  loggedIn: { color: '#2e7d32', fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
});
