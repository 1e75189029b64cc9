// What the code in a heap snapshot weighs, by the package or source folder whose functions own
// it: machine code, bytecode, feedback, the rest of the functions' engine objects, the closures.
//
//   BENCH_HEAP_SNAPSHOTS=snaps npm run bench -- heap:
//   npx tsx bench/heapByPackage.ts snaps/app-1.heapsnapshot DIR [top] [--in=src/api]
//
// DIR is the web export the snapshot was taken of (with its source maps). --in=PREFIX lists the
// functions of the groups starting with PREFIX one by one, with their source line. Each closure
// claims the code reachable from it that no closure before claimed; code no closure reaches
// (functions never made into closures) is not counted.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

/**
 * Nodes, edges and locations are flat number arrays in which one record follows another; the field
 * lists in meta give a record's width and the order of its columns. Names are stored as indexes
 * into strings. The first entry of node_types and of edge_types lists the names that the numbers
 * in the type column stand for.
 */
interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
      location_fields: string[];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
  locations: number[];
}

const args = process.argv.slice(2);
/**
 * Options are told apart by their leading dashes, so --in= can stand before, between or after the
 * positional arguments.
 */
const inGroup = args.find((arg) => arg.startsWith('--in='))?.slice('--in='.length);
const [snapshotPath, exportDir, topText = '30'] = args.filter((arg) => !arg.startsWith('--'));
if (snapshotPath === undefined || exportDir === undefined) {
  console.error('usage: npx tsx bench/heapByPackage.ts SNAPSHOT EXPORT_DIR [top] [--in=PREFIX]');
  process.exit(2);
}

const snapshot = JSON.parse(readFileSync(snapshotPath, 'utf8')) as Snapshot;
const { meta } = snapshot.snapshot;
const { nodes, edges, strings, locations } = snapshot;
const nodeFields = meta.node_fields.length;
const edgeFields = meta.edge_fields.length;
const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
  (field) => meta.node_fields.indexOf(field),
) as [number, number, number, number];
const nodeTypes = meta.node_types[0];
const edgeTypes = meta.edge_types[0];
const count = nodes.length / nodeFields;
/**
 * Running sums, since edges are stored in node order and a node tells only how many it has. With 3
 * fields per edge and edge counts 2, 0, 4 this holds 0, 6, 6, 18: node 1 has an empty range and
 * node 2 owns 6 up to 18. The extra entry gives the last node its end.
 */
const firstEdge = new Int32Array(count + 1);
for (let node = 0; node < count; node += 1)
  firstEdge[node + 1] = firstEdge[node]! + nodes[node * nodeFields + edgeCountAt]! * edgeFields;

const typeOf = (node: number) => nodeTypes[nodes[node * nodeFields + typeAt]!]!;
const nameOf = (node: number) => strings[nodes[node * nodeFields + nameAt]!]!;
const sizeOf = (node: number) => nodes[node * nodeFields + sizeAt]!;

/**
 * Element and hidden edges carry a plain number, the others an index into strings. The target is
 * stored as an offset into nodes, so it is divided down to a node number: with 7 fields per node,
 * offset 21 is node 3.
 */
function* edgesOf(node: number): Generator<{ name: string | number; to: number }> {
  for (let at = firstEdge[node]!; at < firstEdge[node + 1]!; at += edgeFields) {
    const type = edgeTypes[edges[at]!]!;
    const nameOrIndex = edges[at + 1]!;
    yield {
      name: type === 'element' || type === 'hidden' ? nameOrIndex : strings[nameOrIndex]!,
      to: edges[at + 2]! / nodeFields,
    };
  }
}

// Scripts loaded from their text (the later parts of the entry script) carry no name: their
// first characters tell which file of the export they are.
const scriptsDir = join(exportDir, '_expo', 'static', 'js', 'web');
const hint = '//# allFunctionsCalledOnLoad';
/**
 * Both the files' heads and the scripts' sources pass through this before they are compared, so a
 * text that begins with the hint equals one with a bare // in its place.
 */
const withoutHint = (text: string) =>
  text.startsWith(hint) ? `//${text.slice(hint.length)}` : text;
/**
 * 900 characters are taken so that 800 are still left to compare after the hint has been shortened
 * by 26.
 */
const heads = readdirSync(scriptsDir)
  .filter((file) => file.endsWith('.js'))
  .map((file) => ({
    file,
    head: withoutHint(readFileSync(join(scriptsDir, file), 'utf8').slice(0, 900)).slice(0, 800),
  }));
const fileOfScript = new Map<number, string>();
/**
 * Gives '' for a script with neither a name nor a matching head. The answer is cached by script
 * node, as many closures can share one script.
 */
