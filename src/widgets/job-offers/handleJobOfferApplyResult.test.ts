import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Candidacy } from '@/api/models/Candidacy';
import { Enrolment } from '@/api/models/Enrolment';
import { Translations } from '@/l10n/Translations';
import type { UiContext } from '@/core/UiContext';
import { handleJobOfferApplyResult } from '@/widgets/job-offers/handleJobOfferApplyResult';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import type { SnackBar } from '@/widgets/CustomSnackBar';

function world() {
  const shown: SnackBar[] = [];
  const order: string[] = [];
  const context = {
    snackBars: {
      showSnackBar: (snackBar: SnackBar) => {
        order.push('snackBar');
        shown.push(snackBar);
      },
    },
    translations: new Translations(),
    isMounted: () => true,
  } as unknown as UiContext;
  const navigation = new FakeNavigationController();
  const opened: Candidacy[] = [];
  const run = (result: Enrolment | Candidacy, hasShow?: boolean) =>
    handleJobOfferApplyResult({
      account: {} as AuthenticatedAccount,
      candidacyEndpoint: {} as never,
      context,
      result,
      tenantSettings: {} as never,
      navigation,
      enrolmentServices: {} as never,
      ...(hasShow !== undefined ? { hasShow } : {}),
      askForAppReview: async () => void order.push('review'),
      openCandidacy: async (_account, candidacy) => void opened.push(candidacy),
    });
  return { shown, order, navigation, opened, run };
}

describe('after an application', () => {
  it('opens an unconfirmed enrolment at once, without review or message', async () => {
    const { shown, order, navigation, run } = world();
    await run(new Enrolment({ id: 1, confirmed: false } as never));
    expect(navigation.calls.map((call) => call.kind)).toEqual(['goToEnrolmentDetailScreen']);
    expect(shown).toEqual([]);
    expect(order).toEqual([]);
  });

  it('confirms a candidacy for 10 s after the review, and "Show" opens it', async () => {
    const { shown, order, opened, run } = world();
    const candidacy = new Candidacy({ id: 8 });
    await run(candidacy);
    expect(order).toEqual(['review', 'snackBar']);
    expect(shown[0]).toMatchObject({
      message: '&{Label.activerecord.models.volunteers/team_application.one} confirmed',
      durationMs: 10_000,
      actionLabel: new Translations().text('showActionLabel'),
    });
    shown[0]?.action?.();
    expect(opened).toEqual([candidacy]);
  });

  it('shows the confirmation without action when asked to', async () => {
    const { shown, run } = world();
    await run(new Enrolment({ id: 2, confirmed: true } as never), false);
    expect(shown[0]?.message).toBe(
      '&{Label.activerecord.models.volunteers/team_registration.one} confirmed',
    );
    expect(shown[0]?.action).toBeUndefined();
  });
});
