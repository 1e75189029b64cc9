import { rmSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { serverOrigins, startTestServer } from '../test-server';
import { defaultProfile } from '../test-server/seed/ProfileSeed';
import {
  asWinterMarket,
  winterMarket,
  withLinkedHarbourFestival,
  withLinkedWinterMarket,
} from '../test-server/seed/demoOrganisation';
import { accountClockTime } from '../test-server/seed/accountClock';
import { demoAccountGuide, demoCodes } from '../test-server/seed/demoAccountGuide';
import { demoWorld } from '../test-server/seed/demoWorld';
import { expoExport } from './expoExport';

const loopbackOrigin = /^https:\/\/(127\.0\.0\.1|localhost|\[::1\]):/;

// Builds the web app and serves it with the fake tenant server and its demo data.
async function main(): Promise<void> {
  // Loopback only, unless asked: anyone who reaches the demo can sign in with its accounts.
  const { values } = parseArgs({ options: { host: { type: 'string', default: '127.0.0.1' } } });
  const host = values.host;
  const webRoot = 'dist-web';
  rmSync(webRoot, { recursive: true, force: true });
  // The demo brand lists no work environment of its own, so the app asks for the address.
  expoExport(['web'], webRoot, process.cwd(), { QUORIN_PLANNING_WORK_ENVIRONMENT_URL: '' });

  // The demo accounts chat with the festival office over the server's "/cable". The Winter
  // Market is a second organisation, on the newer availabilities, that the demo collaborator's
  // account is linked to, both ways.
  const port = Number(process.env.PORT ?? 8443);
  // Both organisations' weeks are laid out around one moment.
  const now = accountClockTime();
  const other = await startTestServer({
    seed: asWinterMarket(demoWorld(now), now),
    port: port + 1,
    host,
    allowedOrigins: serverOrigins(host, port),
  });
  const seed = withLinkedWinterMarket(demoWorld(now), other.url);
  const server = await startTestServer({ seed, webRoot, port, host });
  other.data = withLinkedHarbourFestival(other.data, server.url);
  // A link token handed out by either signs in at the other.
  other.data.linkTokens = server.data.linkTokens;
  console.log('');
  console.log(`Demo running at ${server.url}`);
  const elsewhere = serverOrigins(host, port).filter((origin) => !loopbackOrigin.test(origin));
  if (elsewhere.length > 0) console.log(`Also reached at ${elsewhere.join(', ')}`);
  console.log(`Work environment address: ${server.url} (${seed.workEnvironment.tenantName})`);
  console.log(`Second work environment:  ${other.url} (${winterMarket.tenantName})`);
  console.log('Demo accounts:');
  for (const account of seed.accounts) {
    // The fake server sends no e-mail, so the one-time code of a code account is shown here.
    const oneTimeCode = account.otpRequired
      ? `  (one-time code ${(seed.profiles?.[account.collaboratorId] ?? defaultProfile(account)).otpCode})`
      : '';
    console.log(
      `  ${account.isAdmin ? 'administrator' : 'collaborator '}  ${account.email} / ${account.password}${oneTimeCode}`,
    );
    const shows = demoAccountGuide[account.email];
    if (shows) console.log(`                 ${shows}`);
  }
  console.log('');
  console.log('QR codes to type into the QR box (the web build has no camera):');
  for (const line of demoCodes(seed)) console.log(`  ${line}`);
  console.log('');
  console.log(
    'The servers use a test certificate authority. To open the app in Chromium without a warning:',
  );
  console.log(
    `  chromium --ignore-certificate-errors-spki-list=${[server.spkiHash, other.spkiHash].join(',')} --user-data-dir=$(mktemp -d) ${server.url}`,
  );
  console.log('Stop with Ctrl+C.');

  const stop = () => {
    void Promise.all([server.close(), other.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
