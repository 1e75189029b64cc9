import type { Scenario } from '../Scenario';

export const firstScreen: Scenario = {
  name: 'first-screen',
  async run(page, { server, screenshot }) {
    await page.goto(server.url);
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Lumentrovia Planning').waitFor({ state: 'visible' });
    await screenshot('first-screen');
  },
};
