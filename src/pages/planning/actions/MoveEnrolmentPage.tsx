/*
 * Lets the user narrow down a target team step by step and then moves the enrolment there. Each
 * search field returns plain options, while the full records behind them are kept here, so that a
 * pick can be resolved by id to a project, sub-project or team. The chosen project feeds the
 * sub-project and team searches, and a chosen sub-project narrows the team search further. The
 * project of the current team is preselected on opening, and the move button stays without a
 * handler until a team is picked.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import type { Enrolment } from '@/api/models/Enrolment';
import type { JsonMap } from '@/api/models/json/JsonReader';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import type { Project, SubProject } from '@/api/models/Project';
import { useSingleRun } from '@/core/useSingleRun';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  actionStyles,
  ActionPageFrame,
  ErrorBoxes,
  MOVE_GLYPH,
  PageTitle,
} from '@/pages/planning/actions/actionParts';
import {
  SuggestionSearchField,
  type SearchOption,
} from '@/pages/planning/actions/SuggestionSearchField';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { tellFailure } from '@/widgets/FailureTelling';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { CollaboratorBadgeRow } from '@/widgets/work/CollaboratorBadgeRow';
import { noCollaborator } from '@/widgets/work/noCollaborator';

/**
 * Reduces records to what the search field needs. The id is the link back: the onPicked handlers
 * look it up in the list the options came from.
 */
function optionsOf(items: readonly { id?: number; name?: string }[]): SearchOption[] {
  return items.map((item) => ({ id: item.id, label: item.name ?? '' }));
}

