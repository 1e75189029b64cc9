/*
 * Keeps the state that switches a team page between its tabs and the team's form. The hook returns
 * that state with a ready-made `page`, and the toggle button reads the same object, so both must
 * come from one call of the hook. A save closes the form and marks the team as changed.
 */
import { useCallback, useState, type ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { PermissionType } from '@/api/models/permissions/Permission';
import type { Team } from '@/api/models/Team';
import { CircleIconButton } from '@/widgets/CircleIconButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { useUiContext } from '@/widgets/UiContextProvider';
import { TeamInformationPage } from '@/pages/planning/team-form/TeamInformationPage';

const INFO_GLYPH = 0xf02fc;

export interface TeamInformation {
  shown: boolean;
  // Once the team was saved; the team page closes with it.
  changed: boolean;
  toggle(): void;
  // The form while it is shown, in place of the tabs.
  page: ReactNode | null;
}

// The team page's switch between its tabs and the team's form.
export function useTeamInformation(
  account: AuthenticatedAccount,
  teamId: number | undefined,
  onSummary: (summary: BasicTeamInfo) => void,
  onToggle: () => void,
): TeamInformation {
  const [shown, setShown] = useState(false);
  const [changed, setChanged] = useState(false);
  const onTeamUpdated = useCallback(
    (team: Team) => {
      // The page gets the new summary from the saved team. Nothing here sets `changed` back to
      // false.
      onSummary(BasicTeamInfo.fromTeam(team));
      setShown(false);
      setChanged(true);
    },
    [onSummary],
  );
  // `onToggle` runs on opening and on closing by the button, but not when a save closes the form.
  const toggle = () => {
    setShown((now) => !now);
    onToggle();
  };
  // Hiding the form unmounts it, so unsaved edits are dropped and reopening loads the team afresh.
  const page =
    shown && teamId !== undefined ? (
      <TeamInformationPage
        teamId={teamId}
        onTeamUpdated={onTeamUpdated}
        permission={account.findPermission(PermissionType.teams)}
        settings={account.tenantSettings}
      />
    ) : null;
  return { shown, changed, toggle, page };
}

export function TeamInformationToggle({ information }: { information: TeamInformation }) {
  const t = useUiContext().translations;
  return (
    <CircleIconButton
      testID="teamInformationButton"
      label={t.teamInfoLabel}
      isActive={information.shown}
      onTap={information.toggle}
      icon={(color) => <MdiIcon codePoint={INFO_GLYPH} color={color} />}
    />
  );
}
