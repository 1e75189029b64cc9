import { writeFileSync } from 'node:fs';

import type { CdpSession } from './cdpBrowser';

// Looks and presses through the DevTools protocol's DOM and Input domains: nothing is
// evaluated in the page, so the page's heap holds no script of ours.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function rootNode(session: CdpSession): Promise<number> {
  const { root } = await session.send<{ root: { nodeId: number } }>('DOM.getDocument', {
    depth: 0,
  });
  return root.nodeId;
}

async function boxOf(session: CdpSession, nodeId: number): Promise<Box | undefined> {
  try {
    const { model } = await session.send<{ model: { border: number[] } }>('DOM.getBoxModel', {
      nodeId,
    });
    const xs = [model.border[0]!, model.border[2]!, model.border[4]!, model.border[6]!];
    const ys = [model.border[1]!, model.border[3]!, model.border[5]!, model.border[7]!];
    const box = {
      x: Math.min(...xs),
      y: Math.min(...ys),
      width: Math.max(...xs) - Math.min(...xs),
      height: Math.max(...ys) - Math.min(...ys),
    };
    return box.width > 0 && box.height > 0 ? box : undefined;
  } catch {
    // not laid out (not shown, or gone since it was found)
    return undefined;
  }
}

async function subtree(session: CdpSession, nodeId: number): Promise<Set<number>> {
  const { node } = await session.send<{ node: DescribedNode }>('DOM.describeNode', {
    nodeId,
    depth: -1,
  });
  const found = new Set<number>();
  const walk = (each: DescribedNode) => {
    found.add(each.backendNodeId);
    for (const child of each.children ?? []) walk(child);
  };
  walk(node);
  return found;
}

interface DescribedNode {
  backendNodeId: number;
  children?: DescribedNode[];
}

// Whether the point hits the element or one of its children (nothing lies over it there).
export async function onTop(session: CdpSession, nodeId: number, x: number, y: number) {
  try {
    const { backendNodeId } = await session.send<{ backendNodeId: number }>(
      'DOM.getNodeForLocation',
      { x: Math.round(x), y: Math.round(y), ignorePointerEventsNone: true },
    );
    return (await subtree(session, nodeId)).has(backendNodeId);
  } catch {
    return false;
  }
}

export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

export async function until<T>(
  what: string,
  look: () => Promise<T | undefined>,
  timeout = 30_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await look();
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`not shown within ${timeout} ms: ${what}`);
    await pause(30);
  }
}

// The first element the selector finds that has a box on the page.
export function shown(session: CdpSession, selector: string, timeout?: number) {
  return until(
    selector,
    async () => {
      const { nodeIds } = await session.send<{ nodeIds: number[] }>('DOM.querySelectorAll', {
        nodeId: await rootNode(session),
        selector,
      });
      for (const nodeId of nodeIds) {
        const box = await boxOf(session, nodeId);
        if (box) return { nodeId, box };
      }
      return undefined;
    },
    timeout,
  );
}

export async function holdsText(session: CdpSession, selector: string, text: string) {
  await until(`${selector} holding "${text}"`, async () => {
    const { nodeId } = await shown(session, selector);
    const { outerHTML } = await session.send<{ outerHTML: string }>('DOM.getOuterHTML', {
      nodeId,
    });
    return outerHTML.includes(text) ? true : undefined;
  });
}

// A person's click: the element stands still and nothing lies over its middle, then the
// mouse moves there, goes down and up.
export async function click(session: CdpSession, selector: string): Promise<void> {
  const { x, y } = await until(`${selector} standing, on top`, async () => {
    const first = await shown(session, selector);
    await pause(30);
    const second = await shown(session, selector);
    const [a, b] = [first.box, second.box];
    if (a.x !== b.x || a.y !== b.y || a.width !== b.width || a.height !== b.height) return;
    const point = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    return (await onTop(session, second.nodeId, point.x, point.y)) ? point : undefined;
  });
  await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  for (const type of ['mousePressed', 'mouseReleased']) {
    await session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount: 1,
    });
  }
}

async function valueOf(session: CdpSession, selector: string): Promise<string> {
  const { nodeId } = await shown(session, selector);
  const { attributes } = await session.send<{ attributes: string[] }>('DOM.getAttributes', {
    nodeId,
  });
  const at = attributes.indexOf('value');
  return at >= 0 && at % 2 === 0 ? attributes[at + 1]! : '';
}

async function press(session: CdpSession, key: string, code: number, command: string) {
  const modifiers = key === 'a' ? 2 : 0;
  const common = { key, code: key === 'a' ? 'KeyA' : key, windowsVirtualKeyCode: code, modifiers };
  await session.send('Input.dispatchKeyEvent', {
    type: 'rawKeyDown',
    ...common,
    commands: [command],
  });
  await session.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common });
}

