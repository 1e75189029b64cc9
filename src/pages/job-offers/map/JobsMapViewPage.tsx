/*
 * Loads the open job offers page by page and shows them on a map, with progress, failure and empty
 * states taking the map's place. JobsMapViewPage owns the fetching: the filter listener, a retry
 * or a handled application restarts it at page one, and a fetch counter stops an older run from
 * writing state. ClusteredMapView takes the growing list, builds a cluster index once the map is
 * ready, and derives markers from that index and the whole zoom level. Tapping a marker opens an
 * offer or a cluster's list, and an outcome worth handling ends in onRefresh.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { unansweredKind } from '@/api/CallFailure';
import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { isCancelledRequest } from '@/api/endpoints/EndpointAnswer';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { JobFilterSelection } from '@/api/models/JobFilterSelection';
import type { Team } from '@/api/models/Team';
import { languageTag, useAppLocalization } from '@/widgets/AppLocalization';
import { formatInLanguage, formatShortMonth } from '@/widgets/work/localeDates';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { handleApplyOutcome, openJobOfferDetail } from '@/pages/job-offers/jobOfferHelper';
import { logJobOffersFailure } from '@/widgets/job-offers/jobOfferLoadFailures';
import { jobsMapNavigatorOf } from '@/pages/job-offers/map/JobsMapNavigator';
import {
  clusterTeams,
  getClusterMarkers,
  initClusterManager,
  offerMarkers,
  type ClusterIndex,
} from '@/pages/job-offers/map/MapHelper';
import { PlaceMap as DevicePlaceMap } from '@/platform/maps/PlaceMap';
import type { MapMarker, PlaceMapProps } from '@/platform/maps/PlaceMapTypes';
import { FilterManager } from '@/manager/FilterManager';
import { ConnectionErrorWidget } from '@/widgets/ConnectionErrorWidget';
import { EmptyList } from '@/widgets/EmptyList';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { cssColor, isLightColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { accountClockOf } from '@/widgets/useAccountClock';

/**
 * 31 days in milliseconds: 31 × 86,400,000 = 2,678,400,000.
 */
export const MAP_WINDOW_MS = 2_678_400_000;
const MAP_PAGE_ITEMS = 20;
const START_ZOOM = 5;
const FALLBACK_CENTRE = { latitude: 54.5439, longitude: 25.19 };

export interface JobsMapViewPageProps {
  account: AuthenticatedAccount;
  // The map view; tests give one that lists its markers.
  PlaceMap?: ComponentType<PlaceMapProps>;
}

