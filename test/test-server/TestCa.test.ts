/** @jest-environment node */
import { createHash, createPrivateKey, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isIP } from 'node:net';
import { join } from 'node:path';
import { checkServerIdentity, connect, type PeerCertificate } from 'node:tls';

import { generate } from 'selfsigned';

import { ensureTestCa, serverNames, startTestServer, type TestServer } from '../../test-server';
import { call } from './call';

// The certificate the server presents, seen by a client that trusts exactly the given CAs.
function peerCertificate(
  server: TestServer,
  ca: string,
  host = new globalThis.URL(server.url).hostname,
): Promise<PeerCertificate> {
  const { port } = new globalThis.URL(server.url);
  return new Promise((resolve, reject) => {
    // The given CA replaces the default roots for this connection, so no public authority can make
    // it succeed. The fixed servername means the handshake checks the certificate against
    // localhost even when host is another address; tests that care about the address check it
    // themselves with checkServerIdentity.
    const socket = connect({ host, port: Number(port), ca, servername: 'localhost' }, () => {
      const certificate = socket.getPeerCertificate();
      socket.end();
      resolve(certificate);
    });
    // A failed chain check arrives here as an error event, which is what turns a foreign CA into a
    // rejected promise.
    socket.on('error', reject);
  });
}

describe('test certificate authority', () => {
  let server: TestServer;

  // One server serves the whole block, as none of these tests changes its state.
  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  it('is kept under .test-server and reused by every start', async () => {
    const { caPem, caPath } = await ensureTestCa();
    expect(caPath).toMatch(/[/\\]\.test-server[/\\]ca\.pem$/);
    expect(readFileSync(caPath, 'utf8')).toBe(caPem);
    // Compares the running server with the authority just read, which proves that the start did
    // not make a private one.
    expect(server.caPem).toBe(caPem);
    const second = await startTestServer();
    try {
      expect(second.caPem).toBe(caPem);
      // A browser told to trust the first start's key trusts the next start as well.
      expect(second.spkiHash).toBe(server.spkiHash);
    } finally {
      await second.close();
    }
  });

  it('signs a server certificate that verifies for every loopback name', async () => {
    expect((await call(server, 'GET', '/api/v1/en/info')).status).toBe(200);

    const presented = await peerCertificate(server, server.caPem);
    const leaf = new X509Certificate(presented.raw);
    const ca = new X509Certificate(server.caPem);
    expect(ca.ca).toBe(true);
    expect(leaf.ca).toBe(false);
    // checkIssued compares only names and metadata, so the signature is verified separately with
    // the CA's public key.
    expect(leaf.checkIssued(ca) && leaf.verify(ca.publicKey)).toBe(true);
    for (const name of ['127.0.0.1', 'localhost', '::1']) {
      // checkServerIdentity returns an error instead of throwing it, so undefined means that the
      // name matches.
      expect(checkServerIdentity(name, presented)).toBeUndefined();
    }
    expect(checkServerIdentity('example.com', presented)).toMatchObject({
      code: 'ERR_TLS_CERT_ALTNAME_INVALID',
    });
  });

  it('is what the trust rests on: a client trusting another CA refuses the server', async () => {
    const otherCa = await generate([{ name: 'commonName', value: 'Some other CA' }], {
      keyType: 'ec',
    });
    // The other authority is well formed but did not sign the server's certificate, so the
    // handshake fails on trust alone.
    await expect(peerCertificate(server, otherCa.cert)).rejects.toThrow(/certificate/i);
  });

  it('publishes the SPKI hash of the certificate it serves', async () => {
    const presented = await peerCertificate(server, server.caPem);
    // The hash covers the DER form of the public key, not the whole certificate, so it is
    // recomputed here from what the client was actually shown.
    const spki = new X509Certificate(presented.raw).publicKey.export({
      type: 'spki',
      format: 'der',
    });
    expect(server.spkiHash).toBe(createHash('sha256').update(spki).digest('base64'));
  });
});

function siteUrlOf(body: unknown): unknown {
  // Optional chaining turns a body without info into undefined, so a wrong answer shows up as a
  // failed comparison rather than a TypeError.
  return (body as { info?: { site_url?: unknown } } | undefined)?.info?.site_url;
}

