import {
  createHash,
  createPrivateKey,
  createPublicKey,
  randomBytes,
  X509Certificate,
} from 'node:crypto';
import { promises as fs } from 'node:fs';
import { join, resolve } from 'node:path';

import { generate } from 'selfsigned';

/** Where the test certificate authority lives; git-ignored, shared by every start. */
export const testServerDir = resolve(__dirname, '..', '.test-server');
export const caPath = join(testServerDir, 'ca.pem');

const day = 24 * 60 * 60 * 1000;
// A CA this close to expiry is replaced rather than handed to a run that may outlive it.
const caRenewalMargin = 30 * day;
const staleLockAge = 15_000;

interface TestCaPair {
  caPem: string;
  caPath: string;
  keyPem: string;
}

export interface ServerCertificate {
  certPem: string;
  keyPem: string;
  /** Base64 sha256 of the public key info, for Chromium's --ignore-certificate-errors-spki-list. */
  spkiHash: string;
}

/** The test CA's certificate, made under .test-server/ when missing, unusable or near expiry. */
export async function ensureTestCa(
  directory: string = testServerDir,
): Promise<{ caPem: string; caPath: string }> {
  const { caPem, caPath } = await loadOrCreateCa(directory);
  return { caPem, caPath };
}

/** The names a server certificate carries: host names and IP addresses. */
export interface ServerNames {
  hosts: string[];
  ips: string[];
}

const loopbackNames: ServerNames = { hosts: ['localhost'], ips: ['127.0.0.1', '::1'] };

/**
 * The server certificate for 127.0.0.1, localhost and ::1 and the names given, signed by the
 * test CA. It is kept under .test-server/ beside the CA and reused by every start that it
 * names, so that a browser told to trust its key (the demo's command) keeps trusting the
 * server after a restart.
 */
export async function issueServerCertificate(
  names: ServerNames = loopbackNames,
): Promise<ServerCertificate & { caPem: string }> {
  const ca = await loadOrCreateCa(testServerDir);
  const wanted = {
    hosts: [...new Set([...loopbackNames.hosts, ...names.hosts])],
    ips: [...new Set([...loopbackNames.ips, ...names.ips])],
  };
  const leaf = await loadOrCreateLeaf(testServerDir, ca, wanted);
  return { ...leaf, spkiHash: spkiHashOf(leaf.certPem), caPem: ca.caPem };
}

// Loopback alone has its own file; a server reached by more names keeps another per set of
// names, so that neither start changes the other's key.
function leafFileName(names: ServerNames): string {
  const extra = [...names.hosts, ...names.ips]
    .filter((name) => !loopbackNames.hosts.includes(name) && !loopbackNames.ips.includes(name))
    .sort();
  if (extra.length === 0) return 'server-certificate.json';
  const key = createHash('sha256').update(extra.join(' ')).digest('hex').slice(0, 12);
  return `server-certificate-${key}.json`;
}

interface LeafPair {
  certPem: string;
  keyPem: string;
}

async function loadOrCreateLeaf(
  directory: string,
  ca: TestCaPair,
  names: ServerNames,
): Promise<LeafPair> {
  const path = join(directory, leafFileName(names));
  const existing = await readUsableLeaf(path, ca, names);
  if (existing) return existing;
  const lockPath = `${path}.lock`;
  await acquireLock(lockPath);
  try {
    const again = await readUsableLeaf(path, ca, names);
    if (again) return again;
    const leaf = await createLeaf(ca, names);
    // One file for both, so that a reader never pairs a new certificate with an old key.
    await writeAtomically(path, JSON.stringify(leaf), 0o600);
    return leaf;
  } finally {
    await fs.rm(lockPath, { force: true });
  }
}

async function readUsableLeaf(
  path: string,
  ca: TestCaPair,
  names: ServerNames,
): Promise<LeafPair | undefined> {
  try {
    const { certPem, keyPem } = JSON.parse(await fs.readFile(path, 'utf8')) as LeafPair;
    const certificate = new X509Certificate(certPem);
    const usable =
      certificate.verify(createPublicKey(ca.caPem)) &&
      certificate.checkPrivateKey(createPrivateKey(keyPem)) &&
      Date.parse(certificate.validTo) - Date.now() > caRenewalMargin &&
      names.hosts.every((name) => certificate.checkHost(name) !== undefined) &&
      names.ips.every((ip) => certificate.checkIP(ip) !== undefined);
    return usable ? { certPem, keyPem } : undefined;
  } catch {
    return undefined;
  }
}

