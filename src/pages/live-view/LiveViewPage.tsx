import { useEffect, useState, type ComponentType } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { IssueStatus } from '@/api/models/enums/IssueStatus';
import type { WorkedHoursGroupedByShift } from '@/api/models/WorkedHoursGroupedByShift';
import { PlaceMap as DevicePlaceMap } from '@/platform/maps/PlaceMap';
import type { MapCamera, MapMarker, PlaceMapProps } from '@/platform/maps/PlaceMapTypes';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useAccountClock } from '@/widgets/useAccountClock';
import { liveNavigatorOf } from '@/pages/live-view/LiveNavigator';
import {
  initialLiveCamera,
  LEVEL_COLORS,
  markerImageOf,
  loadLivePlaces,
  selectPlaces,
  worstLevel,
  type LivePlace,
} from '@/pages/live-view/liveView';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { newManageTeamsEndpoint } from '@/manager/staffEndpoints';
import { StaffSearchField, useStaffSearch } from '@/widgets/StaffSearchField';
import { CircleIconButton } from '@/widgets/CircleIconButton';
import { EmptyList } from '@/widgets/EmptyList';
import { LoadFailure, loadFailureMessage, LoadRefused } from '@/widgets/LoadFailure';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { AddressTile } from '@/widgets/work/StaffTiles';
import { ShiftStatusFilter } from '@/widgets/work/ShiftTiles';
import { Tab, TabList } from '@/widgets/TabBar';

const SEARCH_GLYPH = 0xf0349;
const GREY = 0xff9e9e9e;
const ALL_GLYPH = 0xf0279;
const LEVELS = [IssueStatus.CRITICAL, IssueStatus.IMPORTANT, IssueStatus.NO_ISSUES];

// The map starts where the loaded places are.
type Loaded =
  | { kind: 'loading' }
  | { kind: 'places'; places: LivePlace[]; camera: MapCamera }
  | { kind: 'error'; failure: unknown };

export interface LiveViewPageProps {
  account: AuthenticatedAccount;
  PlaceMap?: ComponentType<PlaceMapProps>;
}

