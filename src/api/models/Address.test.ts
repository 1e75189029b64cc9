import { Address } from '@/api/models/Address';
import { Geo } from '@/api/models/Geo';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { Project, ProjectListResult, PlanningFilters } from '@/api/models/Project';
import { SimpleContactData } from '@/api/models/SimpleContactData';

describe('Address', () => {
  it('holds a numeric street number as text and writes an unset one as null', () => {
    expect(Address.fromJson({ street_number: 12 }).streetNumber).toBe('12');
    expect(Address.fromJson({ street_number: '12b' }).streetNumber).toBe('12b');
    expect(Address.fromJson({}).toJson()['street_number']).toBeNull();
  });

  it('writes the seven keys, then only the set area levels by their value', () => {
    const address = Address.fromJson({
      id: 1,
      label: 'Home',
      street1: 'Main 1',
      city: 'Gent',
      zip: '9000',
      administrative_area_level_2: { display: true, value: 'Oost-Vlaanderen', name: 'province' },
      geo: { latitude: 51.05, longitude: 3.72 },
      qr_code: 'QR-1',
      latLon: '51,3',
    });
    expect(address.toJson()).toEqual({
      id: 1,
      street1: 'Main 1',
      street2: null,
      city: 'Gent',
      zip: '9000',
      country: null,
      street_number: null,
      administrative_area_level_2: 'Oost-Vlaanderen',
    });
    expect(address.getAddress()).toBe('Main 1, 9000 Gent');
    expect(Address.fromJson({ city: 'Gent' }).getAddress()).toBe('Gent');
  });

  it.each([
    ['a position without a latitude', { geo: { longitude: 3 } }],
    ['a text position', { geo: { latitude: '51', longitude: 3 } }],
    ['a numeric city', { city: 9000 }],
  ])('fails for %s', (_case, map) => {
    expect(() => Address.fromJson(map)).toThrow(JsonFormatError);
  });

  it('writes a read position without a radius', () => {
    expect(Geo.fromJson({ latitude: 51, longitude: 3.5 }).toJson()).toEqual({
      latitude: 51,
      longitude: 3.5,
      georadius: null,
    });
    expect(new Geo({ latitude: 1, longitude: 2, georadius: 15 }).toJson()['georadius']).toBe(15);
  });

  it('reads contact data', () => {
    expect(SimpleContactData.fromJson({ name: 'Ann', phone: '123' })).toMatchObject({
      name: 'Ann',
      phone: '123',
    });
  });
});

describe('Project', () => {
  it('defaults the counts and sub-projects', () => {
    const project = Project.fromJson({ id: 1, start_date: '2024-05-01', end_date: '2024-05-03' });
    expect(project).toMatchObject({
      volunteersNeeded: 0,
      registrationsCount: 0,
      hasSubprojects: false,
    });
    expect(project.startDate).toEqual(new Date(2024, 4, 1));
  });

  it.each([
    ['without an end date', { start_date: '2024-05-01' }],
    ['with a date in another pattern', { start_date: '01/05/2024', end_date: '2024-05-03' }],
  ])('fails %s', (_case, map) => {
    expect(() => Project.fromJson(map)).toThrow(JsonFormatError);
  });

  it('never has a next page of projects', () => {
    expect(ProjectListResult.forSuccess([]).hasNext).toBe(false);
  });

  it('reads filter options with empty lists for absent keys', () => {
    const filters = PlanningFilters.fromJson({
      functions: [{ id: 1, label: 'Bar' }],
      managers: [{ id: 2 }],
    });
    expect(filters.functions).toHaveLength(1);
    expect(filters.enrolmentProperties).toEqual([]);
    expect(() => PlanningFilters.fromJson({ managers: 'x' })).toThrow(JsonFormatError);
  });
});
