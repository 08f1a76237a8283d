import { withReturnedPeople } from '../services/claimPeople';
import { DialogUtil, TranslationUtil, delay, withFeedback } from '../../../core/utils';
import { claimTotals, finalAfterAmount, rateFromFinal, taxConverted } from '../screens/claimApply/amountRules';
import { chineseAmount } from '../screens/claimApply/headerRules';
import { fejAfterFormula } from '../screens/claimApply/fejRules';
import { FORMULAS_FAILED } from '../screens/claimApply/amountHost';
import { FormulaRunner } from '../screens/claimApply/formulaRunner';
import { headerReferences } from '../screens/claimApply/referenceLists';
import { commitLink } from '../screens/claimApply/linkCommit';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { platform } from '../../../platform';
import ClaimDetailService from '../services/ClaimDetailService';
import { isRateMoved } from '../services/amendedValues';
import { minus, sumOf } from '../services/claimMoney';
import { getFieldWithFormulaList, withLineBreaks } from '../services/claimRules';
import { carriesLinks } from '../services/claimRequest';
import type { LinkedDates } from '../services/claimRequest';
import type { ClaimFormInfo, ClaimReceipt, ClaimRequest } from '../services/types';
import { afterHeaderChange, afterReceiptChange, afterTax, heldPriorPayment, receiptLists } from './summaryFollowUps';
import type { FollowUpHost } from './summaryFollowUps';

/** What the approver's summary holds, handed up whole after every amendment. */
export type SummaryState = {
  request: ClaimRequest;
  formInfo: ClaimFormInfo;
  /** The open receipt card of a claim with several; -1 when none is open. */
  detailIdx: number;
  isCalculating: boolean;
  /** The linked requests' range once the approver linked other requests. */
  linkedDates?: LinkedDates;
};

const NUMBERS = new Set(['Integer', 'Decimal']);

/**
 * The approver's amendments of one claim: each change is stored, handed up, and starts what its key needs (rates,
 * tax, totals, the server's formulas). The amount rules are the wizard's, over every receipt and without the cash
 * advance; the receipt concerned is the open card's, or the only one.
 */
export class ClaimAmendments implements FollowUpHost {
  readonly isSummary = true;
  readonly initialRequest: ClaimRequest;
  previousCurrencyCode: string;
  private state: SummaryState;
  private readonly runner: FormulaRunner;
  private readonly busy = { formulas: false, prior: false };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** JUV: the linked requests' range, which typed custom dates go back to. */
  private linkedDates: LinkedDates;

  constructor(
    initial: Omit<SummaryState, 'detailIdx' | 'isCalculating'> & { linkedDates?: LinkedDates },
    private readonly onState: (state: SummaryState) => void,
    private readonly onSaved: () => void = () => undefined,
    /** The employer whose rules switch some steps. */
    private readonly employer = '',
  ) {
    this.state = { request: initial.request, formInfo: initial.formInfo, detailIdx: -1, isCalculating: false };
    this.linkedDates = initial.linkedDates ?? { cfD01: '', cfD02: '' };
    this.initialRequest = initial.request;
    this.previousCurrencyCode = String(initial.request.currencyCode ?? '');
    this.runner = new FormulaRunner({
      triggers: () =>
        getFieldWithFormulaList([...this.formInfo().recordFieldsInFormula, ...this.formInfo().requestFieldsInFormula]),
      latest: () => this.claim(),
      replace: (request) => this.setClaim(this.afterFormula(request)),
      onCalculating: (isCalculating) => this.setBusy('formulas', isCalculating),
      // Android shows the overlay while the server's formulas answer an amendment.
      isOverlaid: () => platform.os === 'android',
      // A receipt amount a formula moved converts the receipt's final amount again, and its tax follows.
      onChanged: (key) => (key.includes('receiptAmount') ? finalAfterAmount(this) : undefined),
      // A new claim amount's reference lists come before the fields its formulas moved ask their own.
      afterReply: (key) => (key === 'claimAmount' ? headerReferences(this) : Promise.resolve()),
    });
  }

  // Save waits for the formulas too: a receipt saved while one is out would be read back without its result.
  private setBusy(what: keyof ClaimAmendments['busy'], isBusy: boolean): void {
    this.busy[what] = isBusy;
    const isCalculating = this.busy.formulas || this.busy.prior;
    if (isCalculating !== this.state.isCalculating) this.update({ isCalculating });
  }