// Moves an enrolment to a team found by project, sub-project and team search, overriding the
// server's validation; the server's field errors are listed. Closes with true after a move.
export function MoveEnrolmentPage({
  account,
  enrolment,
}: {
  account: AuthenticatedAccount;
  enrolment: Enrolment;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { planning, teams: teamsEndpoint } = usePlanningEndpoints();
  const moving = useSingleRun();
  const navigation = () => registry.get(navigationControllerToken, context);
  const collaborator = enrolment.collaborator ?? noCollaborator;
  // Passed to the team search as its starting point; an enrolment without a team gives ''.
  const originalTeamId = enrolment.team?.id ?? '';
  const projectName = enrolment.team?.project ?? '';

  // Starts with the current project's name, matching the project that the effect below tries to
  // preselect.
  const [projectText, setProjectText] = useState(projectName);
  const [subProjectText, setSubProjectText] = useState('');
  const [teamText, setTeamText] = useState('');
  const [position] = useState(() => new TextController(''));
  // The lists of the last searches, so a picked option resolves to its record.
  const projects = useRef<readonly Project[]>([]);
  // Kept in state, unlike the projects and teams, because the render depends on it: its length
  // decides whether the team field is shown. The other two are read in callbacks alone, so refs
  // are enough.
  const [subProjects, setSubProjects] = useState<readonly SubProject[]>([]);
  const teams = useRef<readonly BasicTeamInfo[]>([]);
  // The three selections hold whole records, since later steps need more than the label, such as
  // hasSubprojects on the project.
  const [selectedProject, setSelectedProject] = useState<Project>();
  const [selectedSubProject, setSelectedSubProject] = useState<SubProject>();
  const [selectedTeam, setSelectedTeam] = useState<BasicTeamInfo>();
  const [errors, setErrors] = useState<JsonMap | null>(null);

  // A failed search offers nothing and says so, rather than passing for no match.
  const searchFailed = (error: unknown) => tellFailure(context, error ?? '');
  const searchThrew = searchFailed;

  // Used for the opening lookup as well as for typing. It stores the records before returning
  // them, so an option built from the result can be found again in projects.current; after a
  // failure the list is empty.
  const fetchProjects = async (query: string) => {
    const result = await planning.fetchProjects({ query });
    if (result.items === null) searchFailed(result.error);
    projects.current = result.items ?? [];
    return projects.current;
  };

  // The enrolment's team supplies just a project name, so the record with its id has to be looked
  // up before teams can be searched.
  useEffect(() => {
    let mounted = true;
    void fetchProjects(projectName).then((found) => {
      if (!mounted) return;
      // The name must match exactly. Without such a project nothing is preselected, and the team
      // search offers nothing until the user picks one.
      const same = found.find((project) => project.name === projectName);
      // The updater keeps a project the user picked while the request was under way; the looked-up
      // one fills in just when none is chosen.
      setSelectedProject((chosen) => chosen ?? same);
    });
    return () => {
      mounted = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lists the sub-projects of the chosen project. The typed text plays no part in the request, so
  // the function takes no argument.
  const searchSubProjects = async (): Promise<SearchOption[]> => {
    setSubProjects([]);
    // No request is made without a project id, because the selection sent below is built around
    // it.
    if (selectedProject?.id === undefined) return [];
    const result = await planning.fetchSubProjects(
      new PlanningFilterSelection({ projectId: selectedProject.id }),
      { page: 1, searchById: true },
    );
    if (result.items === null) searchFailed(result.error);
    // A sub-project without a name would appear as a blank option, so it is left out of both the
    // options and the stored list.
    const named = (result.items ?? []).filter((subProject) => (subProject.name ?? '') !== '');
    if (context.isMounted()) setSubProjects(named);
    return optionsOf(named);
  };

  const searchTeams = async (text: string): Promise<SearchOption[]> => {
    // Emptied before the request, so a pick cannot resolve to a record from the previous search
    // while this one is running.
    teams.current = [];
    // The search names the chosen project; without one there is nothing to search in.
    if (selectedProject?.id === undefined) return [];
    // The sub-project id is undefined when none is chosen, which leaves the search at project
    // level.
    const result = await teamsEndpoint.searchTeams(
      originalTeamId,
      selectedProject.id,
      text,
      selectedSubProject?.id,
    );
    if (result.items === null) searchFailed(result.error);
    teams.current = result.items ?? [];
    return optionsOf(teams.current);
  };

  // Sends the move and sorts the answer into three cases: moved, refused with field errors, or
  // failed otherwise.
  const move = () =>
    moving.run(async () => {
      // The enrolment's own contract type goes first; the default of its current team is used when
      // it has none. The target team is not consulted.
      const contractType = enrolment.contractType ?? enrolment.team?.defaultContractType;
      // An empty field means "keep the position": with '' typed and "Bar" on the enrolment, "Bar"
      // is sent. Typing "Cook" sends "Cook".
      const typed = position.value;
      const result = await planning.moveEnrolmentAsAdmin(
        contractType,
        enrolment.id ?? '',
        selectedTeam?.id ?? 0,
        typed !== '' ? typed : enrolment.position,
      );
      // The request may outlast the page; without this check the pop could hit whatever page is
      // shown by then.
      if (!context.isMounted()) return;
      if (result.newResult !== null) {
        navigation().pop(true);
        return;
      }
      // An empty errors object has nothing to list and is told as a general failure. Listed errors
      // stay on the page until another answer replaces them, and the button remains usable for a
      // new try.
      if (result.errors && Object.keys(result.errors).length > 0) {
        setErrors(result.errors);
        return;
      }
      tellFailure(context, result.error ?? '');
    });

  const showSubProject = selectedProject?.hasSubprojects === true;
  // Hides the team field while sub-projects are listed but none is chosen. With 0 listed it is
  // shown, with 3 listed and no pick it is hidden, and after a pick it returns.
  const showTeam = !(subProjects.length > 0 && selectedSubProject === undefined);
  return (
    <ActionPageFrame
      testID="MoveEnrolmentPage"
      appBar={<SimpleAppBar translations={t} onTap={() => navigation().pop()} />}
      bottom={
        <ActionButton
          testID="moveEnrolmentButton"
          label={t.moveEnrolmentLabel}
          textColor={0xffffffff}
          onPressed={moving.running || selectedTeam === undefined ? undefined : move}
        />
      }
    >
      <View style={actionStyles.sides}>
        <PageTitle
          title={t.moveEnrolmentLabel}
          subtitle={t.text('moveCollaboratorEnrolmentLabel', collaborator.name ?? '')}
        />
        <CollaboratorBadgeRow
          collaborator={collaborator}
          badge={{ icon: MOVE_GLYPH, background: 0xffd7e7ff, foreground: 0xff3d8bff }}
          look="tile"
        />
        <SuggestionSearchField
          testID="projectSearch"
          label={t.projectLabel}
          text={projectText}
          onChangeText={setProjectText}
          minLength={2}
          search={async (text) => optionsOf(await fetchProjects(text))}
          onSearchFailed={searchThrew}
          onPicked={(option) =>
            setSelectedProject(projects.current.find((project) => project.id === option.id))
          }
        />
        {showSubProject ? (
          <>
            <View style={actionStyles.gap20} />
            <SuggestionSearchField
              testID="subProjectSearch"
              label={t.subProjectLabel}
              text={subProjectText}
              onChangeText={setSubProjectText}
              minLength={2}
              search={searchSubProjects}
              onSearchFailed={searchThrew}
              onPicked={(option) =>
                setSelectedSubProject(subProjects.find((sub) => sub.id === option.id))
              }
            />
          </>
        ) : null}
        {showTeam ? (
          <>
            <View style={actionStyles.gap20} />
            <SuggestionSearchField
              testID="teamSearch"
              label={t.teamLabel}
              text={teamText}
              onChangeText={setTeamText}
              minLength={3}
              showSearchIcon
              search={searchTeams}
              onSearchFailed={searchThrew}
              onPicked={(option) =>
                setSelectedTeam(teams.current.find((team) => team.id === option.id))
              }
            />
          </>
        ) : null}
        {account.tenantSettings.enrolmentWithPositions === true ? (
          <>
            <View style={actionStyles.gap20} />
            {buildTextFormField(position, {
              hint: t.positionLabel,
              testID: 'positionField',
            })}
          </>
        ) : null}
        <ErrorBoxes errors={errors} />
        <View style={actionStyles.divider} />
      </View>
    </ActionPageFrame>
  );
}
