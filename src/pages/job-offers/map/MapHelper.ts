/*
 * Turns offers into map markers by way of a Supercluster index. offerMarkers makes the points,
 * initClusterManager loads them, and getClusterMarkers asks clustersAt for one zoom level and
 * dresses the result for the map. A cluster's id leads back to its offers through clusterTeams,
 * which must be given the index that produced the id. Nothing is kept between calls; the caller
 * holds the index.
 */
import Supercluster, { type ClusterProperties } from 'supercluster';

import type { Team } from '@/api/models/Team';
import type { MapMarker as PlaceMarker } from '@/platform/maps/PlaceMapTypes';

// One point of the cluster index: a single offer, or a cluster of them.
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  isCluster: boolean;
  /**
   * Set on clusters only, as is pointsSize; team and onTap are set on single offers only.
   */
  clusterId?: number;
  pointsSize?: number;
  team?: Team;
  onTap?: () => void;
}

interface OfferProperties {
  marker: MapMarker;
}

export type ClusterIndex = Supercluster<OfferProperties>;

/**
 * The radius is measured against the extent, one tile's width: 150 / 2048 is about 7% of a tile. A
 * tile covers half the width at each further zoom level, so clusters split as the user zooms in.
 */
export const CLUSTER_OPTIONS = {
  minZoom: 0,
  maxZoom: 19,
  radius: 150,
  extent: 2048,
  nodeSize: 64,
} as const;

/**
 * West, south, east, north. Asking for the whole world means moving the map needs no new query;
 * Web Mercator itself ends near 85 degrees.
 */
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

// One marker per offer with a geographic check-in point; the id is the offer's position.
export function offerMarkers(offers: readonly Team[], onTap: (team: Team) => void): MapMarker[] {
  const markers: MapMarker[] = [];
  offers.forEach((team, position) => {
    const geo = team.checkinLocation?.address?.geo;
    // A skipped offer still uses up its position: if the first of two offers has no point, the
    // only marker has id '1'.
    if (!geo || !Number.isFinite(geo.latitude) || !Number.isFinite(geo.longitude)) return;
    markers.push({
      id: String(position),
      latitude: geo.latitude,
      longitude: geo.longitude,
      isCluster: false,
      team,
      onTap: () => onTap(team),
    });
  });
  return markers;
}

export function initClusterManager(markers: readonly MapMarker[]): ClusterIndex {
  const index = new Supercluster<OfferProperties>(CLUSTER_OPTIONS);
  // GeoJSON puts longitude first, the reverse of the order used elsewhere here.
  index.load(
    markers.map((marker) => ({
      type: 'Feature' as const,
      properties: { marker },
      geometry: { type: 'Point' as const, coordinates: [marker.longitude, marker.latitude] },
    })),
  );
  return index;
}

// The clusters and single offers of a whole-number zoom level.
export function clustersAt(index: ClusterIndex, zoom: number): MapMarker[] {
  return index.getClusters(WORLD, Math.trunc(zoom)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates as [number, number];
    const properties = feature.properties as Partial<ClusterProperties> & Partial<OfferProperties>;
    if (properties.cluster === true && properties.cluster_id !== undefined) {
      return {
        id: String(properties.cluster_id),
        latitude,
        longitude,
        isCluster: true,
        clusterId: properties.cluster_id,
        pointsSize: properties.point_count ?? 0,
      };
    }
    // A single offer comes back as the very marker that was loaded, with its team and onTap.
    return properties.marker!;
  });
}

// The offers of one cluster, earliest first shift first.
export function clusterTeams(index: ClusterIndex, clusterId: number): Team[] {
  // getLeaves returns 10 offers by default, so the limit is lifted to list the whole cluster.
  const teams = index
    .getLeaves(clusterId, Number.POSITIVE_INFINITY)
    .map((leaf) => leaf.properties.marker.team)
    .filter((team): team is Team => team !== undefined);
  // An offer without shifts counts as infinitely late and goes last.
  const start = (team: Team) => team.shifts[0]?.startDateTime.getTime() ?? Number.POSITIVE_INFINITY;
  return teams.sort((a, b) => start(a) - start(b));
}

export interface MarkerLook {
  color: string;
  textColor: string;
  // The day of the month and the short month, in the user's language.
  dayAndMonth: (date: Date) => [string, string];
}

// The map's markers for one zoom level: numbered clusters and dated single offers.
export function getClusterMarkers(
  index: ClusterIndex | null,
  zoom: number,
  look: MarkerLook,
  onCluster: (clusterId: number) => void,
): PlaceMarker[] {
  if (index === null) return [];
  return clustersAt(index, zoom).map((marker) => {
    // The prefixes keep a cluster and an offer with the same number apart, as in cluster-7 and
    // offer-7.
    const base = {
      id: marker.isCluster ? `cluster-${marker.id}` : `offer-${marker.id}`,
      latitude: marker.latitude,
      longitude: marker.longitude,
      color: look.color,
      textColor: look.textColor,
    };
    if (marker.isCluster) {
      const clusterId = marker.clusterId ?? Number(marker.id);
      return {
        ...base,
        lines: [String(marker.pointsSize ?? 0)],
        onPress: () => onCluster(clusterId),
      };
    }
    const start = marker.team?.shifts[0]?.startDateTime;
    return {
      ...base,
      lines: start ? look.dayAndMonth(start) : [''],
      onPress: marker.onTap,
    };
  });
}
