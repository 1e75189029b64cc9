/*
 * Checks the path from offers to markers with the real cluster index: which offers get a point,
 * how they merge per zoom level, and what the finished markers show and do when tapped. The cases
 * share one list of six offers, four of them with a usable point.
 */
import { Address } from '@/api/models/Address';
import { Geo } from '@/api/models/Geo';
import { CheckInLocation, Shift } from '@/api/models/Shift';
import { Team } from '@/api/models/Team';
import {
  clustersAt,
  clusterTeams,
  getClusterMarkers,
  initClusterManager,
  offerMarkers,
} from '@/pages/job-offers/map/MapHelper';

/**
 * Months count from 0, so 4 is May. Each offer has one shift of an hour starting at 9, and without
 * geo the address has no point.
 */
function offer(id: number, day: number, geo?: { latitude: number; longitude: number }): Team {
  const start = new Date(2030, 4, day, 9);
  return new Team({
    id,
    shifts: [
      new Shift({
        startDateTime: start,
        endDateTime: new Date(start.getTime() + 3_600_000),
      } as never),
    ],
    checkinLocation: new CheckInLocation({
      address: new Address({ id, geo: geo && new Geo(geo) }),
    } as never),
  });
}

/**
 * The two quays lie about 0.0015 degrees apart, so they still share a cluster at zoom 6, where the
 * other two cities already stand alone.
 */
const QUAY = { latitude: 51.2229, longitude: 4.3976 };
const QUAY_SOUTH = { latitude: 51.2215, longitude: 4.3961 };
const GHENT = { latitude: 51.0543, longitude: 3.7174 };
const LEUVEN = { latitude: 50.8798, longitude: 4.7005 };

const offers = [
  offer(1, 12, QUAY),
  offer(2, 3, QUAY_SOUTH),
  offer(3, 20, GHENT),
  offer(4, 7, LEUVEN),
  offer(5, 1),
  offer(6, 2, { latitude: Number.NaN, longitude: 4 }),
];

/**
 * A single offer counts as 1, so the sizes add up to 4 at each zoom.
 */
const sizes = (zoom: number) => {
  const index = initClusterManager(offerMarkers(offers, () => undefined));
  return clustersAt(index, zoom)
    .map((marker) => (marker.isCluster ? marker.pointsSize : 1))
    .sort();
};

describe('clustering the offers of the map', () => {
  it('leaves offers without a usable point off the map, keeping each offer at its position', () => {
    expect(offerMarkers(offers, () => undefined).map((marker) => marker.id)).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);
  });

  // 5.2 and 5.8 give the same result as 5 because the zoom is cut to a whole number, not rounded.
  it.each([
    [0, [4]],
    [5, [4]],
    [5.2, [4]],
    [5.8, [4]],
    [6, [1, 1, 2]],
    [19, [1, 1, 1, 1]],
  ])('at zoom %s the clusters hold %j offers', (zoom, expected) => {
    expect(sizes(zoom)).toEqual(expected);
  });

  it('a cluster lists its offers by first shift; a single offer shows its day and month', () => {
    const index = initClusterManager(offerMarkers(offers, () => undefined));
    const [cluster] = clustersAt(index, 5);
    // The first shifts fall on days 3, 7, 12 and 20, which gives the ids 2, 4, 1, 3.
    expect(clusterTeams(index, cluster!.clusterId!).map((team) => team.id)).toEqual([2, 4, 1, 3]);

    const opened: number[] = [];
    const look = {
      color: '#123456',
      textColor: '#FFFFFF',
      dayAndMonth: (date: Date) =>
        [String(date.getDate()), `M${date.getMonth() + 1}`] as [string, string],
    };
    const atFive = getClusterMarkers(index, 5, look, (id) => opened.push(id));
    expect(atFive.map((marker) => marker.lines)).toEqual([['4']]);
    atFive[0]!.onPress!();
    expect(opened).toEqual([cluster!.clusterId]);
    const single = getClusterMarkers(index, 19, look, () => undefined);
    // The default sort compares as text, which is why '20' stands before '3'.
    expect(single.map((marker) => marker.lines).sort()).toEqual([
      ['12', 'M5'],
      ['20', 'M5'],
      ['3', 'M5'],
      ['7', 'M5'],
    ]);
    expect(getClusterMarkers(null, 5, look, () => undefined)).toEqual([]);
  });
});
