/** @jest-environment node */
import { startTestServer, type TestServer } from '../../test-server';
import { browserRunSeed, demoWorld } from '../../test-server/seed/demoWorld';
import { call } from './call';

interface EnrolmentWire {
  contract_type: string;
  team: { contract_type: string | null; matching_contract_types: string[] };
  collaborator: { contract_types: string[] };
}

// A team's list shows the collaborator's contract types and the enrolment's page the
// enrolment's own: a tenant only enrols someone under a contract both allow.
describe('the contract an enrolment is made under', () => {
  it.each([
    ['browser runs', browserRunSeed],
    ['demo', demoWorld],
  ])('%s: is offered by its team and open to its collaborator', (_name, seed) => {
    const planning = seed().planning;
    if (!planning) throw new Error('no planning data');
    const mismatches = planning.enrolments
      .map((enrolment) => {
        const team = planning.teams.find((t) => t.id === enrolment.teamId);
        const volunteer = planning.volunteers.find((v) => v.id === enrolment.collaboratorId);
        return {
          enrolment: enrolment.id,
          contractType: enrolment.contractType,
          offered: team?.contractTypes.includes(enrolment.contractType) ?? false,
          open: volunteer?.contractTypes.includes(enrolment.contractType) ?? true,
        };
      })
      .filter((row) => !row.offered || !row.open);
    expect(mismatches).toEqual([]);
  });

  describe('when the server makes one', () => {
    let server: TestServer;

    beforeEach(async () => {
      server = await startTestServer({ seed: demoWorld() });
      server.data.sessions.push({ token: 'admin-token', collaboratorId: 201 });
    });

    afterEach(() => server.close());

    const post = (path: string, body: unknown) =>
      call(server, 'POST', `/api/v1/en${path}`, { body, headers: { token: 'admin-token' } });

    it('takes the contract of an accepted application from its team and collaborator', async () => {
      // Noor may work as a volunteer or an interim; the backstage team only takes interims.
      const answer = await post('/admin/team_applications/504/accept', { confirm: true });
      expect(answer.status).toBe(200);
      const enrolment = answer.json as EnrolmentWire;
      expect(enrolment.contract_type).toBe('interim');
      expect(enrolment.team.contract_type).toBe('interim');
      expect(enrolment.collaborator.contract_types).toContain('interim');
    });

    it.each([
      // The bar takes volunteers and freelancers: Aline only works freelance, Noor may volunteer.
      ['a freelancer', 494, 'freelancer'],
      ['a volunteer', 402, 'volunteer'],
    ])(
      'enrols %s in the bar under the contract both allow',
      async (_name, volunteerId, expected) => {
        const answer = await post('/admin/team_registrations?validate=false', {
          volunteers_team_registration: { team_id: 202, volunteer_id: volunteerId },
        });
        expect(answer.status).toBe(200);
        expect((answer.json as EnrolmentWire).contract_type).toBe(expected);
      },
    );
  });
});
