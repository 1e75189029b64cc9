import type { Scenario } from '../Scenario';
import { until } from '../until';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';

const credentialHeaders = ['token', 'application-id', 'application-secret'];

// In the browser, where fetch would carry the custom headers across a redirect: the sign-in
// POST redirected to a second organisation is never sent there nor twice, a redirected read
// reaches the second server without credentials, and every request carries its content type.
export const credentialRedirects: Scenario = {
  name: 'credential-redirects',
  otherServer: true,
  async run(page, context) {
    const { server } = context;
    const other = context.otherServer!;
    const snap = snapsFor(context, 'credential-redirects');
    await passWalkthrough(page, context, noSnaps);
    await enterWorkEnvironment(page, context, noSnaps);

    server.script({
      method: 'POST',
      path: /\/authenticate$/,
      status: 307,
      headers: { location: `${other.url}/api/v1/en/authenticate` },
    });
    server.clearRequests();
    await submitEmailLogin(page, collaborator, noSnaps);
    await page.locator('[data-testid^="snackBar-"]').first().waitFor({ timeout: 15_000 });
    await page.getByText(/The server redirected this request to another address/).waitFor();
    await snap('sign-in-redirect-refused');
    if (server.errorItems().length > 0) throw new Error('the refused redirect filed a report');
    const posts = server.requests().filter((request) => request.path.endsWith('/authenticate'));
    if (posts.length !== 1) throw new Error(`the sign-in reached its server ${posts.length} times`);
    if (other.requests().length > 0) {
      throw new Error(
        `the second server got ${other
          .requests()
          .map((r) => r.path)
          .join(', ')}`,
      );
    }

    // A read the tenant redirects elsewhere: its second try goes without credentials.
    server.script({
      method: 'GET',
      path: /\/jobseeker$/,
      status: 302,
      headers: { location: `${other.url}/storage/jobseeker.json` },
      // The credentialed call, the credential-free look where it leads, and the repeat.
      times: 3,
    });
    server.clearRequests();
    await submitEmailLogin(page, collaborator, noSnaps);
    await shown(page, 'CollaboratorMainPage');
    await until(() => other.requests().length > 0, 'the redirected read at the second server');
    for (const request of other.requests()) {
      const carried = credentialHeaders.filter((name) => name in request.headers);
      if (carried.length > 0) {
        throw new Error(`${request.path} at the second server carried ${carried.join(', ')}`);
      }
    }
    await snap('collaborator-main');

    // A read the tenant redirects within its own origin is followed with its credentials.
    server.script({
      method: 'GET',
      path: /\/jobseeker$/,
      status: 307,
      headers: { location: '/api/v1/en/jobseeker?page=1&page_items=20&order[shifts]=asc&moved=1' },
      times: 2,
    });
    server.clearRequests();
    await page.getByTestId('bottomNavItem-2').click();
    await shown(page, 'JobOffersPage');
    await until(
      () =>
        server
          .requests()
          .some((request) => request.path.includes('moved=1') && 'token' in request.headers),
      'the redirected read within the tenant, with its token',
    );
    await page.getByTestId('jobOffersList').getByText(/.+/).first().waitFor();
    await snap('jobs-after-redirect-within-tenant');

    const withoutType = server
      .requests()
      .filter((request) => request.headers['content-type'] !== 'application/json')
      .map((request) => `${request.method} ${request.path}`);
    if (withoutType.length > 0) throw new Error(`no content type on ${withoutType.join(', ')}`);
    const bodiless = server.requests().filter((request) => request.method === 'GET');
    if (bodiless.length === 0) throw new Error('no bodiless request was recorded');
  },
};
