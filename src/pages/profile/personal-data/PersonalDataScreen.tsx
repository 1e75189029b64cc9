/*
 * Shows a profile form from the value of one notifier, which the registry supplies and this
 * component starts and disposes of. Each render derives from that value the loading state, the
 * empty state, the missing-field text, the tabs and the Save button. User actions travel the other
 * way: the tab screens and the buttons build event objects and hand them to `post`, which adds
 * them to the same notifier. The chosen tab index is the one piece of state kept here, so
 * switching tabs posts no event.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { personalDataNotifierToken } from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type { MessageLookup } from '@/core/UiContext';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { AddressScreen } from '@/pages/profile/personal-data/address/AddressScreen';
import { BankScreen } from '@/pages/profile/personal-data/bank/BankScreen';
import { IceScreen } from '@/pages/profile/personal-data/ice/IceScreen';
import { InfoScreen } from '@/pages/profile/personal-data/info/InfoScreen';
import type { PostEvent } from '@/pages/profile/personal-data/PersonalDataEvent';
import {
  CloseScreenEvent,
  HideKeyboardEvent,
  RefreshPersonalDataEvent,
  UpdateProfileEvent,
} from '@/pages/profile/personal-data/PersonalDataEvent';
import type { TabModelData } from '@/pages/profile/personal-data/PersonalDataModelData';
import { PersonalDataListenable } from '@/pages/profile/personal-data/PersonalDataNotifier';
import { ActionButton } from '@/widgets/ActionButton';
import { EmptyList } from '@/widgets/EmptyList';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { cssColor } from '@/widgets/theme/Colors';
import { Tab, TabList } from '@/widgets/TabBar';

/**
 * With true, a plain strip 20 high takes the place of the app bar, and with it goes the control
 * that posts CloseScreenEvent.
 */
export interface PersonalDataArgument {
  // Shown by the home screen until the data are complete: no way back.
  isStartScreen: boolean;
}

/**
 * Translation key of each tab's label and whether TabLabel upper-cases the translated text. Being
 * a Record over the kind union, it stops compiling when a new tab kind has no entry. The ICE label
 * is shown exactly as translated.
 */
const tabLabels: Record<TabModelData['kind'], { key: string; upperCase: boolean }> = {
  InfoModelData: { key: 'infoMenuItemLabel', upperCase: true },
  AddressModelData: { key: 'addressMenuItemLabel', upperCase: true },
  BankModelData: { key: 'bankMenuItemLabel', upperCase: true },
  IceModelData: { key: 'iceShortLabel', upperCase: false },
};

