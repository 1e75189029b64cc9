import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, isAbsolute, join, relative, sep } from 'node:path';

import { writeDatabaseWarmup } from './databaseWarmup';
import { movePagesOnlySharedModules } from './sharedPagesScript';
import {
  START_SCRIPT_PARTS,
  roadModulesOf,
  splitStartScript,
  startModulesOf,
} from './splitStartScript';

export type ExportPlatform = 'web' | 'android' | 'ios';

// Expo CLI must never ask questions or reach the network here.
export const expoEnv: NodeJS.ProcessEnv = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};

export function expoExport(
  platforms: ExportPlatform[],
  outputDir: string,
  cwd = process.cwd(),
  // Build settings for this export only, on top of the usual environment.
  env: Record<string, string> = {},
): void {
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((p) => ['-p', p]),
    '--output-dir',
    outputDir,
    // The app config lands in the transform cache, which does not see the environment.
    ...(Object.keys(env).length > 0 ? ['--clear'] : []),
    // The web page's entry is split by its modules' sources (splitStartScript).
    ...(platforms.includes('web') ? ['--source-maps'] : []),
  ];
  // A clearing export gets a cache of its own per output directory, so that it never pulls
  // the cache from under another export running at the same time.
  const isolated: Record<string, string> = {};
  if (Object.keys(env).length > 0) {
    const cacheDir = join(cwd, '.expo-export-cache', basename(outputDir));
    mkdirSync(cacheDir, { recursive: true });
    isolated.TMPDIR = cacheDir;
  }
  // A web-only export leaves out what the start never uses of packages that declare their
  // modules free of side effects (rxjs's operators, for one), so fewer modules run at start.
  // Its modules export plain properties instead of a getter per name: a getter is a function
  // of its own, kept in the page's memory for every exported name of every module.
  const treeShaking: Record<string, string> = platforms.every((p) => p === 'web')
    ? {
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_LIVE_BINDINGS: '0',
      }
    : {};
  const result = spawnSync('npx', args, {
    cwd,
    env: { ...expoEnv, ...treeShaking, ...isolated, ...env },
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`expo export ${platforms.join(', ')} failed with status ${result.status}`);
  }
  if (platforms.includes('web')) {
    const exportDir = isAbsolute(outputDir) ? outputDir : join(cwd, outputDir);
    startDatabaseEngineInPage(exportDir);
    preloadCertificateInPage(exportDir);
    movePagesOnlySharedModules(exportDir, startModulesOf(cwd), roadModulesOf(cwd));
    splitStartScript(exportDir, START_SCRIPT_PARTS, startModulesOf(cwd), roadModulesOf(cwd));
    subsetIconFontOf(exportDir);
  }
}

// The icon font cut to the glyphs the scripts use (iconFontSubset.ts, a process of its own).
function subsetIconFontOf(exportDir: string): void {
  const result = spawnSync('npx', ['tsx', join(__dirname, 'iconFontSubset.ts'), exportDir], {
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`cutting the icon font of ${exportDir} failed with status ${result.status}`);
  }
}

// Adds a tag to the export's page head, unless the page has it already (then `tag` answers
// null).
function addToPageHead(exportDir: string, tag: (html: string) => string | null): void {
  const htmlPath = join(exportDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const added = tag(html);
  if (added !== null) writeFileSync(htmlPath, html.replace('</head>', `${added}</head>`));
}

// A file's address as the page asks for it: the scripts' own addresses tell where the export
// is served from.
function pageAddressOf(html: string, file: BundleFile): string {
  const base = /<script[^>]*\ssrc="([^"]*?)_expo\//.exec(html)?.[1] ?? '/';
  return base + file.path.split(sep).join('/');
}

// The page fetches and compiles the database engine's WebAssembly while its scripts load,
// instead of only once the main script has run and asks for it; the app takes the compiled
// module when it is for the binary it was built with. A worker then runs the engine once, so
// that the app's first statements find the engine's code compiled.
export function startDatabaseEngineInPage(exportDir: string): void {
  const engines = listFiles(exportDir, '.wasm').filter((file) =>
    basename(file.path).startsWith('wa-sqlite.'),
  );
  addToPageHead(exportDir, (html) => {
    if (engines.length !== 1 || html.includes('__databaseEngine')) return null;
    const url = JSON.stringify(pageAddressOf(html, engines[0]!));
    const warmup = JSON.stringify(
      pageAddressOf(html, { path: writeDatabaseWarmup(exportDir), bytes: 0 }),
    );
    // A failure here leaves the app to load the engine itself, as it would without this; a
    // warm-up that cannot start or fails only leaves the engine to compile as the app runs it.
    return (
      `<script>(function(){try{var m=WebAssembly.compileStreaming(fetch(${url},{credentials:"same-origin"}));` +
      `m.catch(function(){});self.__databaseEngine={url:${url},module:m};` +
      // The worker is started at once, so that its own script loads beside the engine. It only
      // pays with a core to spare: on two or fewer it would take one from the page's start and
      // its first tap, which compile the same engine code as they run it.
      `var w=null;if((navigator.hardwareConcurrency||3)>2){try{w=new Worker(${warmup})}catch(x){}}` +
      `m.then(function(e){try{w&&w.postMessage(e)}catch(x){w.terminate()}},function(){w&&w.terminate()})}catch(e){}})()</script>`
    );
  });
}

// The start-up chain checks the certificate asset once the database is open; the page fetches
// it while its scripts load, so that the chain's fetch finds it ready.
export function preloadCertificateInPage(exportDir: string): void {
  const certificates = listFiles(exportDir, '.pem');
  addToPageHead(exportDir, (html) => {
    if (certificates.length !== 1 || html.includes('rel="preload" as="fetch"')) return null;
    // The app's fetch is same-origin with its default credentials, which "anonymous" matches.
    return `<link rel="preload" as="fetch" crossorigin="anonymous" href="${pageAddressOf(html, certificates[0]!)}">`;
  });
}

export interface BundleFile {
  path: string;
  bytes: number;
}

export function listFiles(dir: string, suffix: string): BundleFile[] {
  const found: BundleFile[] = [];
  const walk = (current: string) => {
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      const full = join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith(suffix))
        found.push({ path: relative(dir, full), bytes: statSync(full).size });
    }
  };
  walk(dir);
  return found;
}

export function formatBytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
