/** @jest-environment node */
import { administrator, appState, collaborator, signIn, startHarness } from '../api/apiHarness';
import { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import { CollaboratorWorkedHours } from '@/api/models/WorkedHours';

// The main stage crew's running shift (team 201): its worked hours 701, started by both the
// administrator and the collaborator.
describe("the administrator's staff entry of a collaborator's own hours", () => {
  it('shows a collaborator who stopped and reported as stopped', async () => {
    const harness = await startHarness();
    try {
      // Signs in as administrator on each call, because the collaborator signs in on the same
      // harness between the two checks. The staff list is fetched again each time, so the second
      // status reflects the reported hours.
      const statusOf701 = async () => {
        await signIn(harness, administrator);
        const staff = await new ManageTeamsEndpoint(harness.apiClient, appState, {
          now: () => new Date(),
        }).fetchWorkedHoursForTeam(201);
        // A missing list or entry yields undefined, which fails the status expectation instead of
        // throwing here.
        return staff.items?.find((entry) => entry.workedHours.id === 701)?.getStatus(new Date());
      };
      expect(await statusOf701()).toBe(WorkStatus.WORKING);

      await signIn(harness, collaborator);
      // Starting three hours ago and working two puts the reported end one hour in the past, so
      // the shift is already over when the status is read.
      const started = new Date(Date.now() - 3 * 3_600_000);
      const reported = await new WorkedHoursEndpoint(harness.apiClient, appState).updateWorkHours(
        new CollaboratorWorkedHours({
          collaboratorStartsAt: started,
          collaboratorEndsAt: new Date(started.getTime() + 2 * 3_600_000),
          collaboratorBreakDuration: 0,
        }),
        701,
      );
      expect(reported.errors).toBeNull();

      expect(await statusOf701()).toBe(WorkStatus.STOPPED);
    } finally {
      // Runs after a failed expectation too, so the server doesn't outlive the test.
      await harness.server.close();
    }
  });
});
