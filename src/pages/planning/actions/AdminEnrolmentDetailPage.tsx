/*
 * Shows one enrolment to an administrator together with the actions that the account's permissions
 * allow. Moving, cancelling, replacing and the remark each open through the actions navigator, and
 * the page closes with true as soon as one of them reports a change. Confirming is different: it
 * runs on this page, which stays open and updates itself, so the change is reported only when the
 * administrator goes back. The profile row needs no permission and its result is ignored.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import { AccessLevel } from '@/api/models/permissions/Permission';
import { useSingleRun } from '@/core/useSingleRun';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  ActionPageFrame,
  CANCEL_GLYPH,
  CollaboratorHeader,
  ContactButtons,
  MOVE_GLYPH,
  REMARK_GLYPH,
  TeamInfoBlock,
  userCanPerformAction,
} from '@/pages/planning/actions/actionParts';
import { planningActionsNavigatorOf } from '@/pages/planning/actions/PlanningActionsNavigator';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { ActionButton } from '@/widgets/ActionButton';
import { buildMenuItem } from '@/widgets/buildMenuItem';
import { tellFailure } from '@/widgets/FailureTelling';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { buildStatusBarForType, StatusType } from '@/widgets/work/StatusBar';
import { capitalizeFirst } from '@/utilities/StringUtils';
import { noCollaborator } from '@/widgets/work/noCollaborator';

const REPLACE_GLYPH = 0xf04e1;
const PROFILE_GLYPH = 0xf0004;
const UNCONFIRMED_GLYPH = 0xf0fa8;
const CONFIRM_GREEN = 0xff59d086;

// One enrolment for an administrator: the actions the team-registrations permission allows
// and, while unconfirmed, confirming it. Closes with true whenever the enrolment changed.
export function AdminEnrolmentDetailPage({
  enrolment,
  account,
}: {
  enrolment: Enrolment;
  account: AuthenticatedAccount;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { planning } = usePlanningEndpoints();
  // Kept beside the prop, which stays as it was handed in. The difference between the two is how
  // the back button knows that something changed.
  const [confirmed, setConfirmed] = useState(enrolment.confirmed);
  const confirming = useSingleRun();
  const navigation = () => registry.get(navigationControllerToken, context);
  const actions = planningActionsNavigatorOf(registry);
  const collaborator = enrolment.collaborator ?? noCollaborator;
  const name = collaborator.name ?? '';
  const can = (level: AccessLevel) => userCanPerformAction(account, level);
  // A move or a replacement ends one enrolment and makes another, so both levels are required. An
  // account that may delete but not create sees the cancel row and neither of these two.
  const canMove = can(AccessLevel.delete) && can(AccessLevel.create);
  // Confirming changes the enrolment, so it asks for the update level too.
  const canConfirm = !confirmed && can(AccessLevel.update);

  // Shared by the rows that can change the enrolment. Only a strict true closes the page; an
  // action that was abandoned resolves with something else and leaves the administrator here. The
  // mounted check comes first because the action may have outlived this page, and a late pop would
  // close another one.
  const closeAfter = (opened: Promise<boolean | undefined>) => {
    void opened.then((changed) => {
      if (changed === true && context.isMounted()) navigation().pop(true);
    });
  };

  // confirming.run covers the whole request, and the button has no handler while it runs, so one
  // enrolment isn't confirmed twice by quick taps.
  const confirm = () =>
    confirming.run(async () => {
      const result = await planning.confirmEnrolmentAsAdmin(enrolment.id ?? '');
      // The page can be left while the request is under way; neither the state nor a failure
      // message has a place to go then.
      if (!context.isMounted()) return;
      if (result.newResult !== null) {
        // Takes the server's value instead of assuming true. Once it is true, canConfirm turns
        // false and the button disappears, and the warning at the bottom gives way to a plain
        // spacer.
        setConfirmed(result.newResult.confirmed);
        return;
      }
      tellFailure(context, result.error ?? '');
    });

  // Going back compares the local state with the prop: opened as unconfirmed and confirmed since,
  // the page pops with true and the opener learns of the change; with both equal it pops without a
  // value. The rows are built only when their permission is held, so a missing level removes a row
  // instead of disabling it.
  return (
    <ActionPageFrame
      testID="AdminEnrolmentDetailPage"
      appBar={
        <SimpleAppBar
          translations={t}
          onTap={() =>
            confirmed === enrolment.confirmed ? navigation().pop() : navigation().pop(true)
          }
          trailing={<ContactButtons volunteer={collaborator} inAppBar />}
        />
      }
      bottom={
        canConfirm ? (
          <ActionButton
            testID="confirmEnrolmentButton"
            label={t.dialogDefaultConfirmButtonLabel}
            color={CONFIRM_GREEN}
            onPressed={confirming.running ? undefined : confirm}
          />
        ) : undefined
      }
    >
      <CollaboratorHeader volunteer={collaborator} />
      <TeamInfoBlock
        team={enrolment.team}
        contractText={enrolment.contractType?.toTranslatedString(t)}
        title={t.updateEnrolmentLabel}
        t={t}
      />
      {can(AccessLevel.delete)
        ? buildMenuItem(
            CANCEL_GLYPH,
            () => closeAfter(actions.cancelEnrolment(enrolment)),
            t.cancelEnrolmentButtonLabel,
            { isDelete: true, testID: 'cancelEnrolmentRow' },
          )
        : null}
      {canMove
        ? buildMenuItem(
            MOVE_GLYPH,
            () => closeAfter(actions.moveEnrolment(account, enrolment)),
            t.text('moveCollaboratorLabel', name),
            { testID: 'moveEnrolmentRow' },
          )
        : null}
      {canMove
        ? buildMenuItem(
            REPLACE_GLYPH,
            () => closeAfter(actions.replaceEnrolment(registry, context, enrolment)),
            t.text('replaceEnrolmentLabel', name),
            { testID: 'replaceEnrolmentRow' },
          )
        : null}
      {can(AccessLevel.update)
        ? buildMenuItem(
            REMARK_GLYPH,
            () => closeAfter(actions.enrolmentRemark(enrolment)),
            t.adminRemarkLabel,
            { testID: 'adminRemarkRow' },
          )
        : null}
      {buildMenuItem(
        PROFILE_GLYPH,
        () => void actions.volunteerDetail(account, collaborator),
        `${capitalizeFirst(t.profileOfLabel)} ${name}`,
        { testID: 'profileRow' },
      )}
      <View style={styles.divider} />
      {confirmed ? (
        <View style={styles.spacer} />
      ) : (
        <View style={styles.warning} testID="unconfirmedWarning">
          {buildStatusBarForType(
            t.unconfirmedEnrolmentMessage,
            StatusType.warning,
            UNCONFIRMED_GLYPH,
          )}
        </View>
      )}
    </ActionPageFrame>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  spacer: { height: 20 },
  warning: { margin: 20 },
});
