import { waitFor } from '@testing-library/react-native';

/** @jest-environment node */
import { demoSeed } from '../../test-server';
import { administrator, SessionHarness, settled } from './sessionHarness';
import { invalidPushIdMessage, NotificationHandler } from '@/manager/NotificationHandler';
import { NotificationType } from '@/manager/NotificationType';

const pushTargets = () => ({
  enrolments: { '42': { id: 42, confirmed: false, position: 'Bar' } },
  invitationsByTeam: { '8': { id: 3, accepted: null, expired: false } },
  jobOffersByTeam: {
    '9': { id: 9, name: 'Bar shift', function: { name: 'Bartender' }, shifts: [] },
  },
});

describe('push', () => {
  let harness: SessionHarness;

  beforeEach(async () => {
    harness = await SessionHarness.start(demoSeed());
    harness.server.data.pushTargets = pushTargets();
  });

  afterEach(() => harness.dispose());

  async function signedInHandler(): Promise<NotificationHandler> {
    const user = await harness.signIn();
    harness.apiClient.setToken(user.token);
    return new NotificationHandler(
      harness.apiClient,
      harness.navigation,
      harness.repositories.users,
      harness.log,
    );
  }

  describe('routing a tapped message by its type', () => {
    it.each([
      [
        'notify_before_work',
        { team_registration_id: 42 },
        'GET /api/v1/en/my/registrations/42',
        'goToEnrolmentDetailScreen',
      ],
      [
        'new_enrolment',
        { team_registration_id: '42' },
        'GET /api/v1/en/my/registrations/42',
        'goToEnrolmentDetailScreen',
      ],
      ['chat_message', {}, null, 'goToQuorinChatScreen'],
      [
        'invitation',
        { team_id: 8 },
        'GET /api/v1/en/my/invites/team/8',
        'goToInvitationDetailScreen',
      ],
      ['confirm_enrolment', {}, null, 'goToEnrolmentsScreen'],
      ['new_job', { team_id: 9 }, 'GET /api/v1/en/jobseeker/9', 'goToJobOfferDetailScreen'],
    ])('"%s" fetches %j and opens its screen', async (type, ids, request, screen) => {
      const handler = await signedInHandler();

      await handler.handle({ type, ...ids }, NotificationType.fromString(type));

      expect(harness.paths()).toEqual(request === null ? [] : [request]);
      expect(harness.navigation.kinds).toEqual([screen]);
    });

    it('opens the fetched records with the signed-in account', async () => {
      const handler = await signedInHandler();

      await handler.handle({ team_registration_id: 42 }, NotificationType.newEnrolment);
      await handler.handle({ team_id: 8 }, NotificationType.invitation);
      await handler.handle({ team_id: 9 }, NotificationType.newJob);

      const [enrolment, invitation, jobOffer] = harness.navigation.calls;
      expect(
        enrolment?.kind === 'goToEnrolmentDetailScreen' && [
          enrolment.account.collaboratorId,
          enrolment.target.enrolment?.id,
        ],
      ).toEqual([101, 42]);
      expect(invitation?.kind === 'goToInvitationDetailScreen' && invitation.invitation.id).toBe(3);
      expect(jobOffer?.kind === 'goToJobOfferDetailScreen' && jobOffer.jobOffer.functionName).toBe(
        'Bartender',
      );
    });

    it.each([
      ['an id with a path in it', { team_registration_id: '42/../../admin' }],
      ['a blank in the id', { team_registration_id: '4 2' }],
      ['a negative id', { team_registration_id: -1 }],
      ['a fraction', { team_registration_id: 4.2 }],
      ['an empty id', { team_registration_id: '' }],
      ['no id', {}],
    ])('opens nothing for %s and logs a warning', async (_case, data) => {
      const handler = await signedInHandler();

      await handler.handle(data, NotificationType.notifyBeforeWork);

      expect(harness.server.requests()).toEqual([]);
      expect(harness.navigation.calls).toEqual([]);
      expect(harness.log.warnings).toEqual([
        {
          message: invalidPushIdMessage,
          context: { type: 'notify_before_work', key: 'team_registration_id' },
        },
      ]);
    });

    it.each(['invitation', 'new_job'])('refuses a non-numeric team id for "%s"', async (type) => {
      const handler = await signedInHandler();

      await handler.handle({ team_id: '9?x=1' }, NotificationType.fromString(type));

      expect(harness.server.requests()).toEqual([]);
      expect(harness.navigation.calls).toEqual([]);
      expect(harness.log.warnings.map((w) => w.context?.['key'])).toEqual(['team_id']);
    });

    it('opens nothing when the record cannot be fetched', async () => {
      const handler = await signedInHandler();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      await expect(
        handler.handle({ team_id: 77 }, NotificationType.newJob),
      ).resolves.toBeUndefined();

      expect(harness.paths()).toEqual(['GET /api/v1/en/jobseeker/77']);
      expect(harness.navigation.calls).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });

    it.each([
      ['confirm_enrolment', {}],
      ['new_enrolment', { team_registration_id: 42 }],
    ])('opens nothing for "%s" while nobody is logged in', async (type, ids) => {
      const handler = await signedInHandler();
      await harness.repositories.users.signOut();

      await handler.handle(ids, NotificationType.fromString(type));

      expect(harness.navigation.calls).toEqual([]);
    });
  });

  describe('the tap handler', () => {
    async function collaboratorWithPush() {
      await harness.signIn();
      harness.push.subscriptionId = 'device-77';
      await harness.homeSetup();
      harness.server.clearRequests();
    }

    it.each([
      ['a campaign', { type: 'campaign', team_id: 9 }],
      ['a type that differs only in letter case', { type: 'Chat_Message' }],
      ['an unknown type', { type: 'new_thing' }],
      ['a type that is not a text', { type: 7 }],
      ['data without a type', { team_id: 9 }],
      ['no data', null],
    ])('ignores %s', async (_case, data) => {
      await collaboratorWithPush();

      harness.push.tapMessage(data);
      await settled();

      expect(harness.navigation.calls).toEqual([]);
      expect(harness.server.requests()).toEqual([]);
    });

    it('opens one screen per tap however often the session was set up', async () => {
      await collaboratorWithPush();
      await harness.homeSetup();
      await harness.homeSetup();
      harness.server.clearRequests();

      expect(harness.push.subscriptionObserverCount).toBe(1);
      expect(harness.push.openedHandlerCount).toBe(1);
      harness.push.tapMessage({ type: 'new_job', team_id: 9 });
      await waitFor(() => {
        expect(harness.paths()).toEqual(['GET /api/v1/en/jobseeker/9']);
        expect(harness.navigation.kinds).toEqual(['goToJobOfferDetailScreen']);
      });
    });
  });

  describe('registration', () => {
    it('registers a device that gets its push id later, once, when the subscription changes', async () => {
      await harness.signIn();
      await harness.homeSetup();
      await harness.homeSetup();
      expect(harness.server.requests()).toEqual([]);
      expect(harness.push.openedHandlerCount).toBe(0);

      harness.push.changeSubscription('device-late');
      await waitFor(() => {
        expect(harness.paths()).toEqual(['POST /api/v1/en/my/push_config']);
        expect(harness.push.optedIn).toBe(true);
      });

      expect(harness.server.requests()[0]!.json).toMatchObject({
        volunteer_push_config: { one_signal_user_id: 'device-late' },
      });
      expect(harness.push.optedIn).toBe(true);
    });

    it('calls only "/my/push_config" without in-house chat settings', async () => {
      await harness.signIn();
      harness.push.subscriptionId = 'device-77';

      await harness.homeSetup();

      expect(harness.paths()).toEqual(['POST /api/v1/en/my/push_config']);
    });

    it('switches push off for an administrator without any registration', async () => {
      await harness.signIn(administrator);
      harness.push.subscriptionId = 'device-77';

      await harness.homeSetup();
      harness.push.changeSubscription('device-78');
      await settled();

      expect(harness.push.optedIn).toBe(false);
      expect(harness.push.calls.some((call) => call.kind === 'optIn')).toBe(false);
      expect(harness.push.openedHandlerCount).toBe(0);
      expect(harness.server.requests()).toEqual([]);
      expect(harness.messenger.calls).toEqual([expect.objectContaining({ isAdmin: true })]);
    });

    it('fails the set-up when the server refuses the registration', async () => {
      await harness.signIn();
      harness.push.subscriptionId = 'device-77';
      harness.server.script({
        method: 'POST',
        path: '/api/v1/en/my/push_config',
        status: 422,
        body: { error: 'Push is not enabled' },
      });

      await expect(harness.homeSetup()).rejects.toBe('Push is not enabled');
    });
  });
});
