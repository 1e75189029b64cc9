/*
 * Builds a profile in which required properties are still open, and offers a separate check that
 * finds such gaps in a list of property groups. The two share no state: the check takes plain
 * groups and reads the same field names that the profile fills. On this profile it gives true
 * because of properties 41 and 43, and it turns false once both have an answer.
 */
import { defaultProfile, type SeedProfile } from './ProfileSeed';
import type { SeedAccount } from './SeedData';

/** A collaborator who still has to answer required profile properties. */
export function missingPropertiesProfile(account: SeedAccount): SeedProfile {
  // The spread comes first, so these groups replace the default profile's groups instead of
  // joining them. Property 42 stands before 41 although its sort_order is higher, so array order
  // and sort order differ here.
  return {
    ...defaultProfile(account),
    profilePropertyGroups: [
      {
        name: 'Certificates',
        profile_properties: [
          {
            id: 42,
            name: 'Certificate number',
            description: 'As printed on the certificate',
            required: false,
            type: 'free_text',
            value_collaborator: null,
            editable: true,
            sort_order: 2,
          },
          {
            id: 41,
            name: 'First aid certificate',
            description: 'A valid first aid course of the last three years',
            required: true,
            type: 'boolean',
            value_collaborator: null,
            editable: true,
            sort_order: 1,
            proof_required_collaborator: true,
            expiration_date_required_collaborator: true,
            comments_enabled_collaborator: true,
          },
        ],
      },
      {
        name: 'Physical',
        profile_properties: [
          {
            id: 43,
            name: 'Height',
            description: 'For the safety harness of the stage crew',
            required: true,
            type: 'numeric',
            value_collaborator: null,
            extras: {
              numeric_unit: 'cm',
              numeric_minimal_value: '100',
              numeric_maximal_value: '230',
              numeric_whole_number: true,
            },
            editable: true,
            sort_order: 1,
          },
          {
            id: 44,
            name: 'Dietary needs',
            required: false,
            type: 'free_text_multiline',
            value: 'None',
            value_collaborator: 'None',
            editable: true,
            collaborator_had_a_look: true,
            sort_order: 2,
          },
          {
            id: 45,
            name: 'Badge number',
            required: false,
            type: 'free_text',
            value: 'HF-0104',
            editable: false,
            collaborator_had_a_look: true,
            sort_order: 3,
          },
        ],
      },
    ],
  };
}

/**
 * False and 0 count as answers, so a boolean property answered with "no" is not reported as
 * missing. An empty list counts as no answer, just like null.
 */
const unanswered = (value: unknown) =>
  value === null || value === undefined || value === '' || (Array.isArray(value) && !value.length);

/** True while a required property the collaborator may answer has no answer. */
export function hasMissingProfileProperty(groups: Record<string, unknown>[]): boolean {
  // A group without profile_properties adds nothing. A property without an editable field counts
  // as editable; only an explicit false exempts it. The answer is read from value_collaborator
  // alone, so a filled value field does not close a gap.
  return groups
    .flatMap((group) => (group.profile_properties ?? []) as Record<string, unknown>[])
    .some(
      (property) =>
        property.required === true &&
        property.editable !== false &&
        unanswered(property.value_collaborator),
    );
}
