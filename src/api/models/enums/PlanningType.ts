import { StringEnum } from '@/api/models/enums/StringEnum';

// Level of the administrator's planning lists; never sent.
export class PlanningType extends StringEnum {
  static readonly PROJECT = new PlanningType('PROJECT', 'projectsLabel');
  static readonly SUB_PROJECT = new PlanningType('SUB_PROJECT', 'subProjectsLabel');
  static readonly TEAM = new PlanningType('TEAM', 'teams');
  static readonly ENROLMENT = new PlanningType('ENROLMENT', 'teamRegistrations');
  static readonly CANDIDACY = new PlanningType('CANDIDACY', 'teamApplications');

  static readonly values: readonly PlanningType[] = [
    PlanningType.PROJECT,
    PlanningType.SUB_PROJECT,
    PlanningType.TEAM,
    PlanningType.ENROLMENT,
    PlanningType.CANDIDACY,
  ];

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }
}
