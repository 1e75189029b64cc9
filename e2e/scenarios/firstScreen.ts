import type { Scenario } from '../Scenario';

// The app starts through the whole start-up chain against the fake server's origin and
// shows its first screen in the brand's language and colours.
export const firstScreen: Scenario = {
  name: 'first-screen',
  async run(page, { server, screenshot }) {
    await page.goto(server.url);
    await page.getByTestId('home-placeholder').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByRole('heading', { name: 'English' }).waitFor({ state: 'visible' });
    await screenshot('first-screen');
  },
};
