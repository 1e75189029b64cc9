/*
 * Adapts an enrolment to the shared team tile: it supplies a fallback team, turns the confirmed
 * flag into a status and forwards the tap. It keeps no state.
 */
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import { Status } from '@/api/models/enums/Status';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { NewTeamTile, NO_TEAM } from '@/widgets/work/NewTeamTile';

export const MODIFIED_ENROLMENT_GLYPH = 0xf08d5;
const MODIFIED_COLOR = 0xffff9800;

export interface EnrolmentTeamTileProps {
  enrolment: Enrolment;
  /**
   * While this is undefined the function stays hidden, because the setting has to be exactly true.
   */
  account: AuthenticatedAccount | undefined;
  onTap: () => void;
}

// One of the collaborator's enrolments as its team tile, marked when the planner changed it.
export function EnrolmentTeamTile({ enrolment, account, onTap }: EnrolmentTeamTileProps) {
  // The trailing icon is spread in only when wasModified is exactly true; otherwise the prop is
  // absent rather than passed as undefined.
  return (
    <NewTeamTile
      testID={`enrolmentTile-${enrolment.id ?? ''}`}
      team={enrolment.team ?? NO_TEAM}
      onTap={onTap}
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