async function createLeaf(ca: TestCaPair, names: ServerNames): Promise<LeafPair> {
  const notBefore = new Date(Date.now() - day);
  const leaf = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: notBefore,
    notAfterDate: new Date(notBefore.getTime() + 365 * day),
    ca: { key: ca.keyPem, cert: ca.caPem },
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          ...names.hosts.map((value) => ({ type: 2 as const, value })),
          ...names.ips.map((ip) => ({ type: 7 as const, ip })),
        ],
      },
    ],
  });
  return { certPem: leaf.cert, keyPem: leaf.private };
}

export function spkiHashOf(certPem: string): string {
  const spki = createPublicKey(certPem).export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

interface CaFiles {
  caPath: string;
  caKeyPath: string;
  lockPath: string;
}

function caFiles(directory: string): CaFiles {
  return {
    caPath: join(directory, 'ca.pem'),
    caKeyPath: join(directory, 'ca-key.pem'),
    lockPath: join(directory, 'ca.lock'),
  };
}

async function loadOrCreateCa(directory: string): Promise<TestCaPair> {
  const files = caFiles(directory);
  const existing = await readUsableCa(files);
  if (existing) return existing;
  await fs.mkdir(directory, { recursive: true });
  // Several jest workers may start at once; one creates the CA, the others wait and read it.
  await acquireLock(files.lockPath);
  try {
    return (await readUsableCa(files)) ?? (await createCa(files));
  } finally {
    await fs.rm(files.lockPath, { force: true });
  }
}

async function readUsableCa({ caPath, caKeyPath }: CaFiles): Promise<TestCaPair | undefined> {
  try {
    const [caPem, keyPem] = await Promise.all([
      fs.readFile(caPath, 'utf8'),
      fs.readFile(caKeyPath, 'utf8'),
    ]);
    const certificate = new X509Certificate(caPem);
    const usable =
      certificate.ca &&
      certificate.checkPrivateKey(createPrivateKey(keyPem)) &&
      Date.parse(certificate.validTo) - Date.now() > caRenewalMargin;
    return usable ? { caPem, caPath, keyPem } : undefined;
  } catch {
    return undefined;
  }
}

async function createCa({ caPath, caKeyPath }: CaFiles): Promise<TestCaPair> {
  const notBefore = new Date(Date.now() - day);
  const ca = await generate(
    [
      { name: 'commonName', value: 'Fake Tenant Server Test CA' },
      { name: 'organizationName', value: 'Local tests' },
    ],
    {
      keyType: 'ec',
      curve: 'P-256',
      algorithm: 'sha256',
      notBeforeDate: notBefore,
      notAfterDate: new Date(notBefore.getTime() + 10 * 365 * day),
      extensions: [
        { name: 'basicConstraints', cA: true, pathLenConstraint: 0, critical: true },
        {
          name: 'keyUsage',
          keyCertSign: true,
          cRLSign: true,
          digitalSignature: true,
          critical: true,
        },
      ],
    },
  );
  await writeAtomically(caKeyPath, ca.private, 0o600);
  await writeAtomically(caPath, ca.cert, 0o644);
  return { caPem: ca.cert, caPath, keyPem: ca.private };
}

async function writeAtomically(path: string, text: string, mode: number): Promise<void> {
  const temporary = `${path}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
  await fs.writeFile(temporary, text, { mode });
  await fs.rename(temporary, path);
}

async function acquireLock(lockPath: string): Promise<void> {
  for (;;) {
    try {
      const handle = await fs.open(lockPath, 'wx');
      await handle.close();
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    // A lock left by a crashed run must not block every later start.
    const age = await fs.stat(lockPath).then(
      (stat) => Date.now() - stat.mtimeMs,
      () => 0,
    );
    if (age > staleLockAge) await fs.rm(lockPath, { force: true });
    else await new Promise((wake) => setTimeout(wake, 50));
  }
}
