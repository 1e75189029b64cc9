// Least stand-in for the shared enrolment tile, which is being finished with the other domain
// tiles: the tile's undo decision lives in carryOutEnrolmentOutcome, ready to move onto it.
import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { carryOutEnrolmentOutcome } from '@/pages/my-work/enrolmentOutcome';
import { futureExtensionOf } from '@/pages/my-work/myWorkServices';
import { NewTeamTileStandIn } from '@/pages/my-work/workTileStandIns';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const MODIFIED_GLYPH = 0xf08d5;
/**
 * Packed as 0xAARRGGBB: the leading ff makes it fully opaque.
 */
const ORANGE = 0xffff9800;

export interface EnrolmentTileStandInProps {
  enrolment: Enrolment;
  enrolmentEndpoint: EnrolmentEndpoint;
  /**
   * Without an account the tile still renders, but open returns at once and a tap does nothing.
   */
  account: AuthenticatedAccount | undefined;
  // Whether the tenant shows the function line.
  showFunction: boolean;
  onChanged: () => void;
}

/**
 * Draws the tile from enrolment.team and ties its tap to open. wasModified is compared with true,
 * so an undefined flag shows no icon.
 */
export function EnrolmentTileStandIn({
  enrolment,
  enrolmentEndpoint,
  account,
  showFunction,
  onChanged,
}: EnrolmentTileStandInProps) {
  const registry = useRegistry();
  const context = useUiContext();
  // The navigation result decides what follows, so it is awaited first and then passed to
  // carryOutEnrolmentOutcome together with the endpoint and onChanged.
  const open = async () => {
    if (account === undefined) return;
    const result = await registry
      .get(navigationControllerToken, context)
      .goToEnrolmentDetailScreen(account, { enrolment });
    await carryOutEnrolmentOutcome(enrolment, result, {
      endpoint: enrolmentEndpoint,
      context,
      futureExtension: futureExtensionOf(registry),
      onChanged,
    });
  };
  // An enrolment without an id gets the bare testID "enrolmentTile-", and one whose confirmed is
  // falsy is drawn as unconfirmed.
  return (
    <NewTeamTileStandIn
      testID={`enrolmentTile-${enrolment.id ?? ''}`}
      team={enrolment.team}
      onTap={() => void open()}
      unconfirmed={!enrolment.confirmed}
      trailing={
        enrolment.wasModified === true ? (
          <MdiIcon codePoint={MODIFIED_GLYPH} size={22} color={ORANGE} />
        ) : undefined
      }
      showFunction={showFunction}
    />
  );
}