describe('a server opened to other machines', () => {
  // Each address of the machine, reached as another machine would: by that address.
  const outsideAddresses = serverNames('0.0.0.0').ips.filter(
    (ip) => ip !== '127.0.0.1' && ip !== '::1',
  );

  // At most one outside address gets a case of its own. On a machine with none, only the wildcard
  // case runs and its loop over addresses has nothing to check.
  it.each([
    ['every address of the machine', '0.0.0.0'],
    ...outsideAddresses.slice(0, 1).map((ip) => [`its address ${ip}`, ip]),
  ])(
    'bound to %s names them in its certificate and takes their pages as its own',
    async (_case, host) => {
      const server = await startTestServer({ host });
      try {
        const { port } = new URL(server.url);
        const names = host === '0.0.0.0' ? outsideAddresses : [host];
        for (const ip of names) {
          // IPv6 addresses need square brackets in an origin, or their colons would run into the
          // one before the port.
          const origin = `https://${isIP(ip) === 6 ? `[${ip}]` : ip}:${port}`;
          const presented = await peerCertificate(server, server.caPem, ip);
          // Pairing the result with the address makes a failure inside the loop say which address
          // it was.
          expect([ip, checkServerIdentity(ip, presented)]).toEqual([ip, undefined]);
          const answer = await call(server, 'OPTIONS', '/api/v1/en/info', {
            headers: { origin, 'access-control-request-method': 'GET' },
          });
          expect([origin, answer.headers['access-control-allow-origin']]).toEqual([origin, origin]);
          // A page reached by that address is not sent to loopback for its work environment.
          const info = await call(server, 'GET', '/api/v1/en/info', {
            headers: { host: new URL(origin).host },
          });
          expect([origin, siteUrlOf(info.json)]).toEqual([origin, origin]);
        }
        // An address the server does not own (another port) leaves its listening address.
        const foreign = await call(server, 'GET', '/api/v1/en/info', {
          headers: { host: `localhost:${Number(port) + 2}` },
        });
        expect(siteUrlOf(foreign.json)).toBe(server.url);
        // The loopback-only certificate stays as it was.
        const loopback = await startTestServer();
        try {
          // Different hashes mean different keys, so opening one server to the network leaves the
          // loopback key alone.
          expect(loopback.spkiHash).not.toBe(server.spkiHash);
        } finally {
          await loopback.close();
        }
      } finally {
        await server.close();
      }
    },
  );
});

describe('test certificate authority in a fresh folder', () => {
  let folder: string;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'test-ca-'));
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('is created once when several starts race for it', async () => {
    // All six calls begin before any is awaited, so they meet an empty folder together.
    const results = await Promise.all(Array.from({ length: 6 }, () => ensureTestCa(folder)));

    const caPem = readFileSync(join(folder, 'ca.pem'), 'utf8');
    expect(results.map((result) => result.caPem)).toEqual(Array(6).fill(caPem));
    const key = readFileSync(join(folder, 'ca-key.pem'), 'utf8');
    // A race could also leave the certificate of one start beside the key of another; this checks
    // that the two files on disk belong together.
    expect(new X509Certificate(caPem).checkPrivateKey(createPrivateKey(key))).toBe(true);
    // The mask keeps the group and other permission bits: 0o600 gives 0, while 0o644 would give
    // 0o044 and fail.
    expect(statSync(join(folder, 'ca-key.pem')).mode & 0o077).toBe(0);
  });

  it.each([
    ['an unreadable certificate', () => writeFileSync(join(folder, 'ca.pem'), 'not a certificate')],
    ['a missing key', () => rmSync(join(folder, 'ca-key.pem'))],
  ])('is replaced when it has %s', async (_case, damage) => {
    // The first call has to fill the folder, otherwise there would be no key file to remove and
    // rmSync would throw.
    const first = await ensureTestCa(folder);
    damage();

    const second = await ensureTestCa(folder);
    expect(second.caPem).not.toBe(first.caPem);
    expect(new X509Certificate(second.caPem).ca).toBe(true);
    // A third call returns the same certificate, so the replacement was stored and is not made
    // anew each time.
    expect((await ensureTestCa(folder)).caPem).toBe(second.caPem);
  });
});
