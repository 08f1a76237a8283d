import { useCallback, useMemo, useRef, useState } from 'react';
import type { ClaimRequest } from '../../services/types';
import { FormulaRunner } from './formulaRunner';

/** A step's own copy of the claim, readable at once by late replies, with its formula runner. */
export function useClaimDraft(
  initial: ClaimRequest,
  triggers: readonly string[],
  onCalculating?: (is: boolean) => void,
) {
  const [request, setRequest] = useState(initial);
  const [isCalculating, setIsCalculating] = useState(false);
  const latest = useRef(initial);
  const triggersRef = useRef(triggers);
  triggersRef.current = triggers;
  const notify = useRef(onCalculating);
  notify.current = onCalculating;

  const replace = useCallback((next: ClaimRequest) => {
    latest.current = next;
    setRequest(next);
  }, []);

  const runner = useMemo(
    () =>
      new FormulaRunner({
        triggers: () => triggersRef.current,
        latest: () => latest.current,
        replace,
        onCalculating: (is) => {
          setIsCalculating(is);
          notify.current?.(is);
        },
      }),
    [replace],
  );

  return { request, latest, replace, runner, isCalculating };
}
