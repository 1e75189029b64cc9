/*
 * Signs in through an identity provider's page shown in a frame inside the app, once with an
 * account already linked and once with one that still has to be linked. Both scenarios take the
 * same two steps: reachSsoLogin switches the server data to single sign-on and stops at the
 * provider tiles, then signInAtProvider picks an account by e-mail. They part only after that, and
 * the second also reads the server data to see the link.
 */
import type { Page } from 'playwright-core';

import { withSingleSignOn } from '../../test-server';
import type { Scenario, ScenarioContext } from '../Scenario';
import { collaborator, enterWorkEnvironment, noSnaps, passWalkthrough, shown } from './signInSteps';
import { typeInto } from '../typing';

const festivalConnectTile = 'identityProviderTile-2';

// A fresh install of a work environment with single sign-on on, up to its sign-in screen.
async function reachSsoLogin(page: Page, context: ScenarioContext, prefix: string): Promise<void> {
  // The return value is dropped, so this counts on the data object being changed in place. It
  // comes before passWalkthrough, which opens the page, so the app meets single sign-on from its
  // first request.
  withSingleSignOn(context.server.data);
  await passWalkthrough(page, context, noSnaps);
  // Without this last argument enterWorkEnvironment would wait for EmailLoginScreen, its default.
  await enterWorkEnvironment(page, context, noSnaps, 'SSOLoginScreen');
  await shown(page, festivalConnectTile);
  await context.screenshot(`${prefix}-login`);
}

// The provider's own page inside the web view: pick who signs in.
async function signInAtProvider(
  page: Page,
  { screenshot }: ScenarioContext,
  prefix: string,
  email: string,
): Promise<void> {
  await page.getByTestId(festivalConnectTile).click();
  await shown(page, 'WebViewPage');
  // Compared as one exact string: an added permission or another order of the same three fails
  // too, and a frame without the attribute is reported as "null".
  const sandbox = await page.getByTestId('inAppWebViewFrame').getAttribute('sandbox');
  if (sandbox !== 'allow-scripts allow-forms allow-same-origin') {
    throw new Error(`The sign-in frame is sandboxed as "${String(sandbox)}"`);
  }
  const provider = page.frameLocator('[data-testid="inAppWebViewFrame"]');
  await provider.getByTestId(`providerAccount-${email}`).waitFor({ state: 'visible' });
  await screenshot(`${prefix}-provider-page`);
  await provider.getByTestId(`providerAccount-${email}`).click();
}

// A provider account linked to the demo collaborator signs straight in.
export const singleSignOn: Scenario = {
  name: 'sso-sign-in',
  async run(page, context) {
    await reachSsoLogin(page, context, 'sso-sign-in');
    await signInAtProvider(page, context, 'sso-sign-in', collaborator.email);

    await shown(page, 'CollaboratorMainPage');
    await context.screenshot('sso-sign-in-collaborator-main');
  },
};

// A provider account nobody linked: "account not found", then e-mail and password link it.
export const singleSignOnLink: Scenario = {
  name: 'sso-link-account',
  async run(page, context) {
    await reachSsoLogin(page, context, 'sso-link');
    await signInAtProvider(page, context, 'sso-link', 'new.volunteer@example.com');

    await shown(page, 'SsoAccountNotFoundScreen');
    await page.getByText('Log in and link with Festival Connect').waitFor();
    await context.screenshot('sso-link-account-not-found');
    await typeInto(page.getByTestId('emailField').last(), collaborator.email);
    await typeInto(page.getByTestId('passwordField').last(), collaborator.password);
    await context.screenshot('sso-link-credentials');
    await page.getByTestId('loginAndLinkButton').click();

    await shown(page, 'CollaboratorMainPage');
    await context.screenshot('sso-link-collaborator-main');
    // The main page alone would not prove the link, so the server's record is read. A missing list
    // or person gives undefined, which fails the check below as well.
    const linked = context.server.data.providerAccounts?.find(
      (person) => person.email === 'new.volunteer@example.com',
    );
    if (linked?.collaboratorId !== 101) throw new Error('The provider account was not linked');
  },
};
