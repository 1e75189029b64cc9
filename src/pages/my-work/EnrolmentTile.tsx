import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import { Status } from '@/api/models/enums/Status';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { carryOutEnrolmentOutcome } from '@/pages/my-work/enrolmentOutcome';
import { futureExtensionOf } from '@/widgets/myWorkEndpoints';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { NewTeamTile, NO_TEAM } from '@/widgets/work/NewTeamTile';

export const MODIFIED_ENROLMENT_GLYPH = 0xf08d5;
const MODIFIED_COLOR = 0xffff9800;

export interface EnrolmentTileProps {
  enrolment: Enrolment;
  enrolmentEndpoint: EnrolmentEndpoint;
  // Called after anything that changed the enrolment.
  onChanged?: () => void;
  // The detail page it opens needs the signed-in account; without one the tile only shows.
  account: AuthenticatedAccount | undefined;
  // Waits out the undo window of a withdrawal; tests end it themselves.
  waitUndoWindow?: (milliseconds: number) => Promise<void>;
}

// One of the collaborator's enrolments; its detail page may ask to withdraw from it, which
// is sent only when not undone within three seconds.
export function EnrolmentTile({
  enrolment,
  enrolmentEndpoint,
  onChanged,
  account,
  waitUndoWindow,
}: EnrolmentTileProps) {
  const registry = useRegistry();
  const context = useUiContext();

  const open = async () => {
    if (account === undefined) return;
    const result = await registry
      .get(navigationControllerToken, context)
      .goToEnrolmentDetailScreen(account, { enrolment });
    await carryOutEnrolmentOutcome(enrolment, result, {
      endpoint: enrolmentEndpoint,
      context,
      futureExtension: futureExtensionOf(registry),
      onChanged: () => onChanged?.(),
      ...(waitUndoWindow ? { wait: waitUndoWindow } : {}),
    });
  };

  return (
    <NewTeamTile
      testID={`enrolmentTile-${enrolment.id ?? ''}`}
      team={enrolment.team ?? NO_TEAM}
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
      showFunction={account?.tenantSettings.displayFunctions === true}
    />
  );
}