function fileOf(script: number): string {
  let file = fileOfScript.get(script);
  if (file !== undefined) return file;
  let url = '';
  let source = '';
  for (const edge of edgesOf(script)) {
    if (edge.name === 'name') url = nameOf(edge.to);
    if (edge.name === 'source') source = nameOf(edge.to);
  }
  file = url.replace(/^.*\/_expo\/static\/js\/web\//, '');
  if (url === '' && source !== '') {
    const head = withoutHint(source).slice(0, 800);
    file = heads.find((each) => each.head === head)?.file ?? '';
  }
  fileOfScript.set(script, file);
  return file;
}

const maps = new Map<string, TraceMap | null>();
function mapOf(file: string): TraceMap | null {
  let map = maps.get(file);
  // Null is a cached answer too and means there is no map; undefined means the file has not been
  // looked up yet.
  if (map !== undefined) return map;
  const path = join(scriptsDir, `${file}.map`);
  map = file !== '' && existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null;
  maps.set(file, map);
  return map;
}

function groupOf(source: string): string {
  const found = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (found) return found[1]!;
  const own = /(?:^|\/)(src\/[^/]+|brands)\//.exec(source);
  return own ? own[1]! : source.split('/').slice(-2).join('/');
}

type Kind = 'machine' | 'bytecode' | 'feedback' | 'other' | 'closures';
const kinds: Kind[] = ['machine', 'bytecode', 'feedback', 'other', 'closures'];
/**
 * Sorts code objects by their engine name. It does not return 'closures': the loop over the
 * locations books a closure's own size under that kind itself.
 */
function kindOf(node: number): Kind {
  const name = nameOf(node);
  if (/InstructionStream/.test(name)) return 'machine';
  if (/BytecodeArray|constant pool|TrustedByteArray/.test(name)) return 'bytecode';
  if (/Feedback/.test(name)) return 'feedback';
  return 'other';
}

const totals = new Map<string, Record<Kind, number>>();
function add(group: string, kind: Kind, bytes: number): void {
  let row = totals.get(group);
  if (row === undefined) {
    row = { machine: 0, bytecode: 0, feedback: 0, other: 0, closures: 0 };
    totals.set(group, row);
  }
  row[kind] += bytes;
}

/**
 * One flag per node, kept across the whole loop below, so shared code is counted once and the
 * order of the locations decides which group gets it.
 */
const claimed = new Uint8Array(count);
const locationFields = meta.location_fields.length;
const [objectAt, scriptAt, lineAt, columnAt] = [
  'object_index',
  'script_object_index',
  'line',
  'column',
].map((field) => meta.location_fields.indexOf(field)) as [number, number, number, number];
for (let at = 0; at < locations.length; at += locationFields) {
  const closure = locations[at + objectAt]! / nodeFields;
  if (typeOf(closure) !== 'closure') continue;
  const file = fileOf(locations[at + scriptAt]! / nodeFields);
  const map = mapOf(file);
  let group = file === '' ? '(scripts without a name)' : `${file} (no source map)`;
  if (map !== null) {
    const position = originalPositionFor(map, {
      line: locations[at + lineAt]! + 1,
      column: locations[at + columnAt]!,
    });
    group = position.source === null ? '(no source)' : groupOf(position.source);
    // The prefix is tested against the folder or package group, and only then is the group
    // replaced by a label such as `api/client.ts:42 load`. Functions with the same label share a
    // row.
    if (inGroup !== undefined && group.startsWith(inGroup) && position.source !== null) {
      group = `${position.source.split('/').slice(-2).join('/')}:${position.line} ${nameOf(closure)}`;
    }
  }
  add(group, 'closures', sizeOf(closure));
  // The closure's own code objects: its function info, bytecode, machine code and feedback.
  const pending: [number, number][] = [[closure, 0]];
  // Nodes at depth 0, 1 and 2 are opened, so code up to three edges away is booked to this
  // closure.
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (depth >= 3) continue;
    for (const { to } of edgesOf(node)) {
      // Script and NativeContext nodes are shared between functions; walking through them would
      // book other functions' code here.
      if (claimed[to] === 1 || typeOf(to) !== 'code' || /Script|NativeContext/.test(nameOf(to)))
        continue;
      // Claimed when found, not when popped, so a node that two edges lead to is not added twice.
      claimed[to] = 1;
      add(group, kindOf(to), sizeOf(to));
      pending.push([to, depth + 1]);
    }
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(0).padStart(6);
const rows = [...totals.entries()]
  .map(([group, row]) => ({ group, row, total: kinds.reduce((sum, kind) => sum + row[kind], 0) }))
  .sort((a, b) => b.total - a.total);
/**
 * Summed over every group before the list is cut to the top ones, so the `all` line can exceed the
 * rows printed under it.
 */
const all = Object.fromEntries(
  kinds.map((kind) => [kind, rows.reduce((sum, { row }) => sum + row[kind], 0)]),
) as Record<Kind, number>;
console.log(`KiB    total ${kinds.map((kind) => kind.padStart(6)).join(' ')}`);
console.log(
  `all   ${kib(kinds.reduce((sum, kind) => sum + all[kind], 0))} ${kinds.map((kind) => kib(all[kind])).join(' ')}`,
);
for (const { group, row, total } of rows.slice(0, Number(topText)))
  console.log(`      ${kib(total)} ${kinds.map((kind) => kib(row[kind])).join(' ')}  ${group}`);