// The check-in locations of today's shifts that run now or start within two hours, on a map
// and as a list, each by its worst issue level.
export function LiveViewPage({ account, PlaceMap = DevicePlaceMap }: LiveViewPageProps) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const theme = useWidgetTheme();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [mapView, setMapView] = useState(true);
  const [searchShown, setSearchShown] = useState(false);
  const [level, setLevel] = useState<IssueStatus | null>(null);
  const searchField = useStaffSearch();
  const search = searchField.text;
  // The map fills the body below the filter row.
  const [bodyHeight, setBodyHeight] = useState(500);
  const isCheckinEnabled = account.tenantSettings.checkinEnabledAdmin;
  const clock = useAccountClock();

  useEffect(() => {
    let shown = true;
    const endpoint = newManageTeamsEndpoint(registry);
    loadLivePlaces(endpoint, clock)
      .catch((failure: unknown) => ({ failure }))
      .then((answer) => {
        if (!shown) return;
        if ('failure' in answer) {
          setLoaded({ kind: 'error', failure: answer.failure });
          return;
        }
        if ('error' in answer) {
          setLoaded({ kind: 'error', failure: new LoadRefused(answer.error) });
          return;
        }
        setLoaded({
          kind: 'places',
          places: answer.places,
          camera: initialLiveCamera(answer.places),
        });
      });
    return () => {
      shown = false;
    };
  }, [registry, clock, attempt]);

  const levelOf = (group: WorkedHoursGroupedByShift) =>
    group.getIssueStatus({ isCheckinEnabled, now: clock.now() });
  const selection =
    loaded.kind === 'places' ? selectPlaces(loaded.places, level, search, levelOf) : [];
  const open = (place: LivePlace) =>
    void liveNavigatorOf(registry).openLocationIssues({
      account,
      address: place.address,
      shiftGroups: place.shiftGroups,
    });

  const showTab = (map: boolean) => {
    setMapView(map);
    setSearchShown(false);
  };

  const markers: MapMarker[] = selection.flatMap((place) => {
    const geo = place.address.geo;
    if (!geo) return [];
    return [
      {
        // Places often share a name ("Check-in tent"); the id tells them apart.
        id: String(place.address.id ?? place.address.name ?? ''),
        latitude: geo.latitude,
        longitude: geo.longitude,
        // The picture of the worst level; names are too long to fit on it.
        image: markerImageOf(worstLevel(place, levelOf)),
        title: place.address.name ?? place.address.label,
        onPress: () => open(place),
      },
    ];
  });

  const body = () => {
    if (loaded.kind === 'loading') {
      return (
        <View style={styles.centre}>
          <QuorinProgressIndicator />
        </View>
      );
    }
    if (loaded.kind === 'error') {
      return (
        <View testID="liveViewError" style={styles.centre}>
          <LoadFailure
            message={loadFailureMessage(loaded.failure, t)}
            onRetry={() => {
              setLoaded({ kind: 'loading' });
              setAttempt((value) => value + 1);
            }}
          />
        </View>
      );
    }
    if (selection.length === 0) {
      return <EmptyList message={t.noActiveTeamsFoundMessage} />;
    }
    if (mapView) {
      return (
        <PlaceMap
          initialCamera={loaded.camera}
          markers={markers}
          height={bodyHeight}
          onMarkerPress={(id) => markers.find((marker) => marker.id === id)?.onPress?.()}
        />
      );
    }
    return (
      <FlatList
        testID="liveViewList"
        data={selection}
        keyExtractor={(place, index) => String(place.address.id ?? index)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <AddressTile
            address={item.address}
            shiftGroups={item.shiftGroups}
            isCheckinEnabled={isCheckinEnabled}
            now={() => clock.now()}
            onTap={() => open(item)}
          />
        )}
      />
    );
  };

  // Tabs and level chips start at the reading side.
  const tab = (map: boolean, label: string) => {
    const selected = map === mapView;
    return (
      <Tab
        testID={map ? 'liveMapTab' : 'liveListTab'}
        selected={selected}
        onPress={() => showTab(map)}
        style={[
          styles.tab,
          selected ? { borderBottomColor: cssColor(theme.primary) } : styles.tabOff,
        ]}
      >
        <Text style={{ color: cssColor(selected ? theme.primary : GREY) }}>{label}</Text>
      </Tab>
    );
  };

  return (
    <View testID="LiveViewPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        onTap={() => registry.get(navigationControllerToken, context).pop()}
        trailing={
          mapView ? undefined : (
            <View style={styles.barEnd}>
              <CircleIconButton
                testID="liveSearchButton"
                label={t.search}
                isActive={searchShown}
                icon={(color) => <MdiIcon codePoint={SEARCH_GLYPH} color={color} />}
                onTap={() => setSearchShown((value) => !value)}
              />
            </View>
          )
        }
      />
      <TabList style={styles.flexRow}>
        {tab(true, t.liveMapViewLabel)}
        {tab(false, t.liveListViewLabel)}
      </TabList>
      <View style={styles.divider} />
      {searchShown ? (
        <StaffSearchField
          testID="liveSearchField"
          hint={t.manageTeamSearchLabel}
          {...searchField}
        />
      ) : (
        <ScrollView
          horizontal
          style={styles.filters}
          contentContainerStyle={[styles.filterRow, styles.flexRow]}
        >
          <ShiftStatusFilter
            testID="liveLevel-ALL"
            selected={level === null}
            icon={ALL_GLYPH}
            color={0xff000000}
            label={t.allStatusLabel}
            onChanged={() => setLevel(null)}
          />
          {LEVELS.map((each) => (
            <ShiftStatusFilter
              key={each.value}
              testID={`liveLevel-${each.value}`}
              selected={level === each}
              icon={each.getIcon({ isOutLine: true })}
              selectedIcon={each.getIcon()}
              label={each.toTranslatedString(t)}
              color={LEVEL_COLORS.get(each)}
              onChanged={(selected) => setLevel(selected ? each : null)}
            />
          ))}
        </ScrollView>
      )}
      <View
        style={styles.body}
        onLayout={(event) => setBodyHeight(Math.max(1, event.nativeEvent.layout.height))}
      >
        {body()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the screen's edge, as the back control is.
  barEnd: { paddingEnd: 16 },
  flexRow: { flexDirection: 'row' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
  tabOff: { borderBottomColor: 'transparent' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  filters: { flexGrow: 0, marginVertical: 8 },
  filterRow: { height: 30, gap: 8, paddingHorizontal: 10 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  separator: { height: 30 },
});
