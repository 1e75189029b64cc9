import { useEffect, useState } from 'react';

import type { Filter } from '@/api/models/Filter';
import type { ReasonRow } from '@/pages/planning/actions/actionParts';

export interface Reasons {
  recent: readonly ReasonRow[];
  predefined: readonly ReasonRow[];
  loading: boolean;
}

export interface ReasonsAnswer {
  readonly predefinedReasons: readonly Filter[] | null;
  readonly recentReasons: readonly string[] | null;
  // Why the reasons could not be read, when the answer says.
  readonly error?: string | null;
}

// The recent and predefined reasons, loaded once when the page starts; a failure leaves
// both empty and is reported, so that it does not pass for a work environment without reasons.
export function useReasons(
  load: () => Promise<ReasonsAnswer>,
  onFailure: (failure: string) => void,
): Reasons {
  const [reasons, setReasons] = useState<Reasons>({ recent: [], predefined: [], loading: true });
  const [loader] = useState(() => load);
  const [failed] = useState(() => onFailure);
  useEffect(() => {
    let mounted = true;
    void loader().then((answer) => {
      if (!mounted) return;
      if (answer.recentReasons === null && answer.predefinedReasons === null) {
        failed(answer.error ?? '');
      }
      setReasons({
        recent: (answer.recentReasons ?? []).map((text, i) => ({ key: `r${i}`, text })),
        predefined: (answer.predefinedReasons ?? []).map((reason, i) => ({
          key: `p${reason.id ?? i}-${i}`,
          text: reason.label ?? '',
        })),
        loading: false,
      });
    });
    return () => {
      mounted = false;
    };
  }, [loader, failed]);
  return reasons;
}