  setPriorCalculating(isCalculating: boolean): void {
    this.setBusy('prior', isCalculating);
  }

  afterSave(): void {
    this.onSaved();
  }

  clientCode(): string {
    return this.employer;
  }

  /** Only the approver's page amends, so a saved receipt keeps the values before amendment it was read with. */
  prevPage(): string {
    return PAGE_PENDING_APPROVAL;
  }

  /** FEJ: a formula reply is followed by the current receipt's amounts at its rate. */
  private afterFormula(request: ClaimRequest): ClaimRequest {
    if (this.employer !== 'FEJ' || !request.activeChild) return request;
    return { ...request, activeChild: fejAfterFormula(this, request.activeChild) };
  }

  later(ms: number, work: () => unknown): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void work();
    }, ms);
    this.timers.add(timer);
  }

  reloadRateLists(): Promise<void> | undefined {
    return receiptLists(this);
  }

  /** The summary has gone: nothing it scheduled runs any more. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  afterTaxConverted(): Promise<void> {
    return afterTax(this);
  }

  current(): SummaryState {
    return this.state;
  }

  private update(change: Partial<SummaryState>): void {
    this.state = { ...this.state, ...change };
    this.onState(this.state);
  }

  /** The receipt an amendment concerns: the open card's, or the first of a single-receipt claim. */
  receiptIndex(): number {
    return this.state.formInfo.isMultipleReceipt ? this.state.detailIdx : 0;
  }

  formInfo(): ClaimFormInfo {
    return this.state.formInfo;
  }

  setFormInfo(formInfo: ClaimFormInfo): void {
    this.update({ formInfo });
  }

  claim(): ClaimRequest {
    const receipt = this.state.request.details[this.receiptIndex()];
    return { ...this.state.request, activeChild: receipt ?? this.state.request.activeChild ?? null };
  }

  setClaim(next: ClaimRequest): void {
    const at = this.receiptIndex();
    const details = [...next.details];
    if (next.activeChild && at >= 0 && at < details.length) details[at] = next.activeChild;
    this.update({ request: { ...next, details } });
  }

  /** A people list's new text, brought back through the detail screen. */
  takePeople(returned: unknown): void {
    const request = withReturnedPeople(this.state.request, returned);
    if (request !== this.state.request) this.update({ request });
  }

  /** A new group travel selection only goes with the approval or the next save: nothing is recalculated. */
  takeGroupTravel(fields: Partial<ClaimRequest>): void {
    this.update({ request: { ...this.state.request, ...fields } });
  }

  /** A committed leave, on-duty or project link; the linked leave days then fill the stored claim's dates. */
  commitLink(fieldName: string, values: readonly unknown[]): Promise<void> {
    return commitLink(
      {
        claim: () => this.claim(),
        setClaim: (request) => this.setClaim(request),
        formInfo: () => this.formInfo(),
        keepLinkedDates: (range) => {
          this.linkedDates = { cfD01: range.dateStart, cfD02: range.dateEnd };
          this.update({ linkedDates: this.linkedDates });
        },
      },
      fieldName,
      values,
    );
  }

  openIndex(): number {
    return this.receiptIndex();
  }

  /**
   * The server's formulas for a changed key; a new claim amount also brings the header's reference lists. Settles
   * with `FORMULAS_FAILED` when the formulas failed, so that what was to follow does not run.
   */
  async refresh(key: string): Promise<unknown> {
    if (!this.runner.isTrigger(key)) {
      if (key.includes('claimAmount')) await headerReferences(this);
      return undefined;
    }
    const result = await this.runner.run(key);
    if (!result) return FORMULAS_FAILED;
    // Formulas that moved other fields leave the claim amount at its receipts less the cash advance.
    if (key !== 'claimAmount' && result.fieldNames.length > 0) this.settleClaimAmount();
    return result;
  }

  private settleClaimAmount(): void {
    const claim = this.claim();
    const receipts = this.formInfo().isMultipleReceipt ? claim.details : claim.activeChild ? [claim.activeChild] : [];
    const claimAmount = minus(sumOf(receipts, 'receiptAmountFinal'), claim.cashAdvanceAmount);
    this.update({ request: { ...this.state.request, claimAmount } });
  }

  changeHeader(key: string, typed: unknown, controlType: string): void {
    const { request } = this.state;
    // JUV: a claim that carries the leave or on-duty links keeps the two custom dates at the requests' range.
    const isLinkedDate = this.employer === 'JUV' && (key === 'cfD01' || key === 'cfD02') && carriesLinks(request);
    const value = isLinkedDate ? this.linkedDates[key] : typed;
    this.runner.noteTyped(key, request[key], value);
    this.update({ request: { ...request, [key]: value, isDataEdited: true } });
    // The date box shows its picked day until the summary draws again; drawn once more, it shows the date kept.
    if (value !== typed) void delay(0).then(() => this.update({ request: { ...this.state.request } }));
    // Numbers recalculate when they are left.
    const followUp = afterHeaderChange(this, key);
    if (followUp === undefined && !NUMBERS.has(controlType)) void this.refresh(key);
  }

  changeReceipt(key: string, value: unknown, controlType: string): void {
    const claim = this.claim();
    const receipt: ClaimReceipt = { ...(claim.activeChild ?? {}), [key]: value };
    this.runner.noteTyped(key, claim.activeChild?.[key], value);
    this.setClaim({ ...claim, activeChild: receipt, isDataEdited: true });
    // Numbers recalculate when they are left.
    const followUp = afterReceiptChange(this, key);
    if (followUp === undefined && !NUMBERS.has(controlType)) void this.refresh(key);
  }

  blurHeader(key: string): void {
    if (key === 'cashAdvanceAmount' || key === 'totalAdjustmentAmount') {
      const { totalAdjustmentAmount, cashAdvanceAmount } = this.state.request;
      const claimAmount = Math.max(0, minus(totalAdjustmentAmount, cashAdvanceAmount));
      this.update({ request: { ...this.state.request, claimAmount } });
      void this.refresh('claimAmount');
    } else if (key === 'claimAmount') {
      if (Object.hasOwn(this.state.request, 'chineseClaimAmount')) void chineseAmount(this);
      // Only a field typed into asks its formulas: fields that feed each other's formula asked without end.
    } else if (this.runner.wasTyped(key)) void this.refresh(key);
  }

  blurReceipt(key: string): void {
    if (key === 'exchangeRate') void rateFromFinal(this, false);
    else if (key === 'receiptAmountFinal') void rateFromFinal(this, true);
    else if (key === 'receiptAmount') void claimTotals(this);
    else if (key === 'taxAmount') void taxConverted(this);
    else if (key === 'priorPaidAmount') void heldPriorPayment(this);
    else if (key === 'noOfPax') {
      const claim = this.claim();
      if (Number(claim.activeChild?.noOfPax ?? 0) < 1)
        this.setClaim({ ...claim, activeChild: { ...claim.activeChild, noOfPax: 1 } });
      void this.refresh('noOfPax');
    } else if (this.runner.wasTyped(key)) void this.refresh(key);
  }

  openCard(index: number): void {
    this.update({ detailIdx: index });
    void receiptLists(this);
  }

  /** The first look at the claim: its receipt's rate-reference lists. */
  start(): void {
    void receiptLists(this);
  }

  /** Saves the open card's receipt with the whole claim; true once saved (the card then closes), false when refused. */
  async saveReceipt(): Promise<boolean> {
    const at = this.state.detailIdx;
    const receipt = this.state.request.details[at];
    if (!receipt) return false;
    if (this.employer === 'FEJ' && isRateMoved(receipt)) {
      const isConfirmed = await DialogUtil.confirm(TranslationUtil.message('CLAIM_ConfirmDifferentExchangeRate'));
      if (isConfirmed !== true) return false;
    }
    // The refusal is shown below, with its line breaks.
    const reply = await withFeedback(() => ClaimDetailService.saveReceipt(this.state.request, receipt), {
      isRefusalShown: false,
    });
    if (!reply) return false;
    if (!reply.ok) {
      await DialogUtil.error(withLineBreaks(reply.msg));
      return false;
    }
    if (reply.cappingMsg) await DialogUtil.error(withLineBreaks(reply.cappingMsg));
    else await DialogUtil.success(reply.msg);
    this.update({ detailIdx: -1 });
    return true;
  }
}
