/*
 * Shows the collaborator's property groups as a list, with an error view, an empty view and a
 * loading overlay as alternatives. The screen takes its notifier from the registry, starts it
 * after mounting and redraws from the model data it publishes. Events leave by two routes: closing
 * goes to the screen's notifier, while a tapped row sends the group's name to a separate tile
 * handler. The body is picked from three facts in the model: whether it is loading, whether the
 * load failed and whether there are any groups.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  profilePropertyGroupsNotifierToken,
  profilePropertyGroupTileEventHandlerToken,
} from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import {
  CloseScreenEvent,
  GoToProfilePropertiesScreenEvent,
} from '@/pages/profile-properties/ProfilePropertyGroupsEvents';
import type { ProfilePropertyGroupTileModelData } from '@/pages/profile-properties/ProfilePropertyGroupsModelData';
import { usePropertyTileHandler } from '@/pages/profile-properties/usePropertyTileHandler';
import { MyProfileText } from '@/pages/profile-properties/widget/ProfileTexts';
import { ConnectionErrorWidget } from '@/widgets/ConnectionErrorWidget';
import { EmptyList } from '@/widgets/EmptyList';
import { FilledRoundedIcon } from '@/widgets/FilledRoundedIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { cssColor } from '@/widgets/theme/Colors';

const RED = 0xfff0676e;

// The person pin picture, drawn in place of a bundled file.
const PERSON_PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24">
<path fill="#9E9E9E" d="M19 2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h4l3 3 3-3h4a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2m-7 3.3a2.7 2.7 0 1 1 0 5.4 2.7 2.7 0 0 1 0-5.4M18 16H6v-.9c0-2 4-3.1 6-3.1s6 1.1 6 3.1z"/>
</svg>`;

/**
 * Decides the top of the page: opened from the home screen it has a plain spacer, otherwise an app
 * bar whose tap closes the screen.
 */
export interface ProfilePropertyGroupsArgument {
  fromHomeScreen: boolean;
}

// The collaborator's property groups; a tap opens the properties of one group.
export function ProfilePropertyGroupsScreen({
  argument,
}: {
  argument: ProfilePropertyGroupsArgument;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // The lazy initializer asks the registry once per mount, so later renders keep the same notifier
  // and its listeners.
  const [notifier] = useState(() => registry.get(profilePropertyGroupsNotifierToken, context));
  // Init waits until the component is mounted, and the cleanup disposes the notifier on unmount.
  // As that notifier also disposes the shared model, the groups screen has to outlive whatever
  // still uses the model.
  useEffect(() => {
    notifier.init();
    return () => notifier.dispose();
  }, [notifier]);
  const model = useValueListenable(notifier);
  // An empty list counts as "no groups" only once loading is over; otherwise the empty message
  // would show during a load.
  const showEmpty = !model.loadingGroups && model.profilePropertyGroups.length === 0;

  let body;
  // This test has to come before showEmpty, because a failed load without groups satisfies both
  // conditions and would otherwise read as "nothing found". If groups are already present, a
  // failure does not replace them with the error view.
  if (model.loadFailed && model.profilePropertyGroups.length === 0) {
    body = <ConnectionErrorWidget translations={t} onRetry={() => notifier.retry()} />;
  } else if (showEmpty) {
    body = <EmptyList message={t.noPropertyGroupsFoundMessage} />;
  } else {
    // While loading, the rows are dropped but the list itself stays, so its header remains visible
    // under the progress indicator.
    const rows = model.loadingGroups ? [] : model.profilePropertyGroups;
    body = (
      <FlatList
        data={rows}
        keyExtractor={(group, index) => `${index}-${group.name}`}
        ListHeaderComponent={<ProfilePropertyGroupsHeader />}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <ProfilePropertyGroupTile group={item} />}
      />
    );
  }

  // The overlay lies over the body and lets touches through. The index in the row keys keeps two
  // groups of the same name apart, for example "0-Skills" and "1-Skills".
  return (
    <View testID="ProfilePropertyGroupsScreen" style={styles.page}>
      {argument.fromHomeScreen ? (
        <View style={styles.emptyBar} />
      ) : (
        <SimpleAppBar translations={t} onTap={() => notifier.add(new CloseScreenEvent())} />
      )}
      <View style={styles.body}>
        {body}
        {model.loadingGroups ? (
          <View style={styles.overlay} pointerEvents="none">
            <QuorinProgressIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * FlatList places this between rows, not above the first or below the last one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Passed as the list's header, so it scrolls away with the rows and also shows when there are
 * none.
 */
function ProfilePropertyGroupsHeader() {
  const t = useUiContext().translations;
  return (
    <View style={styles.header}>
      <MyProfileText />
      <Text style={styles.subtitle}>{t.profileLabel}</Text>
    </View>
  );
}

/**
 * One row with the group's name, its number of properties and, if the group has an error, a red
 * note that action is required.
 */
function ProfilePropertyGroupTile({ group }: { group: ProfilePropertyGroupTileModelData }) {
  const t = useUiContext().translations;
  // Navigation events must go to this handler: the screen's notifier knows just the close event
  // and would log a tap as unhandled.
  const handler = usePropertyTileHandler(profilePropertyGroupTileEventHandlerToken);
  // Selects the label as well as the number: 1 takes the singular text, while 0 and 2 take the
  // plural.
  const count = group.propertyTiles.length;
  return (
    <Pressable
      testID={`propertyGroup-${group.name}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => handler.add(new GoToProfilePropertiesScreenEvent(group.name))}
    >
      <SvgXml xml={PERSON_PIN_SVG} width={40} height={40} />
      <View style={styles.rowText}>
        <Text style={styles.groupName}>{group.name}</Text>
        <Text style={styles.info}>
          {`${count} ${t.text(count === 1 ? 'profileProperty' : 'profileProperties')}`}
          {group.hasError ? (
            <Text style={styles.actionRequired}>{`(${t.actionRequiredLabel})`}</Text>
          ) : null}
        </Text>
      </View>
      <FilledRoundedIcon />
    </Pressable>
  );
}

/**
 * The overlay stretches over the body alone because it is positioned inside that view, which
 * leaves the app bar uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  emptyBar: { height: 20 },
  body: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 20, paddingVertical: 16 },
  subtitle: { fontSize: 16, color: '#9e9e9e', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 16,
  },
  pressed: { backgroundColor: '#f5f5f5' },
  rowText: { flex: 1 },
  groupName: { fontSize: 16, fontWeight: '600', color: '#000000' },
  info: { fontSize: 14, color: '#757575', marginTop: 2 },
  actionRequired: { color: cssColor(RED) },
});
