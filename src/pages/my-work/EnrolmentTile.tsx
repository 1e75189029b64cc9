import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import { Status } from '@/api/models/enums/Status';
import { Team } from '@/api/models/Team';
import { FutureExtension } from '@/widgets/FutureExtension';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SnackBarType } from '@/widgets/SnackBarType';
import { NewTeamTile } from '@/widgets/work/NewTeamTile';

export const MODIFIED_ENROLMENT_GLYPH = 0xf08d5;
const MODIFIED_COLOR = 0xffff9800;
// How long the collaborator can still undo a withdrawal before it is sent.
export const WITHDRAWAL_UNDO_MS = 3000;

const noTeam = new Team({ shifts: [] });

export interface EnrolmentTileProps {
  enrolment: Enrolment;
  enrolmentEndpoint: EnrolmentEndpoint;
  // Called after anything that changed the enrolment.
  onChanged?: () => void;
  // The detail page it opens needs the signed-in account.
  account: AuthenticatedAccount;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// One of the collaborator's enrolments; its detail page may ask to withdraw from it, which
// is sent only when not undone within three seconds.
export function EnrolmentTile({
  enrolment,
  enrolmentEndpoint,
  onChanged,
  account,
}: EnrolmentTileProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;

  const withdraw = async () => {
    const cancel = enrolment.confirmed || enrolment.initiatedByCurrentUser;
    // This one withdrawal's flag: an undo elsewhere leaves it alone.
    let undone = false;
    showSnackBar(
      context,
      t.text(cancel ? 'enrolmentWillCancelMessage' : 'enrolmentWillBeRejected'),
      SnackBarType.info,
      {
        durationMs: WITHDRAWAL_UNDO_MS,
        actionLabel: t.text('undoAction'),
        action: () => {
          undone = true;
        },
      },
    );
    await wait(WITHDRAWAL_UNDO_MS);
    if (undone || enrolment.id === undefined) return;
    const id = enrolment.id;
    const sent = await new FutureExtension(registry.get(logManagerToken)).handleError(
      cancel ? enrolmentEndpoint.cancelEnrolment(id) : enrolmentEndpoint.rejectEnrolment(id),
      context,
      `Error ${cancel ? 'cancelling' : 'rejecting'} the enrolment`,
    );
    if (sent !== null) onChanged?.();
  };

  const open = async () => {
    const result = await registry
      .get(navigationControllerToken, context)
      .goToEnrolmentDetailScreen(account, { enrolment });
    if (result === true) {
      await withdraw();
    } else if (result === false || enrolment.wasModified === true) {
      onChanged?.();
    }
  };

  return (
    <NewTeamTile
      testID={`enrolmentTile-${enrolment.id ?? ''}`}
      team={enrolment.team ?? noTeam}
      onTap={() => void open()}
      enrolmentStatus={enrolment.confirmed ? Status.CONFIRMED : Status.UNCONFIRMED}
      {...(enrolment.wasModified === true
        ? {
            trailing: (
              <MdiIcon
                testID={`enrolmentTile-${enrolment.id ?? ''}-modified`}
                codePoint={MODIFIED_ENROLMENT_GLYPH}
                color={MODIFIED_COLOR}
              />
            ),
          }
        : {})}
      showNewIcon={false}
      showFunction={account.tenantSettings.displayFunctions}
    />
  );
}
