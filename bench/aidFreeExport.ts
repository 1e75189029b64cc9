import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PART_TAG = /<script src="([^"]+-\d+\.js)" defer><\/script>/g;
const LATER_LOADER = /^\(function\(g\)\{var parts=(\[[^\]]*\])/;

// The parts of an export's entry script that the page loads, their texts, and the later parts
// the loader in the last of them fetches once the first screen has shown.
export function entryPartsOf(exportDir: string, html: string) {
  const fileOf = (address: string) =>
    join(exportDir, ...address.replace(/^.*?(?=_expo\/)/, '').split('/'));
  const parts = [...html.matchAll(PART_TAG)].map((tag) => tag[1]!);
  const texts = parts.map((address) => readFileSync(fileOf(address), 'utf8'));
  const loaderLine = texts
    .at(-1)
    ?.split('\n')
    .find((line) => LATER_LOADER.test(line));
  const later =
    loaderLine === undefined ? [] : (JSON.parse(LATER_LOADER.exec(loaderLine)![1]!) as string[]);
  return { partTag: PART_TAG, parts, later, texts, fileOf, laterLoader: LATER_LOADER };
}

// A copy of a web export with every start-up aid of the web taken out, as a phone starts:
// the entry script's parts (and the later parts they load after the first screen) joined into
// one script again, with no compile hints; no database engine fetched and compiled by the page
// ahead of the app, no warm-up worker, no preloaded certificate. What the app then pays is what
// runs, not how the browser is helped to parse it.
export function aidFreeExport(exportDir: string): string {
  const copy = `${exportDir.replace(/\/$/, '')}-aid-free`;
  rmSync(copy, { recursive: true, force: true });
  cpSync(exportDir, copy, { recursive: true });
  const htmlPath = join(copy, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const { partTag, parts, later, texts, fileOf, laterLoader } = entryPartsOf(copy, html);
  if (parts.length === 0) throw new Error(`${exportDir} loads no parts of an entry script`);
  // Each part opens with its compile hint (or an empty comment) and ends with its map's
  // address: both go, every other line stays as it was.
  const bodyOf = (text: string) => {
    const partLines = text.split('\n');
    if (partLines[0] === '//' || partLines[0] === '//# allFunctionsCalledOnLoad') partLines.shift();
    while (
      partLines.length > 0 &&
      (partLines.at(-1) === '' || partLines.at(-1)!.startsWith('//# '))
    ) {
      partLines.pop();
    }
    return partLines.filter((line) => !laterLoader.test(line));
  };
  const lines = [
    ...texts,
    ...later.map((address) => readFileSync(fileOf(address), 'utf8')),
  ].flatMap(bodyOf);
  // The calls that start the app go after every definition.
  const runs = lines.filter((line) => line.startsWith('__r('));
  const joined = parts[0]!.replace(/-\d+\.js$/, '-joined.js');
  writeFileSync(
    fileOf(joined),
    `${[...lines.filter((line) => !line.startsWith('__r(')), ...runs].join('\n')}\n`,
  );
  for (const address of [...parts, ...later]) {
    for (const file of [fileOf(address), `${fileOf(address)}.map`]) {
      if (existsSync(file)) rmSync(file);
    }
  }
  let first = true;
  html = html.replace(partTag, () => {
    const tag = first ? `<script src="${joined}" defer></script>` : '';
    first = false;
    return tag;
  });
  html = html
    .replace(/<script>\(function\(\)\{try\{var m=WebAssembly\.compileStreaming[^<]*<\/script>/, '')
    .replace(/<link rel="preload" as="fetch"[^>]*>/, '');
  if (/allFunctionsCalledOnLoad|__databaseEngine|rel="preload"/.test(html)) {
    throw new Error(`an aid is left in ${htmlPath}`);
  }
  writeFileSync(htmlPath, html);
  return copy;
}
