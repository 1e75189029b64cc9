import {
  Component,
  createElement,
  startTransition,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

import type { ApiClient } from '@/api/ApiClient';
import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { PrefetchedAnswers } from '@/api/PrefetchedAnswers';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import type { Token } from '@/core/Token';
import type { UiContext } from '@/core/UiContext';
import { apiClientToken } from '@/manager/tokens';
import { RegistryProvider, useRegistry } from '@/widgets/UiContextProvider';
import { accountClockOf } from '@/widgets/useAccountClock';
import { afterNextPaint } from '@/utilities/firstScreen';
import { prefetchOverview } from '@/pages/overview/overviewPrefetch';
import { shiftRemindersToken } from '@/pages/overview/shiftRemindersToken';
import { RehearsalApiClient } from '@/pages/main/rehearsal/RehearsalApiClient';
import { rehearsalAnswers, type RehearsalAnswers } from '@/pages/main/rehearsal/rehearsalAnswers';

// Work a shown main page starts for its user: never for the rehearsal's.
const refused: ReadonlySet<object> = new Set([shiftRemindersToken]);

// The app's services, but with the server's answers made up and without the page's own work.
class RehearsalRegistry extends ServiceRegistry {
  constructor(
    private readonly app: ServiceRegistry,
    private readonly apiClient: ApiClient,
  ) {
    super();
  }

  override get<T>(key: Token<T>, context?: UiContext): T {
    if ((key as object) === apiClientToken) return this.apiClient as T;
    if (refused.has(key)) return super.get(key, context);
    return this.app.get(key, context);
  }

  override isRegistered<T>(key: Token<T>): boolean {
    if ((key as object) === apiClientToken) return true;
    return !refused.has(key) && this.app.isRegistered(key);
  }
}

function answerFor(answers: RehearsalAnswers, path: string): unknown {
  if (path.startsWith('/jobseeker')) return answers.jobOffers;
  const period = /[?&]period=([a-z_]+)/i.exec(path)?.[1]?.toLowerCase();
  if (period === 'past') return answers.enrolments.past;
  if (period === 'future') return answers.enrolments.future;
  return answers.enrolments.today;
}

interface Stage {
  registry: ServiceRegistry;
  account: AuthenticatedAccount;
}

// The page's first questions asked and answered as on a sign-in, through the same decoding.
async function setStage(app: ServiceRegistry): Promise<Stage> {
  const answers = rehearsalAnswers(accountClockOf(app));
  const apiClient = new RehearsalApiClient((path) => answerFor(answers, path)).asApiClient();
  const registry = new RehearsalRegistry(app, apiClient);
  const account = AuthenticatedAccount.from(answers.account);
  prefetchOverview(registry, account);
  await PrefetchedAnswers.of(apiClient).allIn(1000);
  return { registry, account };
}

// Laid out as the real page would be, but neither painted, reachable nor read out.
const hidden: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
};

// A page that fails here only ends the rehearsal: the real one reports its own failures.
class Stopped extends Component<
  { children: ReactNode; onFailure: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onFailure();
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

// A page that carries <meta name="main-page-rehearsal" content="off"> signs in as a device
// does, without the rehearsal: what a phone pays can be measured on the same build.
function turnedOff(): boolean {
  return (
    typeof document !== 'undefined' &&
    document.querySelector('meta[name="main-page-rehearsal"][content="off"]') !== null
  );
}

function NotRehearsed({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    onDone();
  }, [onDone]);
  return null;
}

interface RehearsalProps {
  onDone: () => void;
  page: (account: AuthenticatedAccount) => ReactNode;
}

export function MainPageRehearsal(props: RehearsalProps) {
  return turnedOff() ? <NotRehearsed onDone={props.onDone} /> : <Rehearsed {...props} />;
}

// The main page drawn once where nobody sees it, from made-up answers, while a sign-in
// screen waits for its user: the first real one then runs code the browser has run before
// and finds its styles in place, instead of preparing all of it while the user waits.
function Rehearsed({ onDone, page }: RehearsalProps) {
  const app = useRegistry();
  const [stage, setStaged] = useState<Stage | null>(null);
  useEffect(() => {
    let current = true;
    setStage(app).then(
      // Drawn in slices, so that typing on the sign-in screen is not held up.
      (staged) => current && startTransition(() => setStaged(staged)),
      () => current && onDone(),
    );
    return () => {
      current = false;
      onDone();
    };
  }, [app, onDone]);
  useEffect(() => {
    if (stage !== null) void afterNextPaint().then(onDone);
  }, [stage, onDone]);
  if (stage === null) return null;
  return createElement(
    'div',
    { 'aria-hidden': true, inert: true, style: hidden },
    <Stopped onFailure={onDone}>
      <RegistryProvider value={stage.registry}>{page(stage.account)}</RegistryProvider>
    </Stopped>,
  );
}
