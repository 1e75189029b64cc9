/*
 * Puts the preferences screen together: header, progress, lists, failure message and save button,
 * all drawn from the one model the notifier supplies. The switches in that model decide between
 * two tabs, a single list or nothing. Retry, save and the primary department go to the notifier as
 * events, while ticks go from the tiles to their own handlers. Only the chosen tab is kept as
 * local state here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { preferencesNotifierToken } from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { FunctionList, PreferenceDepartmentsView } from '@/pages/preferences/PreferenceTiles';
import type { PreferencesModelData } from '@/pages/preferences/PreferencesModelData';
import { ReloadPreferencesEvent, SavePreferencesEvent } from '@/pages/preferences/PreferencesEvent';
import type { PreferencesNotifier } from '@/pages/preferences/PreferencesNotifier';
import { ProfileHeader } from '@/widgets/profile-screens/ProfileHeader';
import { ThinProgressBar } from '@/widgets/profile-screens/ThinProgressBar';
import { ActionButton } from '@/widgets/ActionButton';
import { LoadFailure } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';
import { Tab, TabList } from '@/widgets/TabBar';

function PreferenceList({
  model,
  notifier,
}: {
  model: PreferencesModelData;
  notifier: PreferencesNotifier;
}) {
  const t = useUiContext().translations;
  // Lives in this component, so when a load failure replaces the list, the tab starts again at the
  // first one.
  const [tab, setTab] = useState(0);
  // Built once for both layouts that show departments; it is mounted only where it is placed in
  // the returned tree.
  const departments = (
    <PreferenceDepartmentsView model={model} onPrimaryChanged={(event) => notifier.add(event)} />
  );
  // Only the selected tab's list is mounted. Ticks survive a switch of tabs because they are in
  // the domain model, and the functions tab gets the filtered list, so it follows the ticks made
  // in the first tab.
  if (model.collaboratorCanManageDepartments && model.applyForFunctions) {
    const titles = [t.departments, t.functions];
    return (
      <View style={styles.grow}>
        <TabList style={styles.tabs}>
          {titles.map((title, index) => (
            <Tab
              key={title}
              testID={`preferencesTab-${index}`}
              selected={tab === index}
              onPress={() => setTab(index)}
              style={[styles.tab, tab === index && styles.selectedTab]}
            >
              <Text style={styles.tabTitle}>{title}</Text>
            </Tab>
          ))}
        </TabList>
        <View style={styles.grow}>
          {tab === 0 ? departments : <FunctionList functions={model.filteredFunctions} />}
        </View>
      </View>
    );
  }
  if (model.collaboratorCanManageDepartments) {
    return (
      <View style={styles.grow}>
        <Text style={styles.heading}>{t.departments}</Text>
        {departments}
      </View>
    );
  }
  // There is no department list in this layout to tick in, so the functions are shown unfiltered.
  if (model.applyForFunctions) {
    return (
      <View style={styles.grow}>
        <Text style={styles.heading}>{t.functions}</Text>
        <FunctionList functions={model.functions} />
      </View>
    );
  }
  // Reached with both switches off, which is also the state before the first read has finished.
  return null;
}

// The departments, the primary department and the functions the collaborator prefers.
export function PreferencesScreen() {
  const registry = useRegistry();
  const context = useUiContext();
  const goBack = useGoBack();
  // Fetched once and kept across renders, so the notifier that init ran on is the one the screen
  // listens to and sends events to.
  const [notifier] = useState(() => registry.get(preferencesNotifierToken, context));
  // Starts the notifier after mounting and disposes it when the screen goes away.
  useEffect(() => {
    notifier.init();
    return () => notifier.dispose();
  }, [notifier]);
  // Renders the screen again when the notifier's model changes; everything below reads from this
  // value.
  const model = useValueListenable(notifier);
  const t = context.translations;
  // A failure message replaces the list only once loading is over, so a retry shows the list area
  // with the spinner on top. The save bar is hidden while a failure stands, since there may be no
  // read choices to send. During a save the button stays visible but gets no press callback.
  return (
    <View testID="PreferencesScreen" style={styles.page}>
      <SimpleAppBar translations={t} label={t.backAction} onTap={goBack} />
      <ThinProgressBar visible={model.updatingPreferences} testID="UpdatingPreferencesIndicator" />
      <ProfileHeader title={t.myProfile} subtitle={t.preferences} />
      <View style={styles.grow}>
        {model.loadFailure !== null && !model.loadingPreferences ? (
          <LoadFailure
            message={model.loadFailure}
            onRetry={() => notifier.add(new ReloadPreferencesEvent())}
          />
        ) : (
          <PreferenceList model={model} notifier={notifier} />
        )}
        {model.loadingPreferences ? (
          <View style={styles.overlay} pointerEvents="none" testID="LoadingPreferencesIndicator">
            <QuorinProgressIndicator />
          </View>
        ) : null}
      </View>
      {model.showSaveButton && model.loadFailure === null ? (
        <View style={styles.saveBar}>
          <ActionButton
            testID="savePreferencesButton"
            label={t.saveButtonLabel}
            onPressed={
              model.updatingPreferences ? undefined : () => notifier.add(new SavePreferencesEvent())
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is pinned to all four edges of the list area, so the spinner lies over the list
 * without moving it; pointerEvents none on that view lets touches through to the rows. The growing
 * middle part pushes the save bar to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  grow: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdbdbd',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderColor: '#000000' },
  tabTitle: { fontSize: 16, color: '#000000' },
  heading: { fontSize: 18, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
    padding: 16,
  },
});
