import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import type { PatchResult } from '../../services/ClaimService';
import { applyFormulaItems } from '../../services/claimRules';
import type { ClaimRequest, FormulaItem } from '../../services/types';

/** What a step lends the formula runner: its triggers, its latest claim and where the results go. */
export type FormulaHost = {
  triggers(): readonly string[];
  latest(): ClaimRequest;
  replace(request: ClaimRequest): void;
  onCalculating(isCalculating: boolean): void;
  /** Whether each call shows the loading overlay; none unless the host says so. */
  isOverlaid?(): boolean;
  /** The claim the formulas are asked with, when it is not the claim as it stands. */
  formulaRequest?(claim: ClaimRequest): ClaimRequest;
  /** Where a reply's items land, when not on the claim and its current receipt. */
  applyItems?(items: readonly FormulaItem[], key: string, claim: ClaimRequest): ClaimRequest | undefined;
  /** What a key the reply changed starts beside its own formulas. */
  onChanged?(key: string): Promise<unknown> | undefined;
  /** What follows a key's reply before the keys it changed run; waited for. */
  afterReply?(key: string): Promise<void>;
};

/** Formulas that feed each other stop here; the server's setup should never need a deeper chain. */
export const MAX_FORMULA_DEPTH = 10;

/**
 * Asks the server's formulas for a changed key and follows the keys each reply changes. A counter of the calls in
 * flight keeps the host calculating until the whole cascade has settled, failures included; a repeated key or a
 * chain deeper than the bound stops with a message.
 */
export class FormulaRunner {
  private inFlight = 0;
  // Keys typed into since their formulas last ran: leaving an untouched field asks nothing.
  private readonly typed = new Set<string>();

  constructor(private readonly host: FormulaHost) {}

  /** Whether a change of the key asks the server's formulas. */
  isTrigger(key: string): boolean {
    return this.host.triggers().includes(key);
  }

  /** A value put into a field; one that only changes its form (a focused number's plain text) counts as none. */
  noteTyped(key: string, before: unknown, after: unknown): void {
    const isSame = String(before ?? '') === String(after ?? '') || Number(before ?? '') === Number(after ?? '');
    if (!isSame) this.typed.add(key);
  }

  /**
   * Whether the key was typed into since its formulas last ran; leaving a field asks them only then (asked on every
   * leave, fields that feed each other's formula kept asking).
   */
  wasTyped(key: string): boolean {
    return this.typed.has(key);
  }

  get isCalculating(): boolean {
    return this.inFlight > 0;
  }

  async run(key: string, chain: readonly string[] = []): Promise<PatchResult | undefined> {
    if (!this.host.triggers().includes(key)) return undefined;
    if (chain.length === 0) this.typed.delete(key);
    if (chain.includes(key) || chain.length >= MAX_FORMULA_DEPTH) {
      void DialogUtil.error(TranslationUtil.message('CLAIM_FormulaLoop'));
      return undefined;
    }
    if (this.inFlight++ === 0) this.host.onCalculating(true);
    try {
      const asked = this.host.formulaRequest?.(this.host.latest()) ?? this.host.latest();
      const result = await withFeedback(() => ClaimService.getPatchValues(key, asked), {
        isOverlaid: this.host.isOverlaid?.() ?? false,
      });
      if (!result) return undefined;
      // Only this reply's keys are written, onto the claim as it is now: a value typed meanwhile survives.
      const claim = this.host.latest();
      this.host.replace(
        this.host.applyItems?.(result.res, key, claim) ?? applyFormulaItems(result.res, key, claim).request,
      );
      await this.host.afterReply?.(key);
      // Busy until the follow-up formulas settle too: Next would otherwise hand on a claim still missing their values.
      await Promise.all(
        result.fieldNames.map((changed) =>
          Promise.all([this.host.onChanged?.(changed), this.run(changed, [...chain, key])]),
        ),
      );
      return result;
    } finally {
      if (--this.inFlight === 0) this.host.onCalculating(false);
    }
  }
}
