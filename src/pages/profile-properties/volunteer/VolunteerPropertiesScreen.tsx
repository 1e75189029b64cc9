/*
 * Shows one volunteer's properties on two tabs over the same rows. The screen gets a notifier from
 * the registry, starts it with the argument and redraws from its model. The selected tab is local
 * state: it decides which of a row's two values is drawn and is also posted to the notifier, which
 * changes the avatar. Switching tabs therefore loads nothing; only the first start and a retry do.
 * Rows pass through PropertiesRow, which splits headings from properties, to PropertyValue, which
 * formats by kind.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { volunteerProfilePropertiesNotifierToken } from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  ReloadProfileProperties,
  SwitchProfilePropertyView,
} from '@/pages/profile-properties/volunteer/ProfilePropertiesEvents';
import {
  ViewType,
  type ProfilePropertiesTileModelData,
  type PropertyTileModelData,
  type VolunteerPropertiesArgument,
} from '@/pages/profile-properties/volunteer/ProfilePropertiesModelData';
import { formatDayMonthYear } from '@/api/models/json/WireDates';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { LoadFailure } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { formatHourMinute } from '@/widgets/work/localeDates';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';
import { Tab, TabList } from '@/widgets/TabBar';

const HEADING_ICON = 0xf0da9;
const CALENDAR_ICON = 0xf00ed;
const CLOCK_ICON = 0xf0954;
/**
 * Kept as a number: MdiIcon takes it directly, while the styles convert it with cssColor.
 */
const GREY = 0xff808c9a;
/**
 * The order here is the order of the tabs on screen; the first entry is also the tab selected at
 * the start.
 */
const TABS = [ViewType.collaborator, ViewType.admin] as const;

