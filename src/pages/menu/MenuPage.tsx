/*
 * Draws the side menu from three sources: the app state for the signed-in user, tenant and brand,
 * a profile request for linked logins and applications, and a subscription for the unread message
 * count. The rows come from buildMenuRows as data, and onRow turns a row's action into a tab
 * change, a pushed page or a sign-out. Most of the page can be drawn before the profile arrives;
 * the button for linked accounts appears only after it. Every visit to another page goes through
 * the registry's controllers or pushRoute, and drawers are closed through the surrounding shell.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import type { User as Profile } from '@/api/models/User';
import {
  apiClientToken,
  appStateToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import { useAppState } from '@/widgets/useAppState';
import { LiveMenuCount } from '@/pages/menu/LiveMenuCount';
import { buildMenuRows, type MenuRow } from '@/pages/menu/menuRows';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { NavigationObserver } from '@/widgets/observers/NavigationObserver';
import { launchURL, webSchemes } from '@/utilities/UrlUtils';
import { ActionButton } from '@/widgets/ActionButton';
import { useSingleRun } from '@/core/useSingleRun';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { CountBadge } from '@/widgets/CountBadge';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { MenuItem, MenuList } from '@/widgets/Menu';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { UserRole } from '@/repository/UserRole';

// The main pages' left-hand drawer: who is signed in where, the switches, and the rows that
// select a tab or open a further page.
export function MenuPage() {
  const registry = useRegistry();
  const context = useUiContext();
  const drawers = useShellDrawers();
  const { brand, tenant, user } = useAppState();
  // Stays null while loading and also after an answer with an error, in which case the linked
  // accounts button is simply not shown.
  const [profile, setProfile] = useState<Profile | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  const t = context.translations;

  useEffect(() => {
    // The messenger is optional: get is called only once it is known to be registered, and without
    // it the unread count stays 0.
    if (!registry.isRegistered(quorinMessengerToken)) return;
    const subscription = registry
      .get(quorinMessengerToken)
      .getUnreadMessageCountObservable()
      .subscribe({ next: setUnreadCount });
    // Ends the subscription on unmount or when the registry changes, so that counts are not
    // delivered to an old menu.
    return () => subscription.unsubscribe();
  }, [registry]);

  useEffect(() => {
    // Guards against an answer that arrives after the menu was unmounted or the registry was
    // replaced.
    let shown = true;
    const endpoint = new MyProfileEndpoint(
      registry.get(apiClientToken),
      registry.get(appStateToken),
    );
    void endpoint.getMyUser().then((result) => {
      if (shown && !result.hasError) setProfile(result.user);
    });
    return () => {
      shown = false;
    };
  }, [registry]);

  const account = user?.account;
  const settings = tenant?.setting;
  // Role, account and settings may all be undefined here, when no user or tenant is in the state,
  // and are passed on as such.
  const rows = buildMenuRows({ role: user?.role, account, settings });
  // A function, so the controller is looked up when a row needs it and not on each render.
  const navigation = () => registry.get(navigationControllerToken, context);

  const onRow = (row: MenuRow) => {
    const action = row.action;
    switch (action.kind) {
      case 'tab':
        // The tab is selected through the same observer that the main page hands to the shell, so
        // the menu needs no reference to the tabs. The index comes from the row, so it has to
        // match the order in which the shell lists its tabs.
        NavigationObserver.setShownMenuItem(action.index);
        drawers.closeDrawers();
        return;
      case 'push':
        // Closed before pushing, so that coming back shows the main page and not an open menu.
        drawers.closeDrawers();
        void pushRoute(action.route);
        return;
      case 'messages':
        drawers.closeDrawers();
        // The account's settings choose the chat: without quorinChatSettings the channel list is
        // pushed with the other chat's settings, otherwise the navigation controller opens its own
        // screen. A missing account takes the first road too, with undefined settings.
        if (account?.quorinChatSettings === undefined)
          void pushRoute('Channels', { sendbirdSettings: account?.sendbirdSettings });
        else void navigation().goToQuorinChatScreen();
        return;
      case 'liveView':
        // The menu stays open underneath.
        if (account !== undefined) void pushRoute('LiveView', { account });
        return;
      case 'logout':
        // The drawer is not closed here; the sign-out is started and not awaited.
        void registry.get(userManagerToken, context).signOut();
        return;
    }
  };

  // Empty lists stand in for a profile that has not loaded, so the length checks below need no
  // null cases.
  const linkedLogins = profile?.linkedLogins ?? [];
  const linkedApplications = profile?.linkedApplications ?? [];
  const linkedFeature = settings?.featureLinkedWorkEnvironmentEnabled === true;
  // Needs both the tenant's feature and at least one linked login or application; a setting that
  // is undefined counts as off.
  const showLinked = linkedFeature && (linkedLogins.length > 0 || linkedApplications.length > 0);
  // Two logins and no applications give the work environments label, one of each gives the
  // accounts label. With both lists empty the last label is chosen, but showLinked then hides the
  // button.
  const linkedLabel =
    linkedLogins.length > 0 && linkedApplications.length > 0
      ? t.switchAccountsLabel
      : linkedLogins.length > 0
        ? t.switchWorkEnvironmentsLabel
        : t.switchApplicationsLabel;
  // Offered only to an account that is an admin and may also use the public side. It tests the
  // account and not the current role, so the button remains after switching to collaborator and
  // leads back.
  const showRoleSwitch = account?.isAdmin === true && account.adminCanAccessPublic;
  // A missing user counts as a collaborator, because only the admin role is tested.
  const isCollaborator = user?.role !== UserRole.admin;
  const otherRole = isCollaborator ? t.adminRoleLabel : t.volunteer;

  // While a switch is running the button gets no handler, so a second tap cannot start another
  // one.
  const roleSwitch = useSingleRun();
  const switchRole = async () => {
    // The new role is stored first and awaited, then sync runs; the other order would sync while
    // the old role is still stored. If the update fails, sync is not reached.
    await registry
      .get(userRepositoryToken)
      .updateRoleForCurrentUser(isCollaborator ? UserRole.admin : UserRole.collaborator);
    await registry.get(userManagerToken, context).sync();
  };

  return (
    <View testID="MenuPage" style={styles.drawer}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <AvatarWidget
            imageUrl={user?.photoUrl ?? ''}
            name={user?.name ?? ''}
            size={80}
            initialsFontSize={24}
            isSquared
            hasBorder={false}
            hasShadow={false}
            isMasked={false}
          />
          <Text style={styles.name}>{user?.name ?? ''}</Text>
          <View style={styles.line}>
            <MdiIcon codePoint={0xf0339} size={18} />
            <Text style={styles.light}>{tenant?.url ?? ''}</Text>
          </View>
          <View style={styles.line}>
            <MdiIcon codePoint={0xf01f0} size={18} />
            <Text style={styles.light}>{user?.email ?? ''}</Text>
          </View>
        </View>
        {showLinked ? (
          <View style={styles.button}>
            <ActionButton
              testID="linkedEnvironmentsButton"
              label={linkedLabel}
              onPressed={() => {
                // Both lists are passed along as loaded here, so the page opened next receives
                // them without a request of this menu's own.
                drawers.closeDrawers();
                void pushRoute('LinkedWorkEnvironments', { linkedLogins, linkedApplications });
              }}
            />
          </View>
        ) : null}
        {showRoleSwitch ? (
          <ActionButton
            testID="roleSwitchButton"
            label={`${t.switchRolesAction} ${otherRole.toLowerCase()}`}
            isOutlined={linkedFeature && linkedLogins.length > 0}
            onPressed={roleSwitch.running ? undefined : () => roleSwitch.run(switchRole)}
          />
        ) : null}
        <View style={styles.gap} />
        {isCollaborator && (brand?.setting.socialLinks.length ?? 0) > 0 ? (
          <View style={styles.social}>
            {brand?.setting.socialLinks.map((link, index) => (
              <Pressable
                key={`${index}-${link.url}`}
                testID={`socialLink-${index}`}
                accessibilityRole="link"
                accessibilityLabel={link.name}
                onPress={() => void launchURL(link.url, undefined, webSchemes)}
                style={styles.socialButton}
              >
                <Image
                  testID="socialLinkIcon"
                  source={{ uri: link.iconPath }}
                  style={styles.socialIcon}
                  resizeMode="contain"
                />
              </Pressable>
            ))}
          </View>
        ) : null}
        <MenuList>
          <FlatList
            scrollEnabled={false}
            data={rows}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => (
              <MenuItem
                testID={`menuRow-${item.id}`}
                onPress={() => onRow(item)}
                style={styles.row}
              >
                <MdiIcon codePoint={item.glyph} size={24} color={0x73000000} />
                <Text style={[styles.rowTitle, item.id === 'liveView' ? styles.live : null]}>
                  {item.title(t)}
                </Text>
                {item.id === 'liveView' ? <LiveMenuCount /> : null}
                {item.showsUnreadBadge ? (
                  <CountBadge testID="unreadBadge" count={unreadCount} />
                ) : null}
              </MenuItem>
            )}
          />
        </MenuList>
      </ScrollView>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width of a row, which pushes the live count and the unread
 * badge to its far end. The live colour is applied after rowTitle and so overrides its grey.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  header: { marginTop: 20, alignItems: 'center' },
  name: { marginTop: 5, fontSize: 18, fontWeight: 'bold' },
  line: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 5 },
  light: { fontWeight: '300' },
  button: { marginTop: 20 },
  gap: { height: 20 },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  // The picture on a box with a soft grey shadow.
  socialButton: {
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  socialIcon: { width: 32, height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  rowTitle: { flex: 1, fontSize: 16, color: '#616161' },
  live: { color: '#EE5454' },
});
