import type { Scenario } from '../Scenario';

// The app starts through the whole start-up chain against the fake server's origin. With no
// work environment stored and the walkthrough not yet done, the walkthrough comes first.
export const firstScreen: Scenario = {
  name: 'first-screen',
  async run(page, { server, screenshot }) {
    await page.goto(server.url);
    await page
      .getByText('Language', { exact: true })
      .waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('English', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('first-screen');
  },
};
