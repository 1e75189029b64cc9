/*
 * Holds the names, streets and coordinates of fixed places in Antwerp and turns one of them into
 * the check-in record that a seeded team carries. A caller picks a place by its key and passes it
 * to checkinAt with an address id and a time window.
 */
import type { SeedCheckin } from './planningSeed';

/** A place of the festival in Antwerp where collaborators check in. */
export interface DemoPlace {
  name: string;
  street1: string;
  latitude: number;
  longitude: number;
}

/**
 * The satisfies check keeps the exact keys, so a mistyped place fails to compile; a Record
 * annotation would accept any string.
 */
export const demoPlaces = {
  crewEntrance: { name: 'Crew entrance', street1: 'Quay 4', latitude: 51.2231, longitude: 4.3979 },
  mainStage: { name: 'Main stage', street1: 'Quay 4', latitude: 51.2227, longitude: 4.3973 },
  harbourGate: {
    name: 'Harbour gate',
    street1: 'Kattendijkdok-Westkaai 20',
    latitude: 51.2306,
    longitude: 4.4036,
  },
  quayMarket: {
    name: 'Quay market',
    street1: 'Ernest Van Dijckkaai 1',
    latitude: 51.22,
    longitude: 4.398,
  },
  riversideBar: {
    name: 'Riverside bar',
    street1: 'Scheldekaai 12',
    latitude: 51.2128,
    longitude: 4.394,
  },
  mainGate: { name: 'Main gate', street1: 'Meir 1', latitude: 51.2172, longitude: 4.4212 },
  harbourStage: {
    name: 'Harbour stage',
    street1: 'Rijnkaai 10',
    latitude: 51.2295,
    longitude: 4.4049,
  },
  infoPoint: { name: 'Info point', street1: 'Groenplaats 1', latitude: 51.2189, longitude: 4.4009 },
} satisfies Record<string, DemoPlace>;

/** The check-in at a place, open in the given window; the address id is the QR code's. */
export function checkinAt(
  addressId: number,
  place: DemoPlace,
  window: { start: Date; end: Date },
): SeedCheckin {
  // For mainGate the label becomes "Meir 1, Antwerp". Zip and city are constants, so a place
  // outside 2000 Antwerp would get a wrong address.
  return {
    ...window,
    addressId,
    label: `${place.street1}, Antwerp`,
    name: place.name,
    street1: place.street1,
    zip: '2000',
    city: 'Antwerp',
    latitude: place.latitude,
    longitude: place.longitude,
  };
}
