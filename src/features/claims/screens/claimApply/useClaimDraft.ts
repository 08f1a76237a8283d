import { useCallback, useMemo, useRef, useState } from 'react';
import type { ClaimRequest } from '../../services/types';
import { FormulaRunner } from './formulaRunner';
import type { FormulaHost } from './formulaRunner';

/** How a step's formulas are asked and where their replies land, when not on the claim as it stands. */
export type DraftFormulas = Pick<FormulaHost, 'formulaRequest' | 'applyItems'>;

/** A step's own copy of the claim, readable at once by late replies, with its formula runner. */
export function useClaimDraft(
  initial: ClaimRequest,
  triggers: readonly string[],
  onCalculating?: (is: boolean) => void,
  formulas?: DraftFormulas,
) {
  const [request, setRequest] = useState(initial);
  const [isCalculating, setIsCalculating] = useState(false);
  const latest = useRef(initial);
  const triggersRef = useRef(triggers);
  triggersRef.current = triggers;
  const notify = useRef(onCalculating);
  notify.current = onCalculating;
  const formulasRef = useRef(formulas);
  formulasRef.current = formulas;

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
        formulaRequest: (claim) => formulasRef.current?.formulaRequest?.(claim) ?? claim,
        applyItems: (items, key, claim) => formulasRef.current?.applyItems?.(items, key, claim),
        onCalculating: (is) => {
          setIsCalculating(is);
          notify.current?.(is);
        },
      }),
    [replace],
  );

  return { request, latest, replace, runner, isCalculating };
}
