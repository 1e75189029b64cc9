import { Callsheet, IdCallsheet } from '@/api/models/Callsheet';
import { GridElementType } from '@/api/models/enums/GridElementType';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { PeriodCallsheet } from '@/api/models/PeriodCallsheet';
import { WorkSchedule, WorkScheduleFilters } from '@/api/models/WorkSchedule';

const grid = {
  column_types: ['date', 'hologram'],
  columns: [{ name: 'Mon' }],
  rows: [
    {
      name: 'Bar',
      data: [
        {
          first_level_column: { name: 'Mon' },
          enrolments: [
            {
              name: 'Ann',
              photo_url: 'https://x/a.png',
              lines: [
                [
                  { name: 'confirmed', type: 'enrolment_status' },
                  { name: 'Bo', type: 'supervisor', contact_info: { name: 'Bo' } },
                ],
                [{ name: '?', type: 'new_kind' }],
              ],
            },
          ],
        },
        { first_level_column: { name: 'Tue' }, second_level_column: { name: 'AM' } },
      ],
    },
  ],
};

describe('WorkSchedule.fromJson', () => {
  it('reads the grid with its defaults', () => {
    const schedule = WorkSchedule.fromJson(grid);
    expect(schedule.columnTypes).toEqual([GridElementType.DATE, null]);
    expect(schedule.rowTypes).toBeNull();
    expect(schedule.columns[0]?.children).toEqual([]);
    const [row] = schedule.rows;
    expect(row?.children).toEqual([]);
    const [first, second] = row?.data ?? [];
    expect(first?.secondLevelColumn).toBeUndefined();
    expect(second?.enrolments).toEqual([]);
    expect(second?.secondLevelColumn?.name).toBe('AM');
    const lines = first?.enrolments[0]?.lines ?? [];
    expect(lines[0]?.infos.map((info) => info.type)).toEqual([
      GridElementType.ENROLMENT_STATUS,
      GridElementType.SUPERVISOR,
    ]);
    expect(lines[0]?.infos[1]?.contactInfo?.name).toBe('Bo');
    expect(lines[1]?.infos[0]?.type).toBeUndefined();
    expect(WorkSchedule.fromJson({})).toMatchObject({ columnTypes: null, columns: [], rows: [] });
  });

  it.each([
    ['a cell without its first-level column', { rows: [{ data: [{}] }] }],
    ['row data that is no list', { rows: [{ data: {} }] }],
    [
      'a card line that is no list',
      { rows: [{ data: [{ first_level_column: {}, enrolments: [{ lines: [{}] }] }] }] },
    ],
  ])('fails with %s', (_case, map) => {
    expect(() => WorkSchedule.fromJson(map)).toThrow(JsonFormatError);
  });

  it('reads the filter choices, empty when absent', () => {
    expect(WorkScheduleFilters.fromJson({ work_locations: ['Main'] })).toMatchObject({
      functions: [],
      workLocations: ['Main'],
      workLocationFullAddresses: [],
    });
  });

  it('reads a period call sheet with or without its ISO start, on the account’s clock', () => {
    expect(PeriodCallsheet.fromJson({ label: 'March' }).startDate).toBeUndefined();
    // Midnight in London is one o'clock in Brussels, the default account zone.
    expect(PeriodCallsheet.fromJson({ start_date: '2024-03-01T00:00:00Z' }).startDate).toEqual(
      new Date(2024, 2, 1, 1),
    );
  });
});

describe('Callsheet', () => {
  const sheet = { id: 4, team: { shifts: [] }, uuid: 'u' };

  it('reads a call sheet, none for none', () => {
    const [read] = Callsheet.parseCallsheets({ team_registrations: [sheet] }) ?? [];
    expect(read?.blip).toBeUndefined();
    expect(read?.collaborator).toBeUndefined();
    expect(Callsheet.parseCallsheets(null)).toBeNull();
    expect(() => Callsheet.fromJson({ id: 4 })).toThrow(JsonFormatError);
    expect(() => Callsheet.parseCallsheets({})).toThrow(JsonFormatError);
  });

  it.each([
    ['X|COLL-7|1142', true, 42, null],
    ['X|88|1142', false, 42, 88],
    ['X|88/../1|1142', false, 42, null],
    ['X|COLL|11a2', true, null, null],
  ])('reads the scanned text %s', (text, isCollaborator, collaboratorId, callsheetId) => {
    const id = IdCallsheet.fromScannedText(text);
    expect([id?.isCollaboratorCode, id?.collaboratorId, id?.callsheetId]).toEqual([
      isCollaborator,
      collaboratorId,
      callsheetId,
    ]);
  });

  it('refuses a text that is not three parts', () => {
    expect(IdCallsheet.fromScannedText('COLL|1142')).toBeNull();
  });
});
