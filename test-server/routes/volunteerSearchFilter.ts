import type { SeedVolunteer } from '../seed/planningSeed';
import { distanceInMeters } from './greatCircle';
import { all, one, type Query } from './planningQuery';

const KEY = 'collaborator_filter';

function ageOn(birthDate: string, today: Date): number {
  const [year = 0, month = 1, day = 1] = birthDate.split('-').map(Number);
  const age = today.getFullYear() - year;
  const before =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return before ? age - 1 : age;
}

function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  return distanceInMeters([a.latitude, a.longitude], [b.latitude, b.longitude]) / 1000;
}

function numberOf(query: Query, key: string): number | undefined {
  const text = one(query, `${KEY}[${key}]`);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The collaborator search's filter as a tenant applies it: contract types and genders (any of
 * the chosen), an age range and a distance from home. A collaborator without a birth date or a
 * home is left out once those are asked for.
 */
export function volunteerFilterOf(
  query: Query,
  today: Date,
): (volunteer: SeedVolunteer) => boolean {
  const contracts = all(query, `${KEY}[contract_types][]`).map((type) => type.toLowerCase());
  const genders = all(query, `${KEY}[gender][]`).map((gender) => gender.toLowerCase());
  const minimum = numberOf(query, 'age_minimum');
  const maximum = numberOf(query, 'age_maximum');
  const radius = numberOf(query, 'distance_radius_in_km');
  const longitude = numberOf(query, 'distance_location_longitude');
  const latitude = numberOf(query, 'distance_location_latitude');
  return (volunteer) => {
    if (contracts.length > 0 && !volunteer.contractTypes.some((type) => contracts.includes(type)))
      return false;
    if (genders.length > 0 && !genders.includes(volunteer.gender)) return false;
    if (minimum !== undefined || maximum !== undefined) {
      if (!volunteer.birthDate) return false;
      const age = ageOn(volunteer.birthDate, today);
      if (minimum !== undefined && age < minimum) return false;
      if (maximum !== undefined && age > maximum) return false;
    }
    if (radius !== undefined && longitude !== undefined && latitude !== undefined) {
      if (!volunteer.home) return false;
      if (distanceKm(volunteer.home, { latitude, longitude }) > radius) return false;
    }
    return true;
  };
}