// The Map view: the open offers of the next 31 days as markers, merged into numbered
// clusters where they lie close at the current zoom.
export function JobsMapViewPage({ account, PlaceMap = DevicePlaceMap }: JobsMapViewPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const [offers, setOffers] = useState<Team[]>([]);
  const [loading, setLoading] = useState(true);
  // Why the offers could not be read; null unless they could not.
  const [error, setError] = useState<{ failure: unknown } | null>(null);
  // Held in a ref so that a running fetch and the filter listener see the current values, and
  // changing them causes no render. Only the object from the first render is kept.
  const page = useRef({
    filter: FilterManager.jobFilter as JobFilterSelection | null,
    fetch: 0,
    cancel: new AbortController(),
    shown: true,
    endpoint: new JobOffersEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  });
  const now = () => accountClockOf(registry).now();

  const fetchJobs = async () => {
    const state = page.current;
    // The number taken here marks this run. If run 1 is still waiting when a filter change starts
    // run 2, state.fetch becomes 2, current() turns false for run 1, and its late page is dropped.
    const fetch = ++state.fetch;
    const current = () => state.shown && state.fetch === fetch;
    setLoading(true);
    setError(null);
    // Without this the new run's pages would be appended to the old run's offers.
    setOffers([]);
    let pageNumber = 1;
    let first = true;
    try {
      for (;;) {
        const start = now();
        const result = await state.endpoint.getJobOffers(pageNumber, {
          pageItems: MAP_PAGE_ITEMS,
          startDate: start,
          endDate: new Date(start.getTime() + MAP_WINDOW_MS),
          filterSelection: state.filter,
          cancelToken: state.cancel.signal,
        });
        if (!current()) return;
        // The first page ends the progress indicator; later pages add to the map while it is
        // already on screen.
        if (first) {
          first = false;
          setLoading(false);
        }
        const items = result.items ?? [];
        // An empty page ends the run even if hasNext is set, so the loop can't go on asking for
        // pages that bring nothing.
        if (items.length === 0) break;
        // An offer whose completed is undefined counts as open. A page of 20 with 3 completed
        // offers adds 17.
        const open = items.filter((team) => team.completed !== true);
        // The updater form is needed because the offers variable in this closure still holds the
        // list of the render that started the run.
        if (open.length > 0) setOffers((shown) => [...shown, ...open]);
        if (!result.hasNext) break;
        pageNumber += 1;
      }
    } catch (failure: unknown) {
      // A cancelled or outdated run must leave the state alone, as a newer run may already be
      // writing it.
      if (!current() || isCancelledRequest(failure)) return;
      // Told once, in place of the map: no snack bar beside it.
      logJobOffersFailure(registry, 'Error getting job offers for jobs map view page', failure);
      setError({ failure });
    }
    // Matters when the very first page fails: loading would otherwise stay true and hide the
    // error, since the body tests it first.
    if (current()) setLoading(false);
  };

  useEffect(() => {
    const state = page.current;
    state.shown = true;
    const remove = FilterManager.addJobFilterListener({
      updatedFilter: (selection) => {
        if (!state.shown) return;
        // The order counts: the old requests are aborted, then a new controller and the new filter
        // are put in place, and only then does fetchJobs read both. A fetch given the aborted
        // signal would be cancelled itself.
        state.cancel.abort();
        state.cancel = new AbortController();
        state.filter = selection;
        void fetchJobs();
      },
    });
    // The first fetch shows its progress at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchJobs();
    // Leaving the page clears shown before aborting, so whatever the pending request settles with,
    // current() is false and no state is set.
    return () => {
      state.shown = false;
      state.cancel.abort();
      remove();
    };
    // Fetches once at start; later fetches follow the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body;
  // Order decides what is seen. Loading comes before everything, which also unmounts the map on a
  // refetch, so its index starts from null again. An error comes before the offers, so a failure
  // on page 3 replaces the map even though two pages were read.
  if (loading) body = <QuorinProgressIndicator />;
  else if (error !== null && unansweredKind(error.failure) !== null)
    body = (
      <ConnectionErrorWidget translations={context.translations} onRetry={() => void fetchJobs()} />
    );
  // A refusal is not being offline: it is told in its own words.
  else if (error !== null)
    body = (
      <LoadFailure
        message={loadFailureMessage(error.failure, context.translations)}
        onRetry={() => void fetchJobs()}
      />
    );
  else if (offers.length > 0)
    body = (
      <ClusteredMapView
        offers={[...offers]}
        account={account}
        onRefresh={() => void fetchJobs()}
        PlaceMap={PlaceMap}
      />
    );
  else body = <EmptyList message={context.translations.noTeamsFoundMessage} />;
  return (
    <View testID="JobsMapViewPage" style={styles.page}>
      {body}
    </View>
  );
}

interface ClusteredMapViewProps {
  offers: readonly Team[];
  account: AuthenticatedAccount;
  onRefresh: () => void;
  PlaceMap: ComponentType<PlaceMapProps>;
}

function ClusteredMapView({ offers, account, onRefresh, PlaceMap }: ClusteredMapViewProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const theme = useWidgetTheme();
  const { locale } = useAppLocalization();
  const [height, setHeight] = useState(0);
  const [mapLoading, setMapLoading] = useState(true);
  const [zoom, setZoom] = useState(START_ZOOM);
  const [index, setIndex] = useState<{ count: number; index: ClusterIndex } | null>(null);
  // Centres on the tenant's own country, looked up by code. Each coordinate falls back by itself
  // when the country or its point is absent.
  const camera = useMemo(() => {
    const { countries, country } = account.tenantSettings;
    const point = countries.find((entry) => entry.code === country)?.geo;
    return {
      latitude: point?.latitude ?? FALLBACK_CENTRE.latitude,
      longitude: point?.longitude ?? FALLBACK_CENTRE.longitude,
      zoom: START_ZOOM,
    };
  }, [account]);

  // An undefined or boolean result means there is no application outcome to handle here. The
  // mounted check follows the await because the page may have gone while the detail was open.
  const openOffer = async (team: Team) => {
    const result = await openJobOfferDetail(registry, team);
    if (result === undefined || typeof result === 'boolean' || !context.isMounted()) return;
    const candidacyEndpoint = new CandidacyEndpoint(
      registry.get(apiClientToken),
      registry.get(appStateToken),
    );
    void handleApplyOutcome({ registry, context, account, candidacyEndpoint, result });
    onRefresh();
  };

  // The index is made again whenever the number of offers changes.
  const built = index !== null && index.count === offers.length ? index : null;
  // Setting state while rendering makes React render again at once. It ends because count is the
  // number of offers, not of markers: with 20 offers of which 18 have a point, count is 20 and the
  // next pass finds built set. Within one mount the list only grows, so an equal count means the
  // same offers.
  if (!mapLoading && built === null) {
    setIndex({
      count: offers.length,
      index: initClusterManager(offerMarkers(offers, (t) => void openOffer(t))),
    });
  }

  // Cluster ids have meaning only in the index that made them. The markers memo is remade with
  // each index, so the id tapped and the built index captured here belong together.
  const openCluster = async (clusterId: number) => {
    if (built === null) return;
    const result = await jobsMapNavigatorOf(registry).openTeamsResult(
      clusterTeams(built.index, clusterId),
    );
    if (result === undefined || typeof result === 'boolean' || !context.isMounted()) return;
    const candidacyEndpoint = new CandidacyEndpoint(
      registry.get(apiClientToken),
      registry.get(appStateToken),
    );
    void handleApplyOutcome({
      registry,
      context,
      account,
      candidacyEndpoint,
      result,
      hasShow: false,
    });
    onRefresh();
  };

  // Zooming from 5.2 to 5.8 keeps 5, so the markers are not worked out again until a whole level
  // is crossed.
  const wholeZoom = Math.trunc(zoom);
  const markers: MapMarker[] = useMemo(() => {
    if (built === null) return [];
    // Black or white text, whichever stands out against the marker colour.
    const textColor = isLightColor(theme.secondary) ? '#000000' : '#FFFFFF';
    const tag = languageTag(locale);
    return getClusterMarkers(
      built.index,
      wholeZoom,
      {
        color: cssColor(theme.secondary),
        textColor,
        dayAndMonth: (date) => [
          formatInLanguage(tag, date, { day: 'numeric' }),
          formatShortMonth(tag, date),
        ],
      },
      (clusterId) => void openCluster(clusterId),
    );
    // Markers are remade per whole zoom level and per index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [built, wholeZoom, theme.secondary, locale]);

  // The map is mounted from the start and only made transparent, because its own onReady is what
  // ends mapLoading. Until the layout has been measured it gets a height of 400.
  return (
    <View
      testID="ClusteredMapView"
      style={styles.page}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.page, mapLoading && styles.hidden]}>
        <PlaceMap
          initialCamera={camera}
          markers={markers}
          height={height > 0 ? height : 400}
          onReady={() => setMapLoading(false)}
          onZoomChange={(next) => {
            if (next !== zoom) setZoom(next);
          }}
        />
      </View>
      {mapLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <QuorinProgressIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
