import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { isIP } from 'node:net';
import { join, resolve } from 'node:path';
import { hostname, networkInterfaces } from 'node:os';

import { attachChatCable, type ChatServerControl } from './chat/chatCable';
import { createTestServerApp } from './createTestServerApp';
import { RequestLog, type RecordedRequest } from './RequestLog';
import { ScriptedAnswers, type ScriptedAnswer } from './ScriptedAnswers';
import { demoSeed } from './seed/demoSeed';
import type { SeedData } from './seed/SeedData';
import { reachedAs, type ServerContext } from './ServerContext';
import { issueServerCertificate, type ServerNames } from './TestCa';

export type { RecordedRequest } from './RequestLog';
export type { ScriptedAnswer } from './ScriptedAnswers';
export type {
  CountryWire,
  SeedAccount,
  SeedData,
  SeedSession,
  SeedWorkEnvironment,
  TenantSettingsWire,
} from './seed/SeedData';
export { seedAccount } from './seed/SeedData';
export { demoSeed } from './seed/demoSeed';
export { withSingleSignOn } from './seed/singleSignOnSeed';
export { ensureTestCa } from './TestCa';
export type { ChatSeed, ChatSeedChannel, ChatSeedUser } from './chat/ChatSeed';
export { collaboratorChatUserId, demoChatSeed } from './chat/ChatSeed';
export type { ChatServerControl, ReceivedChatFrame } from './chat/chatCable';

export interface TestServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** 127.0.0.1 unless given. */
  host?: string;
  /**
   * Origins of pages served elsewhere that may call this server, besides its own origin (under
   * each name its certificate carries): the first server of a run, for a second one.
   */
  allowedOrigins?: readonly string[];
  /** The demo data unless given. */
  seed?: SeedData;
  /** A folder with the exported web build, served from "/" beside the API. */
  webRoot?: string;
  /** How often the chat socket pings; 3 s unless given. */
  chatPingIntervalMs?: number;
}

export interface TestServer {
  /** The work environment's address, such as https://127.0.0.1:PORT. */
  url: string;
  caPem: string;
  /** Base64 sha256 of the server certificate's public key, for Chromium's SPKI allow list. */
  spkiHash: string;
  /** The live, mutable data the routes answer from. */
  data: SeedData;
  /** Every request received, oldest first, except CORS preflights and web build files. */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** Requests received whose answer has not been sent yet; 0 when the server is idle. */
  openRequests(): number;
  /** Answers the next matching request(s) with this instead of the route. */
  script(answer: ScriptedAnswer): void;
  /** Forgets the scripted answers not yet used: the routes answer again. */
  clearScripts(): void;
  /** The items received by the error-reporting endpoint. */
  errorItems(): unknown[];
  /** The chat socket on "/cable" (over wss, like the API). */
  chat: ChatServerControl;
  /**
   * Stops answering, as a server that went down: the port is closed and every open connection
   * (chat sockets too) is cut. The data, the sessions and the scripts stay for start().
   */
  stop(): Promise<void>;
  /** Listens again on the same address after stop(), with the same data. */
  start(): Promise<void>;
  close(): Promise<void>;
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const webRoot = options.webRoot === undefined ? undefined : resolve(options.webRoot);
  if (webRoot && !existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`The web root ${webRoot} has no index.html; export the web build first`);
  }
  const host = options.host ?? '127.0.0.1';
  const certificate = await issueServerCertificate(serverNames(host));
  const context: ServerContext = {
    data: options.seed ?? demoSeed(),
    url: '',
    errorItems: [],
    allowedOrigins: new Set(),
    ownOrigins: new Set(),
  };
  const log = new RequestLog();
  const scripts = new ScriptedAnswers();
  const app = createTestServerApp({ context, log, scripts, certificate, webRoot });
  const chat = attachChatCable(app.server, context, { pingIntervalMs: options.chatPingIntervalMs });
  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  const listeningAt = `https://${urlHost(host)}:${port}`;
  Object.defineProperty(context, 'url', {
    get: () => reachedAs.getStore() ?? listeningAt,
    configurable: true,
  });
  context.ownOrigins = new Set(serverOrigins(host, port));
  context.allowedOrigins = new Set([
    ...context.ownOrigins,
    ...(options.allowedOrigins ?? []).map((origin) => new URL(origin).origin),
  ]);
  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    const closed = new Promise<void>((resolve) => app.server.close(() => resolve()));
    app.server.closeAllConnections();
    // Upgraded sockets are no longer the server's connections: they are cut one by one.
    chat.cutConnections();
    await closed;
  };
  const start = () =>
    new Promise<void>((resolve, reject) => {
      if (!stopped) {
        resolve();
        return;
      }
      app.server.once('error', reject);
      app.server.listen(port, host, () => {
        app.server.off('error', reject);
        stopped = false;
        resolve();
      });
    });

  return {
    url: context.url,
    caPem: certificate.caPem,
    spkiHash: certificate.spkiHash,
    get data() {
      return context.data;
    },
    set data(data: SeedData) {
      context.data = data;
    },
    requests: () => log.list(),
    clearRequests: () => log.clear(),
    openRequests: () => log.openRequests(),
    script: (answer) => scripts.add(answer),
    clearScripts: () => scripts.dispose(),
    errorItems: () => [...context.errorItems],
    chat: chat.control,
    stop,
    start,
    close: async () => {
      // The framework closes a listening server only.
      await start();
      scripts.dispose();
      chat.close();
      await app.close();
    },
  };
}

/** The origins a server bound to this host and port is reached at, as its pages' origins. */
export function serverOrigins(host: string, port: number): string[] {
  const { hosts, ips } = serverNames(host);
  const names = new Set(['127.0.0.1', 'localhost', '[::1]', ...hosts, ...ips.map(urlHost)]);
  return [...names].map((name) => `https://${name}:${port}`);
}

const wildcardHosts = new Set(['0.0.0.0', '::', '']);

/**
 * The names other machines reach a server bound to this host by: the address itself, or for
 * a wildcard address every address of the machine it listens on and the machine's name.
 */
export function serverNames(host: string): ServerNames {
  if (!wildcardHosts.has(host)) {
    return isIP(host) === 0 ? { hosts: [host], ips: [] } : { hosts: [], ips: [host] };
  }
  const ips = Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    // 0.0.0.0 listens on IPv4 only; a link-local IPv6 address needs its zone, which no page's
    // URL carries.
    .filter((address) =>
      address.family === 'IPv4' ? true : host !== '0.0.0.0' && !address.address.startsWith('fe80:'),
    )
    .map((address) => address.address);
  return { hosts: [hostname()], ips };
}

// The server's own URL: a wildcard address is reached on loopback.
function urlHost(host: string): string {
  if (wildcardHosts.has(host)) return '127.0.0.1';
  return isIP(host) === 6 ? `[${host}]` : host;
}
