/*
 * Lets an administrator accept or reject one candidacy. Accepting goes to the server first, and
 * its answer selects one of three ways on: a separate confirmation, closing at once, or a failure
 * message. Rejecting hands over to the actions navigator. The page closes with true only after the
 * candidacy was settled, which tells the opener that its list is out of date; the back button
 * closes it without a value.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Candidacy } from '@/api/models/Candidacy';
import { useSingleRun } from '@/core/useSingleRun';
import { tellFailure } from '@/widgets/FailureTelling';
import { useAppState } from '@/widgets/useAppState';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  ActionPageFrame,
  CollaboratorHeader,
  ContactButtons,
  contractTypeText,
  TeamInfoBlock,
} from '@/pages/planning/actions/actionParts';
import { planningActionsNavigatorOf } from '@/pages/planning/actions/PlanningActionsNavigator';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { ActionButton } from '@/widgets/ActionButton';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { noCollaborator } from '@/widgets/work/noCollaborator';

const REJECT_RED = 0xffed5455;
const ACCEPT_GREEN = 0xff59d086;

// An application's picture text carries a 10-character prefix before the path under the
// work environment's address; nothing after it means no picture.
export function candidacyPicturePath(picture: string | undefined): string | undefined {
  // An 18-character text gives its last 8 characters. A text of 10 characters or fewer leaves an
  // empty string, which is turned into undefined so that callers have one case for no picture.
  const path = picture?.slice(10);
  return path ? path : undefined;
}

// One candidacy with its collaborator and team; Accept asks the server, which accepts at once
// or asks for a confirmation; Reject asks for a reason. Closes with true after either.
export function AdminCandidacyDetailPage({
  candidacy,
  account: givenAccount,
}: {
  candidacy: Candidacy;
  account?: AuthenticatedAccount;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { planning } = usePlanningEndpoints();
  const { user } = useAppState();
  // The route passes no account, so the one of the signed-in user is the usual source. It can be
  // undefined, which the confirmation step has to check.
  const account = givenAccount ?? user?.account;
  // While a run is under way the accept button loses its handler, so a second tap can't send
  // another request.
  const accepting = useSingleRun();
  const navigation = () => registry.get(navigationControllerToken, context);
  const actions = planningActionsNavigatorOf(registry);
  const collaborator = candidacy.collaborator ?? noCollaborator;

  const accept = () =>
    accepting.run(async () => {
      const result = await planning.acceptCandidacyAsAdmin(candidacy.id ?? '');
      // The page may have been closed during the request; without this check the code below would
      // pop or report a failure on behalf of a page that is gone.
      if (!context.isMounted()) return;
      // Tested before the enrolment, because an answer that asks for confirmation isn't an
      // acceptance yet. The whole result goes along to the confirmation page.
      if (result.needsConfirmation === true && account !== undefined) {
        // The run lasts until the confirmation closes, so Accept stays disabled meanwhile. Backing
        // out of it leaves this page open, and the administrator can still accept or reject.
        const confirmed = await actions.confirmAcceptCandidacy(candidacy, account, result);
        if (confirmed === true && context.isMounted()) navigation().pop(true);
        return;
      }
      // An enrolment in the answer is the sign that the candidacy was accepted; without one the
      // answer counts as a failure.
      if (result.enrolment !== null) {
        navigation().pop(true);
        return;
      }
      tellFailure(context, result.error ?? '');
    });

  const reject = () => {
    // Anything but true means that the rejection was called off or didn't go through, and the page
    // stays as it is.
    void actions.rejectCandidacy(candidacy).then((rejected) => {
      if (rejected === true && context.isMounted()) navigation().pop(true);
    });
  };

  return (
    <ActionPageFrame
      testID="AdminCandidacyDetailPage"
      appBar={
        <SimpleAppBar
          translations={t}
          onTap={() => navigation().pop()}
          trailing={<ContactButtons volunteer={collaborator} inAppBar />}
        />
      }
      bottom={
        <View style={styles.buttons}>
          <View style={styles.half}>
            <ActionButton
              testID="rejectCandidacyButton"
              label={t.rejectButtonLabel}
              color={REJECT_RED}
              isOutlined
              onPressed={reject}
            />
          </View>
          <View style={styles.half}>
            <ActionButton
              testID="acceptCandidacyButton"
              label={t.acceptButtonLabel}
              color={ACCEPT_GREEN}
              onPressed={accepting.running ? undefined : accept}
            />
          </View>
        </View>
      }
    >
      <CollaboratorHeader
        volunteer={collaborator.copyWith({
          profilePicture: candidacyPicturePath(collaborator.profilePicture),
        })}
      />
      <TeamInfoBlock
        team={candidacy.team}
        contractText={contractTypeText(candidacy.contractType, t)}
        title={t.updateEnrolmentLabel}
        t={t}
      />
    </ActionPageFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
