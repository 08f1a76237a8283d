import { useEffect, useRef, useState } from 'react';
import { DateTimeUtil, ObjectUtil, delay, withFeedback } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import { withProjectTasks } from '../../services/claimLookups';
import { carriesLinks, withLinkedDates } from '../../services/claimRequest';
import type { LinkedDates } from '../../services/claimRequest';
import { minus } from '../../services/claimMoney';
import { applyReferenceLists, cfrList, getFieldWithFormulaList } from '../../services/claimRules';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';
import { claimRequestValues, currencyChange } from './headerChanges';
import { headerFormulaRequest, withHeaderFormulaItems } from './headerFormulas';
import { cashAdvance, chineseAmount, familyInfo, perDiem, travelDays } from './headerRules';
import type { HeaderHost } from './headerRules';
import { useClaimDraft } from './useClaimDraft';

const NUMBERS = new Set(['Integer', 'Decimal']);
const TRAVEL_KEYS = new Set(['travelDateStart', 'travelDateEnd', 'halfStart', 'halfEnd']);

type Options = {
  formInfo: ClaimFormInfo;
  payload: ClaimRequest;
  clientCode: string;
  /** The receipt open on the receipts step, which the header's formulas read; -1 for none. */
  detailUpdateIdx?: number;
  onCalculating(isCalculating: boolean): void;
};

/** The header step's claim and form, and what runs when a field changes, is left, or the step moves on. */
export function useHeaderRules(options: Options) {
  const [formInfo, setFormInfoState] = useState(options.formInfo);
  const formRef = useRef(options.formInfo);
  const triggers = getFieldWithFormulaList([...formInfo.recordFieldsInFormula, ...formInfo.requestFieldsInFormula]);
  const receiptIndex = useRef(options.detailUpdateIdx ?? -1);
  receiptIndex.current = options.detailUpdateIdx ?? -1;
  const draft = useClaimDraft(options.payload, triggers, options.onCalculating, {
    formulaRequest: (claim) => headerFormulaRequest(claim, receiptIndex.current, DateTimeUtil.now('YYYY-MM-DD')),
    applyItems: (items, _key, claim) => withHeaderFormulaItems(items, claim, receiptIndex.current, formRef.current),
  });
  const { latest, replace, runner } = draft;
  const initial = useRef(options.payload);
  const previousCurrency = useRef(String(options.payload.currencyCode ?? ''));
  const tempDates = useRef<LinkedDates>({
    cfD01: options.payload.cfD01 ?? null,
    cfD02: options.payload.cfD02 ?? null,
  });
  const isJuv = options.clientCode === 'JUV';

  // A claim the wizard hands over anew becomes the step's claim and its new starting point.
  useEffect(() => {
    if (ObjectUtil.isEqual(options.payload, initial.current)) return;
    initial.current = options.payload;
    replace(options.payload);
  }, [options.payload, replace]);

  const setFormInfo = (next: ClaimFormInfo) => {
    formRef.current = next;
    setFormInfoState(next);
  };
  const host: HeaderHost = {
    formInfo: () => formRef.current,
    setFormInfo,
    claim: () => latest.current,
    setClaim: replace,
    refresh: (key) => runner.run(key),
  };

  const refreshReferences = async () => {
    const lists = await withFeedback(
      () => ClaimService.getReferenceLists(latest.current, cfrList(formRef.current.headerFieldList)),
      { isOverlaid: false },
    );
    if (!lists) return;
    const next = applyReferenceLists(lists, latest.current, formRef.current);
    replace(next.request);
    setFormInfo(next.formInfo);
  };

  const changeProject = async (projectCode: string) => {
    const tasks = await ClaimService.getProjectTaskCodeVNList(projectCode);
    if (!tasks) return;
    const next = withProjectTasks(latest.current, formRef.current, tasks);
    replace(next.request);
    setFormInfo(next.formInfo);
  };

  const afterChange = async (key: string, value: unknown) => {
    if (key === 'cashAdvanceRecordID') await cashAdvance(host);
    else if (key === 'claimRequestRecordID') {
      const keys = getFieldWithFormulaList([
        ...formRef.current.recordFieldsInFormula,
        ...formRef.current.requestFieldsInFormula,
      ]);
      await claimRequestValues(host, initial.current, keys);
    } else if (TRAVEL_KEYS.has(key)) await travelDays(host);
    else if (key === 'currencyCode') previousCurrency.current = await currencyChange(host, previousCurrency.current);
    else if (key === 'relationship') await familyInfo(host);
    else if (key === 'projectCode') await changeProject(String(value ?? ''));
    else if (key === 'destinationCode') await perDiem(host);
  };

  const change = (key: string, value: unknown, controlType: string) => {
    // A JUV claim that carries the leave or on-duty links takes its two custom dates from the linked requests only.
    let next = value;
    if (isJuv && carriesLinks(latest.current) && (key === 'cfD01' || key === 'cfD02')) next = tempDates.current[key];
    runner.noteTyped(key, latest.current[key], next);
    replace({ ...latest.current, [key]: next });
    // The date box shows its picked day until the step draws again; drawn once more, it shows the date kept.
    if (next !== value) void delay(0).then(() => replace({ ...latest.current }));
    // Numbers recalculate when they are left.
    if (NUMBERS.has(controlType)) return;
    void runner.run(key).then(() => afterChange(key, next));
  };

  const leave = (key: string) => {
    if (key === 'cashAdvanceAmount' || key === 'totalAdjustmentAmount') {
      const claimAmount = Math.max(0, minus(latest.current.totalAdjustmentAmount, latest.current.cashAdvanceAmount));
      replace({ ...latest.current, claimAmount });
      void runner.run('claimAmount');
    } else if (key === 'claimAmount') {
      // A typed claim amount brings its reference lists and Chinese text, not its formulas.
      void refreshReferences().then(() =>
        Object.hasOwn(latest.current, 'chineseClaimAmount') ? chineseAmount(host) : undefined,
      );
    } else void runner.run(key);
  };

  /** The claim as it goes on: JUV's custom dates back to the linked requests' range. */
  const claimForNext = (): ClaimRequest => withLinkedDates(latest.current, tempDates.current);

  /** The linked requests' date range, kept for JUV's custom dates. */
  const keepDates = (cfD01: unknown, cfD02: unknown) => void (tempDates.current = { cfD01, cfD02 });

  return { ...draft, formInfo, host, change, leave, claimForNext, keepDates };
}
