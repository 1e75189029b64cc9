import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AccountHarness } from '../profile/accountHarness';
import { registerProfilePropertyScreenObjects } from '@/app/profileScreenRegistrations';
import { UploadValue } from '@/api/models/UploadValue';
import { localeManagerToken } from '@/manager/tokens';
import { LocaleManager, RelativeTimePhrases } from '@/manager/LocaleManager';
import type { EvidenceArgument } from '@/pages/profile-properties/evidence/EvidenceModelData';
import { ProfilePropertiesScreen } from '@/pages/profile-properties/ProfilePropertiesScreen';
import { ProfilePropertyGroupsScreen } from '@/pages/profile-properties/ProfilePropertyGroupsScreen';
import type { SeedData } from '../../test-server/seed/SeedData';

export const propertiesAccount = { email: 'properties@example.com', password: 'Properties-2024' };

// The locale manager the property screens read, over the harness's own repositories.
export function registerLocaleManager(harness: AccountHarness): void {
  const { registry, repositories } = harness;
  // Both setLanguage objects do nothing, so a language change has no effect outside the manager,
  // while app state, brands and tenants are the harness's own.
  registry.registerSingleton(
    localeManagerToken,
    new LocaleManager(
      { setLanguage: () => undefined },
      harness.appState,
      repositories.brands,
      repositories.tenants,
      { setLanguage: () => undefined },
      new RelativeTimePhrases(),
    ),
  );
}

// Signed in as the collaborator with property answers missing, with the property screens'
// registrations.
export async function startPropertiesHarness(seed?: SeedData): Promise<AccountHarness> {
  const harness = await AccountHarness.start(seed);
  await harness.signInAs(propertiesAccount);
  registerLocaleManager(harness);
  registerProfilePropertyScreenObjects(harness.registry);
  return harness;
}

// The groups screen with the properties screen pushed over it, as the navigator does.
let showGroup: (groupName: string | undefined) => void = () => undefined;
/**
 * Used as the key of the properties screen and raised before each showing, so opening the same
 * group again mounts a fresh screen without the state of the last one.
 */
let openings = 0;

function Stack() {
  const [group, setGroup] = useState<string | undefined>();
  // React keeps a state setter the same for the life of the component, so handing it out once on
  // mount is enough.
  useEffect(() => {
    showGroup = setGroup;
  }, []);
  return (
    <>
      <ProfilePropertyGroupsScreen argument={{ fromHomeScreen: true }} />
      {group !== undefined ? (
        <ProfilePropertiesScreen key={openings} argument={{ groupName: group }} />
      ) : null}
    </>
  );
}

/**
 * Pass first: false for later openings in the same test; rendering again would mount a second
 * Stack.
 */
export async function openGroup(harness: AccountHarness, groupName: string, { first = true } = {}) {
  if (first) harness.render(<Stack />);
  await screen.findByTestId(`propertyGroup-${groupName}`);
  fireEvent.press(screen.getByTestId(`propertyGroup-${groupName}`));
  // The harness records the navigation call but shows no screen for it, so the group is put on by
  // hand below once the call has been seen.
  await waitFor(() =>
    expect(harness.navigation.calls.at(-1)).toMatchObject({
      kind: 'goToProfilePropertiesScreen',
    }),
  );
  openings += 1;
  act(() => showGroup(groupName));
  await screen.findByTestId('ProfilePropertiesScreen');
}

export function closeGroup() {
  act(() => showGroup(undefined));
}

// Answers the first aid certificate's evidence page, which the Certificates group needs.
export async function giveEvidence(harness: AccountHarness) {
  // Months count from zero, so the expiration date is 30 June 2031.
  const evidence: EvidenceArgument = {
    profilePropertyName: 'First aid certificate',
    remark: 'Red Cross course',
    expirationDate: new Date(2031, 5, 30),
    evidence: new UploadValue({ filename: 'card.jpeg', file: 'AQID', extension: 'jpeg' }),
    remarkVisible: true,
    expirationDateVisible: true,
    evidenceVisible: true,
  };
  // Must be set before the press, because the evidence page is answered by the fake navigation as
  // soon as it is asked for.
  harness.navigation.answer = evidence;
  fireEvent.press(screen.getByTestId('propertyEvidence-41'));
  await screen.findByText('card.jpeg');
}
