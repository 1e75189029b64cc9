/*
 * Starts the fake tenant server from the command line and keeps it up until a signal stops it. The
 * options are checked before anything starts, and the seed handed to the server also supplies the
 * logins printed afterwards. A refused option or a failed start rejects main(), which prints the
 * error and the usage and exits with 1.
 */
import { parseArgs } from 'node:util';

import { startTestServer } from './index';
import { demoWorld } from './seed/demoWorld';
import { caPath } from './TestCa';

const usage =
  'usage: npx tsx test-server/cli.ts [--port N] [--host H] [--seed demo] [--web-root dist-web] [--allow-origin ORIGIN ...]';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8443' },
      host: { type: 'string', default: '127.0.0.1' },
      seed: { type: 'string', default: 'demo' },
      'web-root': { type: 'string' },
      // Pages served elsewhere (a development server) that may call this one.
      'allow-origin': { type: 'string', multiple: true, default: [] },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(usage);
    return;
  }
  const port = Number(values.port);
  // Text such as "80a" becomes NaN and "80.5" is no integer, so both are refused; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad --port: ${values.port}`);
  if (values.seed !== 'demo') throw new Error(`Unknown --seed: ${values.seed} (known: demo)`);

  // The demo accounts chat with the festival office over the server's "/cable".
  const seed = demoWorld();
  const server = await startTestServer({
    port,
    host: values.host,
    seed,
    webRoot: values['web-root'],
    allowedOrigins: values['allow-origin'],
  });
  console.log(`Fake tenant server at ${server.url}`);
  console.log(`  work environment address: ${server.url}`);
  if (values['web-root']) console.log(`  web build: ${server.url}/`);
  console.log(`  test CA: ${caPath}`);
  console.log(`  server key SPKI hash: ${server.spkiHash}`);
  console.log('Demo accounts:');
  for (const account of seed.accounts) {
    // The trailing space pads the 12 letters to the 13 of "administrator", keeping the emails
    // aligned.
    const role = account.isAdmin ? 'administrator' : 'collaborator ';
    console.log(`  ${role}  ${account.email} / ${account.password}`);
  }
  console.log('Stop with Ctrl+C.');

  // Shared by both signals, so a second Ctrl+C during a slow close does not call close() again.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Error closing the fake tenant server', error);
        process.exit(1);
      },
    );
  };
  // A handler replaces Node's default of ending at once, so stop() must exit itself.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(usage);
  process.exit(1);
});
