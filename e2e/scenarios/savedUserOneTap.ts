import type { Scenario } from '../Scenario';
import { collaborator, noSnaps, shown, signInThroughUi } from './signInSteps';

// An account signed in once with remember-me comes back with one tap after signing out:
// login options, previous accounts, the account's tile, and the main page without a password;
// then, signed out again, the account is swiped away.
export const savedUserOneTap: Scenario = {
  name: 'saved-user-one-tap',
  async run(page, context) {
    const { server, screenshot } = context;
    await signInThroughUi(page, context, collaborator, noSnaps);

    await page.getByTestId('MenuIconKey').first().click();
    await shown(page, 'menuRow-logout');
    await screenshot('saved-user-side-menu');
    await page.getByTestId('menuRow-logout').click();

    await shown(page, 'WorkEnvironmentEntryPage');
    await page.getByTestId('otherLoginOptionsButton').click();
    await shown(page, 'previousAccountsOption');
    await screenshot('saved-user-login-options');
    await page.getByTestId('previousAccountsOption').click();

    await shown(page, 'SavedUsersScreen');
    await page.getByText('Robin Peeters').first().waitFor({ state: 'visible' });
    await screenshot('saved-user-previous-accounts');
    server.clearRequests();
    await page.locator('[data-testid^="savedUserTile-"]').first().click();

    await shown(page, 'CollaboratorMainPage');
    const passwordSent = server
      .requests()
      .some((request) => request.method === 'POST' && request.path.endsWith('/authenticate'));
    if (passwordSent) throw new Error('the saved account was signed in with a password');
    await screenshot('saved-user-one-tap-main');

    // Signed out again, the account is swiped off the device.
    await page.getByTestId('MenuIconKey').first().click();
    await page.getByTestId('menuRow-logout').click();
    await shown(page, 'WorkEnvironmentEntryPage');
    await page.getByTestId('otherLoginOptionsButton').click();
    await page.getByTestId('previousAccountsOption').click();
    const tile = page.locator('[data-testid^="savedUserTile-"]').first();
    await tile.waitFor({ state: 'visible' });
    const box = await tile.boundingBox();
    if (box === null) throw new Error('the saved account has no box to swipe');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 40 + step * 25, y);
    await page.mouse.up();
    await tile.waitFor({ state: 'detached' });
    await screenshot('saved-user-swiped-away');
  },
};
