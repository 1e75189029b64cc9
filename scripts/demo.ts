import { rmSync } from 'node:fs';

import { demoChatSeed, demoSeed, startTestServer } from '../test-server';
import { defaultProfile } from '../test-server/seed/ProfileSeed';
import { withMyWorkDemo } from '../test-server/seed/myWorkSeed';
import { withDemoStaffShifts } from '../test-server/seed/staffSeed';
import { expoExport } from './expoExport';

// Builds the web app and serves it with the fake tenant server and its demo data.
async function main(): Promise<void> {
  const webRoot = 'dist-web';
  rmSync(webRoot, { recursive: true, force: true });
  // The demo brand lists no work environment of its own, so the app asks for the address.
  expoExport(['web'], webRoot, process.cwd(), { QUORIN_PLANNING_WORK_ENVIRONMENT_URL: '' });

  // The demo accounts chat with the festival office over the server's "/cable".
  const seed = { ...withMyWorkDemo(withDemoStaffShifts(demoSeed())), chat: demoChatSeed() };
  const server = await startTestServer({
    seed,
    webRoot,
    port: Number(process.env.PORT ?? 8443),
    host: process.env.HOST ?? '127.0.0.1',
  });
  console.log('');
  console.log(`Demo running at ${server.url}`);
  console.log(`Work environment address: ${server.url}`);
  console.log('Demo accounts:');
  for (const account of seed.accounts) {
    // The fake server sends no e-mail, so the one-time code of a code account is shown here.
    const oneTimeCode = account.otpRequired
      ? `  (one-time code ${(seed.profiles?.[account.collaboratorId] ?? defaultProfile(account)).otpCode})`
      : '';
    console.log(
      `  ${account.isAdmin ? 'administrator' : 'collaborator '}  ${account.email} / ${account.password}${oneTimeCode}`,
    );
  }
  console.log('');
  console.log(
    'The server uses a test certificate authority. To open the app in Chromium without a warning:',
  );
  console.log(
    `  chromium --ignore-certificate-errors-spki-list=${server.spkiHash} --user-data-dir=$(mktemp -d) ${server.url}`,
  );
  console.log('Stop with Ctrl+C.');

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
