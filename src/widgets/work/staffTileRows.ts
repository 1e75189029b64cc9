import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import type { MessageLookup } from '@/core/UiContext';
import { formatHourMinute, formatMonthDay } from '@/widgets/work/localeDates';

// The three rows a shift tile shows: the stored choice when it holds exactly three.
export function chosenRowTypes(
  stored: readonly (TeamTileRowType | null)[] | undefined,
): TeamTileRowType[] {
  const rows = (stored ?? []).filter((row): row is TeamTileRowType => row !== null);
  return rows.length === 3 && (stored ?? []).length === 3 ? rows : [...TeamTileRowType.defaultRows];
}

// What one row of a shift tile says, from the shift's first record.
export function rowText(
  rowType: TeamTileRowType,
  record: WorkedHoursForShift,
  t: MessageLookup,
  languageTag: string,
): string {
  const team = record.enrolment.team;
  switch (rowType) {
    case TeamTileRowType.FUNCTION:
      return team?.functionName ?? '';
    case TeamTileRowType.SHIFT_START_TIME: {
      const { startDateTime, endDateTime } = record.shift;
      return `${formatHourMinute(languageTag, startDateTime)}-${formatHourMinute(languageTag, endDateTime)} ${formatMonthDay(languageTag, startDateTime)}`;
    }
    case TeamTileRowType.TEAM:
      return team?.name ?? '';
    case TeamTileRowType.CLUSTER:
      return team?.subproject ?? '';
    case TeamTileRowType.PROJECT:
      return team?.project ?? '';
    case TeamTileRowType.WORK_STATION:
      return team?.workLocation?.label ?? '';
    case TeamTileRowType.CHECKIN_LOCATION:
      return team?.checkinLocation?.address?.label ?? '';
    case TeamTileRowType.CONTRACT_TYPE: {
      const contract = team?.contractType ?? team?.defaultContractType;
      return contract ? contract.toTranslatedString(t) : 'No contract';
    }
    default:
      return '';
  }
}
