/*
 * Renders one enrolment as a team tile and hands a tap on to openEnrolmentDetail; props other than
 * enrolment and account stay out of the tile and go, through the rest spread, only into that call.
 */
import { openEnrolmentDetail, type EnrolmentOpening } from '@/pages/my-work/MyWorkNavigator';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { EnrolmentTeamTile } from '@/widgets/work/EnrolmentTeamTile';

export type EnrolmentTileProps = EnrolmentOpening;

// One of the collaborator's enrolments, opening its detail page.
export function EnrolmentTile({ enrolment, account, ...opening }: EnrolmentTileProps) {
  const registry = useRegistry();
  const context = useUiContext();
  return (
    <EnrolmentTeamTile
      enrolment={enrolment}
      account={account}
      onTap={() => void openEnrolmentDetail(registry, context, { enrolment, account, ...opening })}
    />
  );
}