// Clicks into the field and types one key after the other; text already there (React keeps
// the value attribute in step with the field) is selected and deleted first.
export async function typeInto(session: CdpSession, selector: string, text: string) {
  await click(session, selector);
  if ((await valueOf(session, selector)) !== '') {
    await press(session, 'a', 65, 'selectAll');
    await press(session, 'Delete', 46, 'deleteForward');
  }
  for (const key of text) {
    await session.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key });
    await session.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
  }
}

export async function navigate(session: CdpSession, url: string): Promise<void> {
  const loaded = session.next('Page.loadEventFired');
  await session.send('Page.navigate', { url });
  await loaded;
}

// From the walkthrough's first page to the work environment's entry, as a new visitor goes.
export async function passWalkthrough(session: CdpSession): Promise<void> {
  await click(session, byTestId('walkthroughNextButton'));
  await holdsText(session, byTestId('WalkthroughScreen'), 'Notifications');
  await click(session, byTestId('walkthroughNextButton'));
  await shown(session, byTestId('WorkEnvironmentEntryPage'));
}

export interface Heap {
  // V8's heap in use: objects, strings, compiled code and bytecode.
  js: number;
  // Backing stores outside V8's heap: ArrayBuffers (the database's WebAssembly memory among
  // them) and external strings.
  buffers: number;
  // Blink's own garbage-collected heap (DOM nodes, styles, bindings).
  blink: number;
  nodes: number;
  listeners: number;
}

// The memory kept alive, after two full collections (one sometimes leaves garbage that the
// next frees); the DOM domain is switched off first so that its node map is not counted.
export async function heapAfterGc(session: CdpSession): Promise<Heap> {
  await session.send('DOM.disable').catch(() => undefined);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const usage = await session.send<{
    usedSize: number;
    embedderHeapUsedSize: number;
    backingStorageSize: number;
  }>('Runtime.getHeapUsage');
  const counters = await session.send<{ nodes: number; jsEventListeners: number }>(
    'Memory.getDOMCounters',
  );
  return {
    js: usage.usedSize,
    buffers: usage.backingStorageSize,
    blink: usage.embedderHeapUsedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

export type Breakdown = Record<string, number>;

// What a heap snapshot's nodes weigh, by kind: compiled code and bytecode, strings, the rest
// of the JavaScript objects, ArrayBuffers' backing stores, and Blink's objects. Given a path,
// the snapshot is kept there too, for the browser's memory tools.
export async function snapshotBreakdown(session: CdpSession, keepAt?: string): Promise<Breakdown> {
  const chunks: string[] = [];
  await session.send('HeapProfiler.enable');
  const off = session.on('HeapProfiler.addHeapSnapshotChunk', (params) => {
    chunks.push(params.chunk as string);
  });
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  off();
  await session.send('HeapProfiler.disable');
  const text = chunks.join('');
  if (keepAt !== undefined) writeFileSync(keepAt, text);
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const totals: Breakdown = {};
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const type = types[snapshot.nodes[at + typeAt!]!]!;
    const name = snapshot.strings[snapshot.nodes[at + nameAt!]!]!;
    const size = snapshot.nodes[at + sizeAt!]!;
    const kind = kindOf(type, name);
    totals[kind] = (totals[kind] ?? 0) + size;
  }
  return totals;
}

function kindOf(type: string, name: string): string {
  if (type === 'code') {
    if (/InstructionStream|system \/ Code$|ProtectedFixedArray|DeoptimizationData/.test(name))
      return 'JS heap: machine code (the web engine compiles hot functions; a phone runs bytecode)';
    if (/BytecodeArray|BytecodeWrapper|constant pool|TrustedByteArray/.test(name))
      return 'JS heap: bytecode, its constants and source positions';
    if (/SharedFunctionInfo|ScopeInfo|UncompiledData|PreparseData/.test(name))
      return 'JS heap: function infos and scopes';
    if (/Feedback/.test(name)) return 'JS heap: feedback';
    return 'JS heap: other code (boilerplates, scripts)';
  }
  if (type.includes('string')) return 'JS heap: strings';
  if (type === 'closure') return 'JS heap: functions (closures)';
  if (type === 'object shape') return 'JS heap: object shapes';
  if (type === 'array' || type === 'object' || type === 'regexp' || type === 'number')
    return 'JS heap: objects and arrays';
  if (type === 'native') {
    if (name.includes('ExternalStringData'))
      return "outside: external strings (the scripts' source text)";
    if (name.includes('JSArrayBufferData'))
      return "outside: ArrayBuffers by length (the database's WebAssembly memory among them)";
    if (name.includes('Wasm')) return 'outside: compiled WebAssembly';
    if (name.startsWith('system / ')) return 'JS heap: engine objects';
    return 'Blink (DOM, styles, layout)';
  }
  return `JS heap: other (${type})`;
}
