/*
 * Starts a headless Chromium and exchanges JSON messages with it, each ended by a null character,
 * over two extra pipes. Sessions are thin views on shared state: one id counter, one table of
 * unanswered calls and one table of listeners. A reply finds its call by id, while an event finds
 * its listeners by session id and event name. Closing the browser ends the process and then
 * removes its temporary profile.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { findChromium } from '../e2e/browser';

// Chromium driven through the DevTools protocol alone, over its pipe: no Playwright in the
// browser, so no page gets a script, a binding or an extra world of the harness's. What the
// measured pages weigh is theirs.

type Params = Record<string, unknown>;
type Pending = { resolve: (value: never) => void; reject: (error: Error) => void; method: string };

export interface CdpSession {
  send<T = Record<string, unknown>>(method: string, params?: Params): Promise<T>;
  // Resolves at the next event of that name in this session.
  next(event: string): Promise<Params>;
  // Calls back at every event of that name until the returned function is called.
  on(event: string, listener: (params: Params) => void): () => void;
}

export interface CdpBrowser {
  // A new visitor: a fresh browser context (profile) with one page of the given size.
  newPage(viewport: { width: number; height: number }): Promise<{
    session: CdpSession;
    close(): Promise<void>;
  }>;
  close(): Promise<void>;
}

export async function launchCdpChromium(spkiHash: string): Promise<CdpBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-cdp-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--disable-component-update',
      '--disable-extensions',
      '--disable-sync',
      '--disable-dev-shm-usage',
      `--ignore-certificate-errors-spki-list=${spkiHash}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  // With --remote-debugging-pipe Chromium reads commands from descriptor 3 and writes replies and
  // events to descriptor 4, so these indexes must match the stdio array above.
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  // Nobody reads stderr, but it is a pipe: left undrained it could fill up and block the browser.
  child.stderr?.resume();

  let lastId = 0;
  const pending = new Map<number, Pending>();
  const listeners = new Map<string, Set<(params: Params) => void>>();
  // Holds the tail of a message whose end has not arrived. A chunk holding one and a half messages
  // dispatches the first and leaves the half here for the next chunk to complete.
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    buffered += chunk;
    let end = buffered.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(buffered.slice(0, end)) as {
        id?: number;
        result?: never;
        error?: { message: string };
        method?: string;
        params?: Params;
        sessionId?: string;
      };
      buffered = buffered.slice(end + 1);
      end = buffered.indexOf('\0');
      if (message.id !== undefined) {
        const call = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) call?.reject(new Error(`${call.method}: ${message.error.message}`));
        else call?.resolve(message.result as never);
      } else if (message.method) {
        // Browser-wide events carry no session id, so their key starts with the space; on() must
        // build its key the same way.
        const key = `${message.sessionId ?? ''} ${message.method}`;
        // Loops over a copy, so a listener added by a callback waits for the next such event.
        for (const listener of [...(listeners.get(key) ?? [])]) listener(message.params ?? {});
      }
    }
  });
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // Without this, callers awaiting a reply would hang once the process exits.
  void gone.then(() => {
    for (const call of pending.values()) call.reject(new Error(`${call.method}: browser gone`));
    pending.clear();
  });

  const session = (sessionId?: string): CdpSession => {
    const self: CdpSession = {
      send<T>(method: string, params: Params = {}): Promise<T> {
        lastId += 1;
        const id = lastId;
        return new Promise<T>((resolve, reject) => {
          pending.set(id, { resolve: resolve as (value: never) => void, reject, method });
          // JSON.stringify drops an undefined sessionId, so the browser's own session sends
          // commands that address no page.
          toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
        });
      },
      on(event: string, listener: (params: Params) => void): () => void {
        const key = `${sessionId ?? ''} ${event}`;
        const set = listeners.get(key) ?? new Set();
        listeners.set(key, set);
        set.add(listener);
        return () => set.delete(listener);
      },
      // Earlier events are not replayed, so call this before sending the command that triggers the
      // event.
      next(event: string): Promise<Params> {
        return new Promise((resolve) => {
          const off = self.on(event, (params) => {
            off();
            resolve(params);
          });
        });
      },
    };
    return self;
  };
  const browser = session();

  return {
    async newPage({ width, height }) {
      const { browserContextId } = await browser.send<{ browserContextId: string }>(
        'Target.createBrowserContext',
        { disposeOnDetach: true },
      );
      const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      // Flattened, the page's messages travel on the same pipe with a top-level sessionId, which
      // the routing above relies on.
      const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const page = session(sessionId);
      await page.send('Emulation.setDeviceMetricsOverride', {
        width,
        height,
        deviceScaleFactor: 1,
        mobile: false,
      });
      // Page events are reported only once this domain is enabled.
      await page.send('Page.enable');
      return {
        session: page,
        async close() {
          await browser.send('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },
    async close() {
      child.kill();
      // The profile can be deleted only after the exit, as a running browser may still write to
      // it.
      await gone;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
