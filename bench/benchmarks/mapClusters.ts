/*
 * Times two treatments of the same 10,000 offers: loading them straight into Supercluster and
 * querying it, against building the index with the app's helpers, deriving markers and rendering
 * them to static HTML. The app's modules are imported inside the run, because the resolver must be
 * patched before they load. After one untimed call of each side the two alternate, and their times
 * end up as a single paired figure.
 */
import Module from 'node:module';

import { pairedFigure, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const count = 10_000;
const ZOOM = 5;

// The marker views are React Native views: in Node they render through react-native-web.
function renderNativeViewsWithTheWebLibrary(): void {
  const loader = Module as unknown as {
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
  };
  const resolve = loader._resolveFilename;
  // The replacement stays in force for the rest of the process. Only the exact request is swapped,
  // so a subpath such as react-native/x resolves as before.
  loader._resolveFilename = function (request: string, ...rest: unknown[]) {
    return resolve.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
  };
}

/**
 * Only synchronous work is measured: an action returning a promise would be timed up to its
 * return, not its completion.
 */
function time(action: () => void): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

export const mapClusters: Benchmark = {
  name: `cluster ${count.toLocaleString('en')} job offers and render the markers of zoom ${ZOOM}, against clustering alone`,
  async run(): Promise<Figure[]> {
    renderNativeViewsWithTheWebLibrary();
    const { createElement } = await import('react');
    const { renderToStaticMarkup } = await import('react-dom/server');
    const { default: Supercluster } = await import('supercluster');
    const { Team } = await import('@/api/models/Team');
    const { CLUSTER_OPTIONS, getClusterMarkers, initClusterManager, offerMarkers } =
      await import('@/pages/job-offers/map/MapHelper');
    const { MarkerPin } = await import('@/platform/maps/MarkerPin');

    // Offers spread over Belgium and its neighbours, each with one shift.
    let seed = 7;
    // The fixed seed gives the same offers on every run. The first step is 7 * 16807 = 117649,
    // which divided by 2147483647 is about 0.00005, so the first latitude is about 49.5002. The
    // product stays far below 2^53, so no precision is lost.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const offers = Array.from({ length: count }, (_, id) =>
      Team.fromJson({
        id,
        shifts: [
          {
            shift_id: id,
            start_datetime: '2030-05-01T09:00:00',
            end_datetime: '2030-05-01T17:00:00',
            break_duration: '00:30',
          },
        ],
        checkin_location: {
          address: { id, geo: { latitude: 49.5 + random() * 3, longitude: 2.5 + random() * 4 } },
        },
      }),
    );
    const day = new Intl.DateTimeFormat('en-GB', { day: 'numeric' });
    const month = new Intl.DateTimeFormat('en-GB', { month: 'short' });
    const look = {
      color: '#1E6FA8',
      textColor: '#FFFFFF',
      dayAndMonth: (date: Date) => [day.format(date), month.format(date)] as [string, string],
    };

    const clusteringOnly = (): number => {
      const index = new Supercluster(CLUSTER_OPTIONS);
      // GeoJSON puts longitude before latitude, the reverse of the order in which the offers were
      // given theirs.
      index.load(
        offers.map((team) => ({
          type: 'Feature' as const,
          properties: { team },
          geometry: {
            type: 'Point' as const,
            coordinates: [
              team.checkinLocation!.address!.geo!.longitude,
              team.checkinLocation!.address!.geo!.latitude,
            ],
          },
        })),
      );
      // The box reads west, south, east, north. It takes in every offer, as they lie within 49.5
      // to 52.5 north and 2.5 to 6.5 east.
      return index.getClusters([-180, -85, 180, 85], ZOOM).length;
    };
    let shown = 0;
    const clusteringAndMarkers = (): void => {
      const index = initClusterManager(offerMarkers(offers, () => undefined));
      const markers = getClusterMarkers(index, ZOOM, look, () => undefined);
      // Kept outside the function because the figure's name reads it after the last pass.
      shown = markers.length;
      renderToStaticMarkup(
        createElement(
          'div',
          null,
          markers.map((marker) => createElement(MarkerPin, { key: marker.id, marker })),
        ),
      );
    };

    clusteringOnly();
    clusteringAndMarkers();
    const plain: number[] = [];
    const ours: number[] = [];
    // Both lists grow once per pass, so equal positions hold times taken next to each other.
    for (let run = 0; run < runs; run += 1) {
      plain.push(time(clusteringOnly));
      ours.push(time(clusteringAndMarkers));
    }
    return [
      pairedFigure({
        name: `clustering, marker set and rendered markers (${shown} markers at zoom ${ZOOM}), median`,
        unit: 'ms',
        ours: ours,
        baseline: plain,
        goal: 2,
      }),
    ];
  },
};