// The collaborator's own personal data in up to four tabs, the fields still missing and Save.
export function PersonalDataScreen({ argument }: { argument: PersonalDataArgument }) {
  const registry = useRegistry();
  const context = useUiContext();
  // The initializer form asks the registry once per mount and keeps the result. A plain call in
  // the body would ask again on every render, and a different object would make the effect below
  // dispose of the old notifier and start over.
  const [notifier] = useState(() => registry.get(personalDataNotifierToken, context));
  // Runs after the first render, so that render already reads the notifier's value before `init`
  // has been called. The cleanup disposes of the notifier when the screen unmounts.
  useEffect(() => {
    notifier.init();
    return () => notifier.dispose();
  }, [notifier]);
  const modelData = useValueListenable(notifier);
  // A position in `tabs`, not a tab kind, so it can outlive a change in the number of tabs; it is
  // clamped where it is read.
  const [selected, setSelected] = useState(0);
  const t = context.translations;
  const post: PostEvent = (event) => notifier.add(event);

  // Independent of `noData` below: the indicator fills the body absolutely and takes no room in
  // the layout, so it can appear together with either branch.
  const showLoadingIndicator = PersonalDataListenable.showLoadingIndicator(modelData);
  // `noData` swaps the whole form for the empty message, where Retry appears only if `loadFailed`
  // is set too. An empty `missingText` hides the red box in the heading.
  const { noData, missingText, tabs } = PersonalDataListenable.profileState(notifier, modelData);
  // `shown` decides whether the bottom bar exists, `enabled` whether a press does anything: when
  // disabled, the button gets undefined as its handler. `busy` is passed separately as the loading
  // state.
  const button = PersonalDataListenable.showAndEnableButton(modelData);
  // With `selected` 3 and two tabs left, min(3, 1) picks the second tab. With no tabs the index is
  // -1, `tab` is undefined and the scroll view stays empty. `selected` itself isn't changed, so
  // the fourth tab comes back if the list grows again.
  const tab = tabs[Math.min(selected, tabs.length - 1)];

  // The Save bar is a sibling of the body, outside the ScrollView, so it keeps its place while the
  // fields scroll. Tab labels compare `candidate === tab` instead of the index, so after clamping
  // the highlight still matches the body shown. The key on TabBody gives each kind its own
  // subtree, so no field state carries over between tabs.
  return (
    <View testID="PersonalDataScreen" style={styles.page}>
      {argument.isStartScreen ? (
        <View style={styles.startStrip} />
      ) : (
        <SimpleAppBar
          translations={t}
          label={t.backAction}
          onTap={() => post(new CloseScreenEvent())}
        />
      )}
      <View style={styles.body}>
        {showLoadingIndicator ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <QuorinProgressIndicator />
          </View>
        ) : null}
        {noData ? (
          <View style={styles.centred}>
            <EmptyList message={t.noPersonalDataFoundMessage} />
            {modelData.loadFailed ? (
              <ActionButton
                testID="personalDataRetryButton"
                label={t.offlineRetryAction}
                isOutlined
                onPressed={() => post(new RefreshPersonalDataEvent())}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.body}>
            <Pressable
              style={styles.header}
              accessible={false}
              // A tap beside the fields hides the keyboard; nothing a keyboard stops at.
              tabIndex={-1}
              onPress={() => post(new HideKeyboardEvent())}
            >
              <Text style={styles.title}>{t.myProfilePropertiesPageTitle}</Text>
              <Text style={styles.subtitle}>{t.personalDataPageTitle}</Text>
              {missingText !== '' ? (
                <View testID="personalDataMissingFields" style={styles.missingBox}>
                  <Text style={styles.missingText}>{t.checkFields(missingText)}</Text>
                </View>
              ) : null}
            </Pressable>
            <TabList style={styles.tabBar}>
              {tabs.map((candidate, index) => (
                <TabLabel
                  key={candidate.kind}
                  tab={candidate}
                  selected={candidate === tab}
                  onPress={() => setSelected(index)}
                  translations={t}
                />
              ))}
            </TabList>
            <View style={styles.divider} />
            {/* A tap beside the fields closes the keyboard, as on the heading above. */}
            <ScrollView keyboardShouldPersistTaps="never" style={styles.body}>
              {tab ? <TabBody key={tab.kind} tab={tab} post={post} translations={t} /> : null}
            </ScrollView>
          </View>
        )}
      </View>
      {button.shown ? (
        <View style={styles.bottomBar}>
          <ActionButton
            testID="personalDataSaveButton"
            label={t.saveButtonLabel}
            isLoading={button.busy}
            onPressed={button.enabled ? () => post(new UpdateProfileEvent()) : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One label of the tab row. It holds no state: the parent says whether it is selected and what a
 * press does.
 */
function TabLabel({
  tab,
  selected,
  onPress,
  translations: t,
}: {
  tab: TabModelData;
  selected: boolean;
  onPress: () => void;
  translations: MessageLookup;
}) {
  // The key goes through `t.text` because it is data, unlike the fixed labels read straight from
  // `t`.
  const label = tabLabels[tab.kind];
  const text = t.text(label.key);
  return (
    <Tab
      testID={`personalDataTab-${tab.kind}`}
      selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.selectedTab]}
    >
      <Text style={styles.tabText}>{label.upperCase ? text.toUpperCase() : text}</Text>
    </Tab>
  );
}

/**
 * Picks the screen for the tab's kind; each case narrows `tab` to the model its screen expects.
 */
function TabBody({
  tab,
  post,
  translations,
}: {
  tab: TabModelData;
  post: PostEvent;
  translations: MessageLookup;
}) {
  // There is no default, so a new kind needs a case here as well as an entry in `tabLabels`.
  switch (tab.kind) {
    case 'InfoModelData':
      return <InfoScreen modelData={tab} post={post} translations={translations} />;
    case 'AddressModelData':
      return <AddressScreen modelData={tab} post={post} translations={translations} />;
    case 'BankModelData':
      return <BankScreen modelData={tab} post={post} translations={translations} />;
    case 'IceModelData':
      return <IceScreen modelData={tab} post={post} translations={translations} />;
  }
}

/**
 * `body` is used at three nested levels: each one needs flex 1 to pass the remaining height down
 * to the ScrollView. `centred` stands alone for the empty state and is combined with absoluteFill
 * for the loading indicator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  startStrip: { height: 20 },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 10, gap: 4 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#000000' },
  subtitle: { fontSize: 16, color: cssColor(0xffbdbdbd) },
  missingBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: cssColor(0xffffebee),
  },
  missingText: { fontSize: 15, color: cssColor(0xfff44336) },
  tabBar: { flexDirection: 'row', marginTop: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: '#000000' },
  tabText: { fontSize: 12, fontWeight: 'bold', color: '#000000' },
  divider: { height: 1, backgroundColor: cssColor(0xffe0e0e0) },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cssColor(0xffbdbdbd),
    padding: 16,
  },
});