// An administrator reads one volunteer's properties: the entered values on the first tab,
// the verified ones on the second. Nothing can be changed here.
export function VolunteerPropertiesScreen({ argument }: { argument: VolunteerPropertiesArgument }) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const theme = useWidgetTheme();
  // The initializer function runs on the first render only, so the page keeps one notifier; a
  // direct call would ask the registry on each render.
  const [notifier] = useState(() => registry.get(volunteerProfilePropertiesNotifierToken, context));
  // Declared before the tab effect on purpose: effects of a component run in order, so the domain
  // model has its argument before the first tab event is posted.
  useEffect(() => {
    notifier.init(argument);
    return () => notifier.dispose();
    // The argument is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
  const model = useValueListenable(notifier);
  const [tab, setTab] = useState<ViewType>(ViewType.collaborator);
  // Runs after mounting as well as after a tab change, so the first event names the collaborator
  // tab and sets the avatar to the volunteer.
  useEffect(() => {
    notifier.add(new SwitchProfilePropertyView(tab));
  }, [notifier, tab]);
  // Right to left, the tabs, headings and values start at the right.
  const tabLabel = (viewType: ViewType) =>
    t.text(viewType === ViewType.admin ? 'adminRoleLabel' : 'volunteer');

  // The spinner lies over the list instead of replacing it, and ignores touches so that the list
  // beneath stays usable. A failure does replace the list, but only once loading has ended. The
  // avatar's key joins name and photo, so a change to either mounts a new AvatarWidget. Row keys
  // include the index because two properties may share a kind and a name.
  return (
    <View testID="VolunteerPropertiesScreen" style={styles.page}>
      <View style={styles.appBar}>
        <SimpleAppBar
          translations={t}
          backgroundColor={0xffffffff}
          onTap={() => registry.get(navigationControllerToken, context).pop()}
          trailing={
            <View testID="volunteerPropertiesAvatar" style={styles.avatar}>
              <AvatarWidget
                key={`${model.profileName}|${model.profilePhoto ?? ''}`}
                name={model.profileName}
                imageUrl={model.profilePhoto}
                size={43}
                initialsFontSize={18}
                isMasked
              />
            </View>
          }
        />
        <TabList style={styles.tabBar}>
          {TABS.map((viewType) => (
            <Tab
              key={viewType}
              testID={`volunteerPropertiesTab-${viewType}`}
              selected={tab === viewType}
              onPress={() => setTab(viewType)}
              style={[
                styles.tab,
                tab === viewType ? { borderBottomColor: cssColor(theme.secondary) } : null,
              ]}
            >
              <Text style={[styles.tabText, tab === viewType ? styles.tabTextOn : null]}>
                {tabLabel(viewType)}
              </Text>
            </Tab>
          ))}
        </TabList>
      </View>
      <View style={styles.body}>
        {model.loadingProperties ? (
          <View style={styles.spinner} pointerEvents="none">
            <QuorinProgressIndicator />
          </View>
        ) : null}
        {model.loadFailure !== null && !model.loadingProperties ? (
          <LoadFailure
            message={model.loadFailure}
            onRetry={() => notifier.add(new ReloadProfileProperties())}
          />
        ) : (
          <ScrollView testID={`volunteerPropertiesList-${tab}`}>
            <View style={styles.header}>
              <Text style={styles.headerTitle}>{t.profileProperties}</Text>
              <Text style={styles.headerSubtitle}>{tabLabel(tab)}</Text>
            </View>
            {model.propertyTiles.map((row, index) => (
              <PropertiesRow key={`${row.kind}-${row.name}-${index}`} row={row} viewType={tab} />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * Draws one entry of the flat list. A property's name appears on both tabs even if the tab has no
 * value for it, since only PropertyValue can come out empty.
 */
function PropertiesRow({
  row,
  viewType,
}: {
  row: ProfilePropertiesTileModelData;
  viewType: ViewType;
}) {
  // Returning for headings narrows row to a property row, the type PropertyValue requires below.
  if (row.kind === 'group') {
    return (
      <View testID={`volunteerGroup-${row.name}`}>
        <View style={styles.groupDivider} />
        <View style={styles.groupRow}>
          <MdiIcon codePoint={HEADING_ICON} size={20} />
          <Text style={styles.groupName}>{row.name}</Text>
        </View>
      </View>
    );
  }
  return (
    <View testID={`volunteerProperty-${row.name}`} style={styles.property}>
      <Text style={styles.propertyName}>{row.name}</Text>
      <PropertyValue row={row} viewType={viewType} />
    </View>
  );
}

/**
 * The testID sits on the text and not on the wrapper, so a lookup finds the element that holds the
 * value.
 */
function IconText({ icon, text, testID }: { icon: number; text: string; testID: string }) {
  return (
    <View style={styles.iconText}>
      <MdiIcon codePoint={icon} size={16} color={GREY} />
      <Text testID={testID} style={styles.value}>
        {text}
      </Text>
    </View>
  );
}

// The value line of the tab's value, or nothing when that value is absent.
function PropertyValue({ row, viewType }: { row: PropertyTileModelData; viewType: ViewType }) {
  const t = useUiContext().translations;
  const { locale } = useAppLocalization();
  const testID = `volunteerPropertyValue-${row.name}`;
  // Generic, and called inside each case, so the result has that kind's own type; picking before
  // the switch would give a union of all value types. With a collaborator date and no verified
  // one, the first tab shows the date and the second shows nothing.
  const pick = <V,>(collaboratorValue: V | undefined, verifiedValue: V | undefined) =>
    viewType === ViewType.collaborator ? collaboratorValue : verifiedValue;
  // Each kind in the union has a case that returns. A new kind needs its own case here, or it
  // falls past the switch and draws no value.
  switch (row.kind) {
    case 'freeText': {
      const value = pick(row.collaboratorValue, row.verifiedValue);
      // Only undefined counts as absent; an empty string still produces a text line.
      return value === undefined ? null : (
        <Text testID={testID} style={styles.value}>
          {value}
        </Text>
      );
    }
    case 'boolean': {
      const value = pick(row.collaboratorValue, row.verifiedValue);
      // Compared with undefined and not by truthiness, because false is a real answer and has to
      // show the "no" label.
      return value === undefined ? null : (
        <Text testID={testID} style={styles.value}>
          {t.text(value ? 'yesLabel' : 'noLabel')}
        </Text>
      );
    }
    case 'date': {
      const value = pick(row.collaboratorValue, row.verifiedValue);
      return value === undefined ? null : (
        <IconText icon={CALENDAR_ICON} text={formatDayMonthYear(value)} testID={testID} />
      );
    }
    case 'dateTime': {
      const value = pick(row.collaboratorValue, row.verifiedValue);
      // One Date feeds both parts, the day and the time of day. The suffix on the second testID
      // keeps the two texts apart.
      return value === undefined ? null : (
        <View style={styles.dateTime}>
          <IconText icon={CALENDAR_ICON} text={formatDayMonthYear(value)} testID={testID} />
          <IconText
            icon={CLOCK_ICON}
            text={formatHourMinute(locale, value)}
            testID={`${testID}-time`}
          />
        </View>
      );
    }
    case 'time': {
      const value = pick(row.collaboratorValue, row.verifiedValue);
      // The day in this Date is a fixed one that carries no information, so only hour and minute
      // are shown.
      return value === undefined ? null : (
        <IconText icon={CLOCK_ICON} text={formatHourMinute(locale, value)} testID={testID} />
      );
    }
    case 'singleOption': {
      const value = pick(row.collaboratorValue, row.verifiedValue);
      // A chosen option without a title still draws an empty line, unlike a missing option, which
      // draws nothing.
      return value === undefined ? null : (
        <Text testID={testID} style={styles.value}>
          {value.title ?? ''}
        </Text>
      );
    }
    case 'multiOption': {
      // A missing list becomes [], so it and an empty list take the same path and draw nothing.
      const value = pick(row.collaboratorValue, row.verifiedValue) ?? [];
      // Slugs may be missing, so the index is part of each key: two items without one get '-0' and
      // '-1'.
      return value.length === 0 ? null : (
        <View testID={testID}>
          {value.map((item, index) => (
            <Text key={`${item.slug ?? ''}-${index}`} style={styles.value}>
              {item.title ?? ''}
            </Text>
          ))}
        </View>
      );
    }
    case 'upload': {
      const value = pick(row.collaboratorValue, row.verifiedValue);
      // The value is a URL, so it goes to the image widget and is not printed as text.
      return value === undefined ? null : (
        <View testID={testID} style={styles.upload}>
          <ImageContainerWidget url={value} />
        </View>
      );
    }
  }
}

/**
 * The app bar's zIndex keeps its shadow above the body, which is drawn after it; elevation gives
 * the shadow on Android, the shadow fields on iOS. Unselected tabs have a transparent border of
 * the same width as the selected one, so the labels don't move on a switch. The spinner's four
 * zero offsets stretch it over the body. marginEnd follows the writing direction, so the avatar's
 * gap changes sides from right to left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  appBar: {
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  avatar: { marginEnd: 25 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 15, color: '#757575' },
  tabTextOn: { color: '#000000', fontWeight: '600' },
  body: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  headerTitle: { fontSize: 22, fontWeight: 'bold', color: '#000000' },
  headerSubtitle: { fontSize: 15, color: '#9e9e9e', marginTop: 2 },
  groupDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#bdbdbd',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  groupRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  groupName: { fontSize: 17, fontWeight: 'bold', color: '#000000', flexShrink: 1 },
  property: { paddingHorizontal: 20, paddingVertical: 10, gap: 4 },
  propertyName: { fontSize: 14, color: cssColor(GREY) },
  value: { fontSize: 16, color: '#000000' },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateTime: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  upload: { marginTop: 4 },
});
