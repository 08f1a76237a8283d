import { DateTimeUtil, DialogUtil, NumberUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { ADDRESS_LINE_PARTS } from '../../../../core/services';
import {
  applyAllocationType,
  applyAddressLine1Rule,
  applyCountryCode,
  applyFullWidth,
  applyIdentityType,
  applyOptions,
  applyValues,
  itemVNListValueChanges,
  toFullWidth,
} from '../../services/cascadeRules';
import type { OrgInputs } from '../../services/cascadeRules';
import {
  applyAgeResult,
  applyYearMonth,
  appraisalPercentage,
  loanPaymentTotal,
  plainAmount,
} from '../../services/calculationRules';
import type { AgeResult } from '../../services/calculationRules';
import type { FieldState } from '../../services/fieldEdits';
import PersonalDataLookupService from '../../services/PersonalDataLookupService';
import PersonalDataService from '../../services/PersonalDataService';
import type { PDFormInfo } from '../../services/types';

/** What the triggers read of the field step and how they change it. */
export type TriggerHost = {
  state(): FieldState;
  update(change: (state: FieldState) => FieldState): void;
  screenName: string;
  formInfo: PDFormInfo;
  org: OrgInputs;
  isDateIssueOriginallyMandatory: boolean;
  isAddressLine1OriginallyMandatory: boolean;
};

const NAME_PARTS = new Set(['firstName', 'lastName', 'middleName', 'aliasName', 'nameExtension']);
const FULL_WIDTH_JP = new Set(['familyName', 'addressLine2', 'employeeName', 'oldEmployeeName', 'kanjiEmployeeName']);
const LOAN_INPUTS = new Set(['installmentMonths', 'principalAmount', 'interestRate', 'interestAmount']);
const ADDRESS_SCREENS = new Set(['EmergencyDetail', 'AddressDetail']);

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const serverDate = (value: unknown) => (text(value) ? DateTimeUtil.sanitizeDate(text(value)) : '');
const shownDate = (value: unknown) => (text(value) ? DateTimeUtil.getFormattedDate(text(value)) : '');
const quietly = { isOverlaid: false };

/**
 * The look-ups and calculations that follow a field change. A look-up asked again before its reply is in applies
 * only the reply to the latest ask, so an older answer never overwrites a newer pick.
 */
export function createFieldTriggers(host: TriggerHost) {
  const asked = new Map<string, number>();
  /** A ticket for a kind of look-up; true while no later ask of that kind was made. */
  const ask = (kind: string) => {
    const ticket = (asked.get(kind) ?? 0) + 1;
    asked.set(kind, ticket);
    return () => asked.get(kind) === ticket;
  };
  const request = () => host.state().request;
  const hasField = (key: string) => Boolean(host.state().field[key]);
  const country = host.formInfo.submitCountry;

  const addressLines = async () => {
    if (!ADDRESS_SCREENS.has(host.screenName)) return;
    const isLatest = ask('addressLine');
    const lines = await withFeedback(() => PersonalDataLookupService.getAddressLine(request()), quietly);
    if (lines && isLatest()) host.update((state) => applyValues(state, lines));
  };

  const vnLists = {
    async province(province: unknown) {
      const isLatest = ask('vnAddress');
      const body = { pProvinceCode: text(province) };
      const [villages, districts] = await Promise.all([
        PersonalDataLookupService.getVNList('Village', body).catch(() => undefined),
        PersonalDataLookupService.getVNList('District', body).catch(() => undefined),
      ]);
      // The pair goes together: one refusal leaves both lists as they are.
      if (!villages || !districts || !isLatest()) return;
      host.update((state) =>
        applyOptions(applyOptions(state, 'addressVillage', villages, true), 'addressDistrict', districts, true),
      );
    },
    async district(district: unknown) {
      const isLatest = ask('vnAddress');
      if (text(district)) {
        const villages = await PersonalDataLookupService.getVNList('Village', { pDistrictCode: text(district) }).catch(
          () => undefined,
        );
        if (villages && isLatest()) host.update((state) => applyOptions(state, 'addressVillage', villages, true));
        return;
      }
      const province = text(request().addressState);
      const [villages, districts] = await Promise.all([
        PersonalDataLookupService.getVNList('Village', { pDistrictCode: '', pProvinceCode: province }).catch(
          () => undefined,
        ),
        PersonalDataLookupService.getVNList('District', { pProvinceCode: province }).catch(() => undefined),
      ]);
      if (!isLatest()) return;
      host.update((state) => {
        const next = villages ? applyOptions(state, 'addressVillage', villages, true) : state;
        return districts ? applyOptions(next, 'addressDistrict', districts) : next;
      });
    },
    async village(village: unknown) {
      const isLatest = ask('vnAddress');
      const province = text(request().addressState);
      const body = { pVillageCode: province ? '' : text(village), pProvinceCode: province };
      const districts = await PersonalDataLookupService.getVNList('District', body).catch(() => undefined);
      if (districts && isLatest()) host.update((state) => applyOptions(state, 'addressDistrict', districts));
    },
  };

  const identityCheck = async (identityType: string, isShown: boolean) => {
    const result =
      (await PersonalDataLookupService.checkIdentityMandatory(identityType).catch(() => undefined)) ??
      ({ dateIssueMandatory: false, msg: '' } as const);
    if (hasField('dateIssue') && !host.isDateIssueOriginallyMandatory)
      host.update((state) => ({
        ...state,
        field: { ...state.field, dateIssue: { ...state.field.dateIssue, mandatory: result.dateIssueMandatory } },
      }));
    if (isShown && result.msg) void DialogUtil.error(result.msg);
  };

  const employeeName = async (changed?: string) => {
    if (host.screenName !== 'Personal') return;
    const isLatest = ask('employeeName');
    const name = await withFeedback(() => PersonalDataLookupService.getEmployeeName(request()), quietly);
    if (name === undefined || !isLatest()) return;
    host.update((state) => {
      let next = applyValues(state, { employeeName: country === 'JP' ? toFullWidth(name) : name });
      if (country === 'JP' && (changed === 'firstName' || changed === 'lastName')) next = applyFullWidth(next, changed);
      return next;
    });
  };

  const probationDue = async () => {
    const { dateJoin, probationPeriod, probationPeriodType } = request();
    if (!text(dateJoin) || !text(probationPeriod) || !text(probationPeriodType)) return;
    const isLatest = ask('probationDue');
    const due = await withFeedback(() => PersonalDataLookupService.getProbationDue(request()), quietly);
    if (due === undefined || !isLatest()) return;
    host.update((state) => {
      const next = applyValues(state, { dateProbationDue: serverDate(due) });
      if (next.field.dateProbationDue) next.field.dateProbationDue.newDisplay = shownDate(due);
      return next;
    });
  };

  const interest = async () => {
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
      pInterestFormula: text(current.interestFormula),
    };
    const reply = await withFeedback(() => PersonalDataLookupService.computeInterest(body), quietly);
    if (!reply || !isLatest()) return;
    host.update((state) =>
      applyValues(state, {
        interestAmount: NumberUtil.format(reply.interestAmount, 2),
        totalLoan: NumberUtil.format(reply.totalLoan, 2),
      }),
    );
  };

  const totalExperience = async () => {
    const { dateStart, dateEnd } = request();
    if (host.screenName !== 'WorkExperienceDetail' || !text(dateStart) || !text(dateEnd)) return;
    const isLatest = ask('totalExperience');
    const total = await withFeedback(() => PersonalDataLookupService.getTotalExperience(dateStart, dateEnd), quietly);
    if (total !== undefined && isLatest()) host.update((state) => applyYearMonth(state, 'totalExperience', total));
  };

  /** The server's word on an age; a young age asks, a restricted one says why, both may drop the birth date. */
  const ageOf = async (birthDate: unknown, age: unknown): Promise<AgeResult | undefined> => {
    const outcome = await withFeedback(() => PersonalDataLookupService.calculateAge(birthDate, age));
    if (!outcome || outcome.kind === 'none') return undefined;
    if (outcome.kind === 'valid') return { age: outcome.age, isCancel: false };
    if (outcome.kind === 'restricted') {
      await DialogUtil.error(outcome.message);
      return { age: outcome.age, isCancel: true };
    }
    const isOk = (await DialogUtil.confirm(TranslationUtil.message('EMPLOYEE_AgeBelowMinimum'))) === true;
    return { age: outcome.age, isCancel: !isOk };
  };

  const ageAfterBirthDate = async () => {
    const isLatest = ask('age');
    const result = await ageOf(request().birthDate, 0);
    if (isLatest()) host.update((state) => applyAgeResult(state, result, host.screenName));
  };

  const retireDate = async () => {
    if (!hasField('birthDate') || !hasField('retireAge') || !hasField('retireDate')) return;
    const { birthDate, retireAge, retireDate: current } = request();
    if (!text(birthDate) || !text(retireAge)) {
      host.update((state) => applyValues(state, { retireDate: null }));
      return;
    }
    const isLatest = ask('retireDate');
    const reply = await PersonalDataLookupService.calculateRetireDate(
      serverDate(birthDate),
      retireAge,
      text(current) ? serverDate(current) : null,
    ).catch(() => undefined);
    if (!reply || !isLatest()) return;
    if (
      reply.isDifferent &&
      (await DialogUtil.confirm(TranslationUtil.message('EMPLOYEE_OverwriteRetireDate'))) !== true
    )
      return;
    const next = reply.newRetireDate ? serverDate(reply.newRetireDate) : null;
    host.update((state) => {
      const updated = applyValues(state, { retireDate: next });
      if (updated.field.retireDate) updated.field.retireDate.newDisplay = shownDate(next);
      return updated;
    });
  };

  const birthDateFromIdentity = async () => {
    const { identityNo, identityType } = request();
    if (!['Personal', 'FamilyDetail'].includes(host.screenName) || identityType !== 'CN01') return;
    const reply = await withFeedback(() => PersonalDataLookupService.getBirthDate(identityNo), quietly);
    if (!reply) return;
    if (!reply.ok) {
      if (reply.msg) void DialogUtil.error(reply.msg);
      return;
    }
    host.update((state) => applyValues(state, { birthDate: serverDate(reply.birthDate) }));
    await ageAfterBirthDate();
  };

  const premium = async (planCode: unknown) => {
    const isLatest = ask('premium');
    const value = await withFeedback(() => PersonalDataLookupService.getInsurancePremium(planCode));
    if (value === undefined || !isLatest()) return;
    host.update((state) => {
      const next = applyValues(state, { premium: value });
      if (next.field.premium) Object.assign(next.field.premium, { oldValue: value, oldDisplay: text(value) });
      return next;
    });
  };

  const countryByCompany = async (companyCode: unknown) => {
    const isLatest = ask('countryCode');
    const found = await withFeedback(() => PersonalDataLookupService.getCountryByCompany(text(companyCode)));
    if (found !== undefined && isLatest() && text(request().countryCode) && hasField('countryCode'))
      host.update((state) => applyCountryCode(state, found));
  };

  const branches = async (property: 'bankCode' | 'bankCode2', bankCode: unknown) => {
    const isLatest = ask(property);
    const list = await withFeedback(() => PersonalDataLookupService.getBankBranches(text(bankCode)), quietly);
    const target = property === 'bankCode' ? 'bankBranch' : 'bankBranch2';
    if (list && isLatest()) host.update((state) => applyOptions(state, target, list));
  };

  const addressCountry = async () => {
    const isLatest = ask('addressCountry');
    const employeeCode = text(request().employeeCode);
    const found = await withFeedback(() => PersonalDataService.getCountryByEC(employeeCode), quietly);
    if (found !== undefined && isLatest())
      host.update((state) => ({ ...state, request: { ...state.request, addressCountryCode: found } }));
  };

  // The tax month range the opt-out months were last listed for.
  const optOutRange = { start: '', end: '' };
  /** The opt-out months of the range; leaving a month field also empties the months chosen. */
  const optOutMonths = async (isCleared: boolean) => {
    if (!hasField('taxReliefOptOutMonths')) return;
    const current = request();
    const start = hasField('taxMonthStart') ? text(current.taxMonthStart) : '';
    const end = hasField('taxMonthEnd') ? text(current.taxMonthEnd) : '';
    if (!isCleared && start === optOutRange.start && end === optOutRange.end) return;
    const months = await PersonalDataLookupService.prepareOptOutMonths(start, end).catch(() => undefined);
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

  const PICKED: Record<string, (value: unknown) => unknown> = {
    allocationType: (value) => host.update((state) => applyAllocationType(state, value)),
    companyCode: countryByCompany,
    bankCode: (value) => branches('bankCode', value),
    bankCode2: (value) => branches('bankCode2', value),
    addressType: (value) => {
      host.update((state) => applyAddressLine1Rule(state, country, host.isAddressLine1OriginallyMandatory));
      if (value === 'L') return addressCountry();
    },
    addressCountryCode: addressLines,
    addressCity: addressLines,
    addressState: (value) => Promise.all([addressLines(), country === 'VN' ? vnLists.province(value) : undefined]),
    addressDistrict: (value) => (country === 'VN' ? vnLists.district(value) : undefined),
    addressVillage: (value) => (country === 'VN' ? vnLists.village(value) : undefined),
    identityType: (value) => {
      host.update((state) => applyIdentityType(state, value));
      if (text(value)) return identityCheck(text(value), true);
    },
    probationPeriodType: probationDue,
    interestFormula: interest,
    insurancePlanCode: premium,
    relationCode: () =>
      host.update((state) => {
        const keys = ['firstLeaveTakenInFirstYearOfBirthDate', 'intentToAdoptDate'].filter((key) => state.field[key]);
        return applyValues(state, Object.fromEntries(keys.map((key) => [key, null])));
      }),
  };

  const LEFT: Record<string, () => unknown> = {
    identityNo: birthDateFromIdentity,
    probationPeriod: probationDue,
    score1: () => appraisal(),
    score2: () => appraisal(),
    retireAge: retireDate,
    taxMonthStart: () => optOutMonths(true),
    taxMonthEnd: () => optOutMonths(true),
  };

  const appraisal = () =>
    host.update((state) =>
      applyValues(state, { scorePct: appraisalPercentage(state.request.score1, state.request.score2) }),
    );

  return {
    /** After an option was picked: its own follow-up, then the organisation cascade, not waiting for replies. */
    picked(key: string, value: unknown): void {
      void PICKED[key]?.(value);
      host.update((state) => itemVNListValueChanges(state, host.org));
    },
    /** After a date was picked. */
    dated(key: string): void {
      if (key === 'dateJoin') void probationDue();
      if (key === 'birthDate') {
        void ageAfterBirthDate();
        void retireDate();
      }
      if (key === 'dateStart' || key === 'dateEnd') void totalExperience();
    },
    /** After a text or number field was left. */
    left(key: string): void {
      if (ADDRESS_LINE_PARTS.includes(key)) void addressLines();
      if (NAME_PARTS.has(key)) void employeeName(key);
      if (FULL_WIDTH_JP.has(key) && country === 'JP') host.update((state) => applyFullWidth(state, key));
      if (LOAN_INPUTS.has(key)) void interest();
      void LEFT[key]?.();
    },
    /** A typed age is checked by the server only where the birth date cannot be edited. */
    async ageTyped(): Promise<void> {
      const birth = host.state().field.birthDate;
      if (birth && !birth.readOnly) return;
      const result = await ageOf(DateTimeUtil.sanitizeDate(DateTimeUtil.toDateTime()), request().age);
      if (result) host.update((state) => applyYearMonth(state, 'age', result.isCancel ? 0 : result.age));
    },
    /** What the step runs when it is first drawn. */
    async mounted(): Promise<void> {
      // The step before hands over with its read's overlay still up; the field step draws at once.
      DialogUtil.dismissLoading();
      const current = request();
      if (text(current.identityType)) await identityCheck(text(current.identityType), false);
      if (text(current.addressType))
        host.update((state) => applyAddressLine1Rule(state, country, host.isAddressLine1OriginallyMandatory));
      if (host.screenName === 'BankDetail' && hasField('countryCode')) {
        const employeeCode = text(current.employeeCode);
        void withFeedback(() => PersonalDataService.getCountryByEC(employeeCode)).then((found) => {
          if (found !== undefined && !text(request().countryCode))
            host.update((state) => applyCountryCode(state, found));
        });
      }
      if (host.screenName === 'FamilyDetail') await optOutMonths(false);
      else if (host.screenName === 'AddressDetail' && country === 'VN') await vnListsAtMount();
      else if (host.screenName === 'InsurancePlan' && hasField('ageDisplay') && hasField('birthDate'))
        void ageOf(current.birthDate, 0).then((result) => {
          if (result) host.update((state) => applyYearMonth(state, 'ageDisplay', result.age));
        });
    },
  };

  async function vnListsAtMount() {
    const { addressState, addressDistrict } = request();
    const [districts, villages] = await Promise.all([
      PersonalDataLookupService.getVNList('District', { pProvinceCode: text(addressState) }).catch(() => undefined),
      PersonalDataLookupService.getVNList('Village', {
        pProvinceCode: text(addressState),
        pDistrictCode: text(addressDistrict),
      }).catch(() => undefined),
    ]);
    host.update((state) => {
      const next = districts ? applyOptions(state, 'addressDistrict', districts) : state;
      return villages ? applyOptions(next, 'addressVillage', villages) : next;
    });
  }
}

export type FieldTriggers = ReturnType<typeof createFieldTriggers>;
