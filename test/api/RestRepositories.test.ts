/** @jest-environment node */
import { onlyRequest, signIn, startHarness, type Harness } from './apiHarness';
import { WorkEnvironmentStatus } from '@/api/models/LinkedEnvironment';
import { UnknownApiError } from '@/api/ResponseExtension';
import { UnexpectedAnswerError } from '@/api/UnexpectedAnswerError';
import { Department, QuorinFunction } from '@/repository/rest/Preference';
import { PreferencesRepository } from '@/repository/rest/PreferencesRepository';
import { ProfileRepositoryImpl } from '@/repository/rest/ProfileRepositoryImpl';
import {
  WorkEnvironmentsRepository,
  WorkEnvironmentVerificationError,
} from '@/repository/rest/WorkEnvironmentsRepository';

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('The call succeeded');
    },
    (error: unknown) => error,
  );
}

const linksPath = '/api/v1/nl/multi_tenancy/linked_work_environment_collaborators';

describe('the REST-backed repositories', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness();
    await signIn(harness);
    harness.server.data.linkableEnvironments = [
      {
        lweId: 7,
        name: 'City Marathon',
        url: 'https://marathon.example.com',
        authorizationCode: 'K7Q2',
      },
    ];
  });

  afterEach(() => harness.server.close());

  describe('ProfileRepository', () => {
    it('reads and updates the personal data', async () => {
      const repository = new ProfileRepositoryImpl(harness.apiClient);

      const before = await repository.getProfile();
      const after = await repository.updateProfile({ mobile_phone_number: '+32470999999' });

      expect(harness.server.requests().map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
        'GET /api/v1/nl/my/profile ',
        'PATCH /api/v1/nl/my/profile {"mobile_phone_number":"+32470999999"}',
      ]);
      expect([before.mobilePhoneNumber, after.mobilePhoneNumber]).toEqual([
        '+32470123456',
        '+32470999999',
      ]);
    });

    it('fails a refused update with the server text', async () => {
      harness.server.script({
        method: 'PATCH',
        path: '/api/v1/nl/my/profile',
        status: 422,
        body: { errors: { mobile_phone_number: ['is invalid'] } },
      });

      expect(
        await failureOf(new ProfileRepositoryImpl(harness.apiClient).updateProfile({})),
      ).toEqual({
        mobile_phone_number: ['is invalid'],
      });
    });
  });

  describe('PreferencesRepository', () => {
    it('gives the departments first, then the functions', async () => {
      const preferences = await new PreferencesRepository(harness.apiClient).getPreferences();

      expect(preferences.map((p) => [p.constructor.name, p.id])).toEqual([
        ['Department', 1],
        ['Department', 2],
        ['QuorinFunction', 11],
        ['QuorinFunction', 12],
        ['QuorinFunction', 13],
      ]);
      expect((preferences[0] as Department).primary).toBe(true);
      expect((preferences[4] as QuorinFunction).departmentIds).toEqual([1, 2]);
    });

    it.each([
      ['only a primary department', [2], { primary_department_id: 2 }],
      ['nothing', [], {}],
      [
        'all three',
        [1, [1, 2], [12]],
        { primary_department_id: 1, department_ids: [1, 2], function_ids: [12] },
      ],
    ] as const)('updates with %s', async (_case, args, volunteer) => {
      const repository = new PreferencesRepository(harness.apiClient);

      const preferences = await repository.updatePreferences(
        ...(args as unknown as [number?, number[]?, number[]?]),
      );

      expect(onlyRequest(harness.server)).toMatchObject({
        method: 'PATCH',
        path: '/api/v1/nl/my/preferences',
      });
      expect(onlyRequest(harness.server).json).toEqual({ volunteer });
      expect(preferences).toHaveLength(5);
    });

    it.each([
      ['a refusal', { status: 422, body: { error: 'No' } }, UnknownApiError],
      [
        'a 2xx other than 200',
        { status: 201, body: { departments: [], functions: [] } },
        UnexpectedAnswerError,
      ],
    ])('fails %s', async (_case, answer, kind) => {
      harness.server.script({ method: 'GET', path: '/api/v1/nl/my/preferences', ...answer });

      expect(
        await failureOf(new PreferencesRepository(harness.apiClient).getPreferences()),
      ).toBeInstanceOf(kind);
    });

    it('compares departments without their primary flag', () => {
      const base = { id: 1, name: 'Bar', description: 'd', selected: true };
      expect(
        new Department({ ...base, primary: true }).equals(
          new Department({ ...base, primary: false }),
        ),
      ).toBe(true);
      expect(
        new QuorinFunction({ ...base, departmentIds: [1] }).equals(
          new QuorinFunction({ ...base, departmentIds: [2] }),
        ),
      ).toBe(false);
    });
  });

  describe('WorkEnvironmentsRepository', () => {
    let repository: WorkEnvironmentsRepository;

    beforeEach(() => {
      repository = new WorkEnvironmentsRepository(harness.apiClient);
    });

    it('links, verifies, lists and unlinks a work environment', async () => {
      const linked = await repository.linkWorkEnvironment(7);
      const [link] = await repository.getWorkEnvironments();
      const verified = await repository.verifyWorkEnvironment(link!.id!, 'K7Q2');
      const listed = await repository.getWorkEnvironments();
      await repository.unlinkWorkEnvironment(link!.id!);

      expect(harness.server.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
        `POST ${linksPath}?lwe_id=7`,
        `GET ${linksPath}`,
        `POST ${linksPath}/${link!.id}/verify?authorization_code=K7Q2`,
        `GET ${linksPath}`,
        `DELETE ${linksPath}/${link!.id}`,
      ]);
      expect([linked, verified, listed[0]?.status]).toEqual([
        WorkEnvironmentStatus.pendingVerification,
        WorkEnvironmentStatus.active,
        WorkEnvironmentStatus.active,
      ]);
      expect(await repository.getWorkEnvironments()).toEqual([]);
    });

    it('reads the current tenant from "/info"', async () => {
      expect((await repository.getCurrentTenantInfo()).tenantName).toBe('Harbour Festival');
    });

    it("fails a refused link with the server's error text", async () => {
      expect(await failureOf(repository.linkWorkEnvironment(99))).toBe(
        'This work environment cannot be linked',
      );
    });

    it('fails a link answered 201 with the answer itself', async () => {
      harness.server.script({
        method: 'POST',
        path: linksPath,
        status: 201,
        body: { status: 'active' },
      });

      const failure = await failureOf(repository.linkWorkEnvironment(7));

      expect(failure).toBeInstanceOf(UnexpectedAnswerError);
      expect(failure).toMatchObject({ status: 201, body: { status: 'active' } });
    });

    it('fails a wrong code with the pair of status and message', async () => {
      await repository.linkWorkEnvironment(7);
      const [link] = await repository.getWorkEnvironments();

      const failure = await failureOf(repository.verifyWorkEnvironment(link!.id!, 'WRONG'));

      expect(failure).toBeInstanceOf(WorkEnvironmentVerificationError);
      expect(failure).toMatchObject({
        status: WorkEnvironmentStatus.pendingVerification,
        message: 'The verification code is invalid',
      });
    });

    it.each([
      [
        'errors with neither list',
        { status: 'pending', errors: { other: ['x'] } },
        UnexpectedAnswerError,
      ],
      [
        'the base list',
        { status: 'failed', errors: { base: ['Expired'] } },
        WorkEnvironmentVerificationError,
      ],
    ])('reads a 422 verification with %s', async (_case, body, kind) => {
      harness.server.script({ method: 'POST', path: `${linksPath}/5/verify`, status: 422, body });

      expect(await failureOf(repository.verifyWorkEnvironment(5, 'c'))).toBeInstanceOf(kind);
    });

    it('fails a list answer without "linked_logins"', async () => {
      harness.server.script({ method: 'GET', path: linksPath, body: {} });

      await expect(repository.getWorkEnvironments()).rejects.toThrow(
        'Missing required key "linked_logins"',
      );
    });
  });
});
