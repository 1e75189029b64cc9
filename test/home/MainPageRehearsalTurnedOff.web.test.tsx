/*
 * Checks in a DOM that a meta tag in the document head switches the main page rehearsal off. The
 * tag is added before rendering, and the test then expects one call to onDone, no drawn page and
 * no service asked for.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { ServiceRegistry } from '@/core/ServiceRegistry';
import { MainPageRehearsal } from '@/pages/main/rehearsal/MainPageRehearsal.web';
import { RegistryProvider } from '@/widgets/UiContextProvider';

import { byTestId, renderInDom } from '../webDom';

describe('the main page rehearsal on a page that turns it off', () => {
  // The document outlives a test, so the tag is taken out again; left in place, it would switch
  // the rehearsal off for later renders too.
  afterEach(() => document.head.querySelectorAll('meta').forEach((tag) => tag.remove()));

  it('draws nothing and ends at once, as on a device', async () => {
    const tag = document.createElement('meta');
    tag.name = 'main-page-rehearsal';
    tag.content = 'off';
    document.head.appendChild(tag);
    const done = jest.fn();
    // The page is a mock so that building it can be noticed even if nothing reached the DOM.
    const page = jest.fn(() => <Text testID="rehearsedPage">page</Text>);
    // A rehearsal that set its stage would ask the app's services for its clock first.
    const registry = new ServiceRegistry();
    const asked = jest.spyOn(registry, 'get');
    renderInDom(
      <RegistryProvider value={registry}>
        <Text testID="beside">sign-in</Text>
        <MainPageRehearsal onDone={done} page={page} />
      </RegistryProvider>,
    );
    // The wait gives a late second onDone or a delayed drawing the chance to show up before the
    // checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(done).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    expect(asked).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="rehearsedPage"]')).toBeNull();
    expect(byTestId('beside').textContent).toBe('sign-in');
  });
});
