import { NumberUtil, withFeedbackOutcome, stringOf } from '../../../../core/utils';
import { applyCountryCode, applyOptions, applyValues } from '../../services/cascadeRules';
import { applyYearMonth, appraisalPercentage, loanPaymentTotal, plainAmount } from '../../services/calculationRules';
import PersonalDataLookupService from '../../services/PersonalDataLookupService';
import { PersonalDataService } from '../../services';
import { isRefusal } from '../../services/okFields';
import { lookUp, quietly, serverDate, shownDate } from './triggerScope';
import type { TriggerScope } from './triggerScope';

/** The look-ups and sums of the other records: probation, loans, experience, insurance, company, bank, tax. */
export function recordTriggers({ host, ask, request, hasField }: TriggerScope) {
  const handleCalculateProbationDue = async () => {
    const { dateJoin, probationPeriod, probationPeriodType } = request();
    if (!stringOf(dateJoin) || !stringOf(probationPeriod) || !stringOf(probationPeriodType)) return;
    const isLatest = ask('probationDue');
    const due = await lookUp(() => PersonalDataLookupService.getProbationDue(request()));
    if (due === undefined || !isLatest()) return;
    host.update((state) => {
      const next = applyValues(state, { dateProbationDue: serverDate(due) });
      if (next.field.dateProbationDue) next.field.dateProbationDue.newDisplay = shownDate(due);
      return next;
    });
  };

  const handleCalculateInterest = async () => {
    const current = request();
    if (host.screenName === 'LoanPaymentDetail') {
      const total = loanPaymentTotal(current.principalAmount, current.interestAmount);
      host.update((state) => applyValues(state, { totalAmount: total }));
      return;
    }
    if (host.screenName !== 'LoanDetail') return;
    const isLatest = ask('interest');
    const body = {
      pPrincipalAmount: plainAmount(current.principalAmount, '0.00'),
      pInstallmentMonths: plainAmount(current.installmentMonths, '1'),
      pInterestRate: plainAmount(current.interestRate, '0'),
      pInterestFormula: stringOf(current.interestFormula),
    };
    const reply = await lookUp(() => PersonalDataLookupService.computeInterest(body));
    if (!reply || !isLatest()) return;
    host.update((state) =>
      applyValues(state, {
        interestAmount: NumberUtil.format(reply.interestAmount, 2),
        totalLoan: NumberUtil.format(reply.totalLoan, 2),
      }),
    );
  };

  const handleCalculateTotalExperience = async () => {
    const { dateStart, dateEnd } = request();
    if (host.screenName !== 'WorkExperienceDetail' || !stringOf(dateStart) || !stringOf(dateEnd)) return;
    const isLatest = ask('totalExperience');
    const total = await lookUp(() => PersonalDataLookupService.getTotalExperience(dateStart, dateEnd));
    if (total !== undefined && isLatest()) host.update((state) => applyYearMonth(state, 'totalExperience', total));
  };

  const getInsurancePremium = async (planCode: unknown) => {
    const isLatest = ask('premium');
    const value = await lookUp(() => PersonalDataLookupService.getInsurancePremium(planCode), {});
    if (value === undefined || !isLatest()) return;
    host.update((state) => {
      const next = applyValues(state, { premium: value });
      if (next.field.premium) Object.assign(next.field.premium, { oldValue: value, oldDisplay: stringOf(value) });
      return next;
    });
  };

  const getCountryByCompany = async (companyCode: unknown) => {
    const isLatest = ask('countryCode');
    const found = await lookUp(() => PersonalDataLookupService.getCountryByCompany(stringOf(companyCode)), {});
    if (found !== undefined && isLatest() && stringOf(request().countryCode) && hasField('countryCode'))
      host.update((state) => applyCountryCode(state, found));
  };

  const fetchBankBranch = async (property: 'bankCode' | 'bankCode2', bankCode: unknown) => {
    const isLatest = ask(property);
    // Without its branches the change cannot go on: a failed look-up closes the screen once its error is closed. A
    // refusal is shown and the screen stays with what was typed.
    const read = await withFeedbackOutcome(
      () => PersonalDataLookupService.getBankBranches(stringOf(bankCode)),
      quietly,
    );
    if (read.isFailed) host.leave();
    const list = read.value;
    const target = property === 'bankCode' ? 'bankBranch' : 'bankBranch2';
    if (list && !isRefusal(list) && isLatest()) host.update((state) => applyOptions(state, target, list));
  };

  // The tax month range the opt-out months were last listed for.
  const optOutRange = { start: '', end: '' };
  /** The opt-out months of the range; leaving a month field also empties the months chosen. */
  /** `left` is the month field just left with its text, which may be newer than the request's value. */
  const optOutMonths = async (isCleared: boolean, left?: { key: string; text: string }) => {
    if (!hasField('taxReliefOptOutMonths')) return;
    const current = request();
    const monthOf = (key: string) => (left?.key === key ? left.text : stringOf(current[key]));
    const start = hasField('taxMonthStart') ? monthOf('taxMonthStart') : '';
    const end = hasField('taxMonthEnd') ? monthOf('taxMonthEnd') : '';
    // The mount refills when the request's months moved, even those of a month field the screen lacks.
    const isMoved =
      stringOf(current.taxMonthStart) !== optOutRange.start || stringOf(current.taxMonthEnd) !== optOutRange.end;
    if (!isCleared && !isMoved) return;
    // A failed read or a refusal is told; the options and the chosen months stay as they are.
    const months = await lookUp(() => PersonalDataService.handleAddVNListToTaxReliefOpt(start, end));
    if (!months) return;
    host.update((state) => {
      const next = applyOptions(state, 'taxReliefOptOutMonths', months);
      if (!isCleared) return next;
      next.request.taxReliefOptOutMonths = '';
      next.field.taxReliefOptOutMonths.newValue = '';
      return next;
    });
    Object.assign(optOutRange, { start, end });
  };

  const handleCalculateAppraisalScore = () =>
    host.update((state) =>
      applyValues(state, { scorePct: appraisalPercentage(state.request.score1, state.request.score2) }),
    );

  return {
    handleCalculateProbationDue,
    handleCalculateInterest,
    handleCalculateTotalExperience,
    getInsurancePremium,
    getCountryByCompany,
    fetchBankBranch,
    optOutMonths,
    handleCalculateAppraisalScore,
  };
}
