/*
 * Sets up what the hours tests run against: an AccountHarness with its server, a navigator that
 * records instead of opening pages, and the seeded workday. The navigator goes into the harness's
 * registry under hoursNavigatorToken, so whatever resolves that token gets the recorder. The other
 * helpers read back the shift queries the server received and build the answers a test scripts for
 * them.
 */
import type { WorkdaySeed } from '../../test-server/seed/workdaySeed';
import { workdayOf } from '../../test-server/routes/workday';
import { AccountHarness } from '../profile/accountHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import {
  hoursNavigatorToken,
  type EvidenceWithRemark,
  type HoursNavigator,
  type ManualEditArgument,
  type ManualEditResult,
  type ReportedHoursArgument,
  type ShiftDetailArgument,
} from '@/pages/hours-and-costs/HoursNavigator';

// The pages the hours screens open, recorded; each closes with the value queued for it.
export class RecordingHoursNavigator implements HoursNavigator {
  /**
   * Filled in call order by openShiftDetail alone; the other two pages close without a value and
   * leave no trace.
   */
  readonly opened: ShiftDetailArgument[] = [];
  /**
   * Read at the moment the page is opened, so a test has to set it before that.
   */
  shiftDetailResult: boolean | undefined = false;

  async openShiftDetail(argument: ShiftDetailArgument): Promise<boolean | undefined> {
    this.opened.push(argument);
    return this.shiftDetailResult;
  }
  async openManualEdit(_: ManualEditArgument): Promise<ManualEditResult | undefined> {
    return undefined;
  }
  async openReportedHours(_: ReportedHoursArgument): Promise<EvidenceWithRemark | undefined> {
    return undefined;
  }
}

export async function startHoursHarness() {
  const harness = await AccountHarness.start();
  const navigator = new RecordingHoursNavigator();
  harness.registry.registerSingleton(hoursNavigatorToken, navigator);
  const workday: WorkdaySeed = workdayOf({
    data: harness.server.data,
    url: harness.server.url,
    errorItems: [],
    allowedOrigins: new Set(),
    ownOrigins: new Set(),
  });
  return { harness, navigator, workday };
}

export function accountOf(harness: AccountHarness): AuthenticatedAccount {
  return harness.user.account;
}

// The "/my/shifts" queries in the order they were made, as "status page page_items".
export function shiftQueries(harness: AccountHarness): string[] {
  return harness.server
    .requests()
    .filter((request) => request.method === 'GET' && /\/my\/shifts\?/.test(request.path))
    .map((request) => {
      // A parameter the request lacks shows up as the word "null" in the result.
      const query = new URLSearchParams(request.path.split('?')[1]);
      return `${query.get('status')} ${query.get('page')} ${query.get('page_items')}`;
    });
}

// A small row of the "/my/shifts" answer (small, so that 50 of them stay one short answer):
// a shift still to report.
export function shiftRowWire(id: number): Record<string, unknown> {
  // Stays within 01 to 28, which February has: id 27 gives 28, id 28 starts again at 01.
  const day = String(1 + (id % 28)).padStart(2, '0');
  return {
    id,
    shift: {
      start_datetime: `2024-02-${day}T09:00:00.000Z`,
      end_datetime: `2024-02-${day}T17:00:00.000Z`,
      break_duration: '00:30',
    },
    team: { id, shifts: [] },
  };
}

/**
 * The count is independent of the ids, so a page can announce more shifts than it holds.
 */
export function shiftPage(ids: number[], hasNext: boolean, count: number) {
  return {
    method: 'GET',
    path: /\/my\/shifts$/,
    body: {
      worked_hours: ids.map(shiftRowWire),
      next: hasNext ? '?page=next' : null,
      count,
    },
  };
}

/**
 * Consecutive ids: range(5, 3) gives 5, 6 and 7.
 */
export function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}
