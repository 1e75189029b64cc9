import { Enrolment } from '@/api/models/Enrolment';
import type { JsonMap } from '@/api/models/json/JsonReader';
import { Team } from '@/api/models/Team';
import { AccountClock } from '@/l10n/AccountClock';
import { rehearsalAnswers } from '@/pages/main/rehearsal/rehearsalAnswers';

// The rehearsal only pays when its made-up answers take the roads the real ones take: a shift
// under way with its check-in and started hours, a manager, an offer asking questions.
describe('the rehearsal’s made-up answers', () => {
  const answers = rehearsalAnswers(new AccountClock());
  const asMap = (value: unknown) => JSON.parse(JSON.stringify(value)) as JsonMap;

  it('decode as the server’s would, with what a first page of a shift under way carries', () => {
    const [underWay, later] = answers.enrolments.today.team_registrations.map((enrolment) =>
      Enrolment.fromJson(asMap(enrolment)),
    );
    expect(underWay!.blip?.inAt).toBeDefined();
    expect(underWay!.workedHours).toHaveLength(1);
    expect(underWay!.team?.manager?.name).toBe('-');
    expect(later!.blip).toBeUndefined();
    expect(later!.workedHours).toEqual([]);
    for (const enrolment of [
      ...answers.enrolments.past.team_registrations,
      ...answers.enrolments.future.team_registrations,
    ]) {
      // Only today's shift under way has a check-in open.
      expect(Enrolment.fromJson(asMap(enrolment)).blip).toBeUndefined();
    }
  });

  it('offer a job that asks its questions', () => {
    const [asking, plain] = answers.jobOffers.teams.map((team) => Team.fromJson(asMap(team)));
    expect(asking!.enrolmentProperties).toHaveLength(1);
    expect(plain!.enrolmentProperties ?? []).toEqual([]);
  });
});
