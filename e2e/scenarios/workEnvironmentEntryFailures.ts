import type { Scenario } from '../Scenario';
import { noSnaps, passWalkthrough, shown, snapsFor } from './signInSteps';
import { typeInto } from '../typing';

// Whichever wording the catalogue gives the two messages.
const invalidAddress = /valid (tenant )?URL/i;
const noInternet = /internet/i;

// The entry page in the browser tells a wrong address from no network: an address without a
// host or with a path is refused before any request; "no internet" comes from the browser's
// own online state, and no request ever goes to a public host.
export const workEnvironmentEntryFailures: Scenario = {
  name: 'work-environment-entry-failures',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'work-environment-entry');
    const hosts = new Set<string>();
    page.on('request', (request) => hosts.add(new URL(request.url()).host));
    await passWalkthrough(page, context, noSnaps);
    await shown(page, 'WorkEnvironmentEntryPage');
    const field = page.getByTestId('workEnvironmentUrlField');

    async function check(address: string, message: RegExp): Promise<void> {
      // The page starts with "https://": an edit is what enables Check.
      await typeInto(field, address);
      await page.getByTestId('checkButton').click();
      await page.getByText(message).first().waitFor({ timeout: 10_000 });
    }

    server.clearRequests();
    await check('https://', invalidAddress);
    await check(`${server.url}/festival`, invalidAddress);
    await snap('address-with-path');
    if (server.requests().length > 0) {
      throw new Error(`refused addresses were asked: ${server.requests().map((r) => r.path)}`);
    }

    // Online, an address nobody answers at is a wrong address.
    await check('https://127.0.0.1:1', invalidAddress);
    await page.context().setOffline(true);
    await check(server.url, noInternet);
    await snap('offline');
    await page.context().setOffline(false);

    const foreign = [...hosts].filter((host) => host !== new URL(server.url).host);
    const unexpected = foreign.filter((host) => host !== '127.0.0.1:1');
    if (unexpected.length > 0) throw new Error(`requests went to ${unexpected.join(', ')}`);
  },
};
