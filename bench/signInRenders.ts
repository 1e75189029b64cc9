// How much of the sign-in screens React draws again as a person types: the components (and
// host elements) rendered while the work environment's address, the e-mail and the password
// are typed, on the web export's production build.
//
//   npx tsx bench/signInRenders.ts EXPORT_DIR [EXPORT_DIR ...]
//
// The page gets a stand-in for the developer tools' hook, which React calls at each commit; a
// fiber counts as rendered when its props or state are other objects than at the commit before.
import { collaborator } from '../e2e/scenarios/signInSteps';
import { startTestServer } from '../test-server';
import { browserRunSeed } from '../test-server/seed/demoWorld';
import { launchCdpChromium, type CdpSession } from './cdpBrowser';
import { byTestId, click, holdsText, navigate, passWalkthrough, shown, typeInto } from './cdpPage';

const hook = `(() => {
  const seen = new WeakMap();
  const totals = { commits: 0, components: 0, hosts: 0 };
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const hostTags = new Set([5, 6]);
  const visit = (fiber) => {
    for (let node = fiber; node !== null; node = node.sibling) {
      const before = seen.get(node) ?? (node.alternate === null ? undefined : seen.get(node.alternate));
      const now = { props: node.memoizedProps, state: node.memoizedState };
      if (before === undefined || before.props !== now.props || before.state !== now.state) {
        if (componentTags.has(node.tag)) totals.components += 1;
        else if (hostTags.has(node.tag)) totals.hosts += 1;
      }
      seen.set(node, now);
      if (node.alternate !== null) seen.set(node.alternate, now);
      if (node.child !== null) visit(node.child);
    }
  };
  window.__signInRenders = totals;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      totals.commits += 1;
      visit(root.current);
    },
  };
})();`;

type Totals = { commits: number; components: number; hosts: number };

async function totals(session: CdpSession): Promise<Totals> {
  const { result } = await session.send<{ result: { value: Totals } }>('Runtime.evaluate', {
    expression: '({ ...window.__signInRenders })',
    returnByValue: true,
  });
  return result.value;
}

// What typing the text into the field drew, as the heap benchmark types it: a click, the
// field's text (if any) selected and deleted, then the text key by key.
async function perKey(session: CdpSession, field: string, text: string) {
  await click(session, byTestId(field));
  const before = await totals(session);
  await typeInto(session, byTestId(field), text);
  await new Promise((resolve) => setTimeout(resolve, 300));
  const after = await totals(session);
  const drawn = (key: keyof Totals) => {
    const all = after[key] - before[key];
    return `${all} (${(all / text.length).toFixed(1)} a key)`;
  };
  return `${field}, ${text.length} keys: ${drawn('components')} components, ${drawn('hosts')} host elements, ${drawn('commits')} commits`;
}

async function main(): Promise<void> {
  const exports = process.argv.slice(2);
  if (exports.length === 0) {
    console.error('usage: npx tsx bench/signInRenders.ts EXPORT_DIR [EXPORT_DIR ...]');
    process.exit(2);
  }
  for (const webRoot of exports) {
    const server = await startTestServer({ seed: browserRunSeed(), webRoot });
    const browser = await launchCdpChromium(server.spkiHash);
    try {
      const { session, close } = await browser.newPage({ width: 412, height: 892 });
      await session.send('Page.enable');
      await session.send('Page.addScriptToEvaluateOnNewDocument', { source: hook });
      await navigate(session, server.url);
      await holdsText(session, byTestId('WalkthroughScreen'), 'Language');
      await passWalkthrough(session);
      const lines = [await perKey(session, 'workEnvironmentUrlField', server.url)];
      await click(session, byTestId('checkButton'));
      await shown(session, byTestId('validUrlMark'));
      await click(session, byTestId('nextButton'));
      await shown(session, byTestId('EmailLoginScreen'));
      lines.push(await perKey(session, 'emailField', collaborator.email));
      lines.push(await perKey(session, 'passwordField', collaborator.password));
      console.log(`${webRoot}\n  ${lines.join('\n  ')}`);
      await close();
    } finally {
      await browser.close();
      await server.close();
    }
  }
}

void main();
