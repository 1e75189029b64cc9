import type { SeedData } from './SeedData';

/** The tenant switches of cost reporting and shift evaluation, for the demo and browser runs. */
export function withCostsAndEvaluation<T extends Pick<SeedData, 'workEnvironment'>>(data: T): T {
  return {
    ...data,
    workEnvironment: {
      ...data.workEnvironment,
      settings: {
        ...data.workEnvironment.settings,
        allow_volunteers_to_add_costs: true,
        allocated_premium_registration_by_volunteer_minimum_evidence_entries: 1,
        evaluations_enabled: true,
        collaborator_evaluates_enrolment: 'optional',
        collaborator_evaluates_with_stars: true,
        collaborator_evaluates_with_plus_and_min: 'predefined',
        // The client (the festival's stage manager) evaluates the collaborator too.
        client_evaluates_collaborator: 'optional',
        client_evaluates_with_plus_and_min: 'predefined',
      },
    },
  };
}
