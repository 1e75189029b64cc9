/*
 * Shows the signed-in person's picture, name, tenant address and e-mail above a menu that leads to
 * the profile screens. Name, address and e-mail come from the app state, so they appear without
 * waiting for the network; the profile is read through the endpoint once the page is up and
 * supplies a fresher picture. The tenant's settings decide which menu entries are listed and what
 * the login data page permits. A press runs open, which goes either through the account navigator
 * or the general navigation controller. The login data page can hand back a changed profile, which
 * replaces the one held here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import type { MyProfile } from '@/api/models/MyProfile';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useAppState } from '@/widgets/useAppState';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { routeAccountNavigator, type AccountNavigator } from '@/pages/profile/AccountNavigator';
import { accountMenuEntries, type AccountMenuEntry } from '@/pages/profile/accountMenu';
import { ProfileHeader } from '@/widgets/profile-screens/ProfileHeader';
import { shownPictureAddress } from '@/pages/profile/profilePicture';
import type { Tenant } from '@/repository/Tenant';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { buildMenuItem } from '@/widgets/buildMenuItem';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';

const GREY = 0xff9e9e9e;
const LINK_ICON = 0xf0339;
const MAIL_ICON = 0xf01f0;

/**
 * The Record type makes the compiler demand a look for each menu entry. The label keys are plain
 * strings, though, so a mistyped key is not caught at compile time.
 */
const entryLooks: Record<AccountMenuEntry, { icon: number; labelKey: string }> = {
  switchProfiles: { icon: 0xf0006, labelKey: 'switchProfilesAction' },
  loginData: { icon: 0xf0306, labelKey: 'loginDataMenuItemLabel' },
  linkedWorkEnvironments: { icon: 0xf0337, labelKey: 'linkedWorkEnvironments' },
  personalData: { icon: 0xf0004, labelKey: 'personalDataMenuItemLabel' },
  preferences: { icon: 0xf04ce, labelKey: 'preferences' },
  profile: { icon: 0xf01c5, labelKey: 'profileLabel' },
  notifications: { icon: 0xf009a, labelKey: 'notificationsLabel' },
  settings: { icon: 0xf0493, labelKey: 'settingsLabel' },
};

// A stored row whose settings cannot be read offers only the unconditional entries.
export function readTenantSettings(tenant: Tenant | undefined): TenantSettings | undefined {
  if (tenant === undefined) return undefined;
  try {
    // Reading the setting can throw, and this runs during render, so an exception let through here
    // would take down the whole page.
    return tenant.setting;
  } catch {
    return undefined;
  }
}

export interface AccountPageProps {
  endpoint: MyProfileEndpoint;
  navigator?: AccountNavigator;
}

// The entry of the own profile: who is signed in where, and a menu of every profile screen.
export function AccountPage({ endpoint, navigator = routeAccountNavigator }: AccountPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const goBack = useGoBack();
  const { tenant, user } = useAppState();
  const [profile, setProfile] = useState<MyProfile | null>(null);
  const t = context.translations;

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the page is left, or after the
    // endpoint is replaced, no longer sets the state.
    let shown = true;
    void endpoint.getMyProfile().then((result) => {
      // A failed read leaves the stored photo in place; nothing is shown.
      if (shown && !result.hasError && result.profile !== null) setProfile(result.profile);
    });
    return () => {
      shown = false;
    };
  }, [endpoint]);

  // Worked out anew on each render, so the menu follows a change of tenant in the app state.
  const settings = readTenantSettings(tenant);
  // A function and not a value, so the controller is looked up when an entry is pressed and not on
  // each render.
  const navigation = () => registry.get(navigationControllerToken, context);

  const open = async (entry: AccountMenuEntry) => {
    switch (entry) {
      case 'switchProfiles':
        return navigator.openSwitchAccounts();
      case 'loginData': {
        // The page opened here works on the same endpoint and starts from the profile read so far,
        // which is null while the read is running or after it failed. Without readable settings
        // both permissions fall back to false, so editing, stopping and deleting are withheld.
        const returned = await navigator.openLoginData({
          endpoint,
          canEditAccount: settings?.volunteersCanEditAccount ?? false,
          canBlockAccount: settings?.volunteersCanBlockAccount ?? false,
          profile,
        });
        // The wait lasts as long as the login data page is open, so this page may be gone by then.
        // An undefined result means no profile came back, and the one held here stays.
        if (returned !== undefined && returned !== null && context.isMounted()) {
          setProfile(returned);
        }
        return;
      }
      case 'linkedWorkEnvironments':
        return navigation().goToWorkEnvironmentsScreen();
      case 'personalData':
        return navigator.openPersonalData();
      case 'preferences':
        return navigation().goToPreferencesScreen();
      case 'profile':
        return navigator.openProfilePropertyGroups();
      case 'notifications':
        // Opens once the stored account has been read.
        if (user === undefined) return;
        return navigator.openNotifications(user.account);
      case 'settings':
        return navigation().goToSettingsScreen();
    }
  };

  // The freshly read profile picture and the stored photo are both offered; until the read
  // succeeds the first is undefined.
  const picture = shownPictureAddress(profile?.profilePicture, user?.photoUrl);

  return (
    <View testID="AccountPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader title={t.myProfilePropertiesPageTitle} subtitle={t.accountSubTitleLabel} />
        <View style={styles.identity}>
          <AvatarWidget
            imageUrl={picture}
            name={user?.name ?? ''}
            size={80}
            initialsFontSize={24}
            isSquared
            hasBorder={false}
            hasShadow={false}
            isMasked={false}
          />
          <Text testID="accountName" style={styles.name}>
            {user?.name ?? ''}
          </Text>
          <View style={styles.line}>
            <MdiIcon codePoint={LINK_ICON} size={18} color={GREY} />
            <Text testID="accountUrl" style={styles.light}>
              {tenant?.url ?? ''}
            </Text>
          </View>
          <View style={styles.line}>
            <MdiIcon codePoint={MAIL_ICON} size={18} color={GREY} />
            <Text testID="accountEmail" style={styles.light}>
              {user?.email ?? ''}
            </Text>
          </View>
        </View>
        {accountMenuEntries(settings).map((entry) => (
          <View key={entry}>
            {buildMenuItem(
              entryLooks[entry].icon,
              () => void open(entry),
              t.text(entryLooks[entry].labelKey),
              { testID: `accountEntry-${entry}` },
            )}
          </View>
        ))}
        <View style={styles.divider} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 32 },
  identity: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  light: { color: '#757575', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
});
