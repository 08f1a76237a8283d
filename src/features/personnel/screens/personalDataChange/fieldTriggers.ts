import { DateTimeUtil, DialogUtil, stringOf } from '../../../../core/utils';
import { ADDRESS_LINE_PARTS } from '../../../../core/services';
import {
  applyAllocationType,
  applyAddressLine1Rule,
  applyCountryCode,
  applyFullWidth,
  applyIdentityType,
  applyValues,
  itemVNListValueChanges,
} from '../../services/cascadeRules';
import { applyYearMonth } from '../../services/calculationRules';
import { PersonalDataService } from '../../services';
import { HOURLY_RATE_AMOUNTS, applyHourlyRate } from '../../services/fieldEdits';
import { addressTriggers } from './addressTriggers';
import { personTriggers } from './personTriggers';
import { recordTriggers } from './recordTriggers';
import { lookUp, triggerScopeOf } from './triggerScope';
import type { TriggerHost } from './triggerScope';

const NAME_PARTS = new Set(['firstName', 'lastName', 'middleName', 'aliasName', 'nameExtension']);
const FULL_WIDTH_JP = new Set(['familyName', 'addressLine2', 'employeeName', 'oldEmployeeName', 'kanjiEmployeeName']);
const LOAN_INPUTS = new Set(['installmentMonths', 'principalAmount', 'interestRate', 'interestAmount']);

/**
 * The look-ups and calculations that follow a field change, by the field that changed. A look-up asked again before
 * its reply is in applies only the reply to the latest ask, so an older answer never overwrites a newer pick.
 */
export function createFieldTriggers(host: TriggerHost) {
  const scope = triggerScopeOf(host);
  const { request, hasField, country } = scope;
  const { addressLines, vnLists, addressCountry, vnListsAtMount } = addressTriggers(scope);
  const person = personTriggers(scope);
  const records = recordTriggers(scope);

  const resetIntentAndFirstLeave = () =>
    host.update((state) => {
      const keys = ['firstLeaveTakenInFirstYearOfBirthDate', 'intentToAdoptDate'].filter((key) => state.field[key]);
      return applyValues(state, Object.fromEntries(keys.map((key) => [key, null])));
    });

  const PICKED: Record<string, (value: unknown) => unknown> = {
    allocationType: (value) => host.update((state) => applyAllocationType(state, value)),
    companyCode: records.getCountryByCompany,
    bankCode: (value) => records.fetchBankBranch('bankCode', value),
    bankCode2: (value) => records.fetchBankBranch('bankCode2', value),
    addressType: (value) => {
      host.update((state) => applyAddressLine1Rule(state, country, host.isAddressLine1OriginallyMandatory));
      if (value === 'L') return addressCountry();
    },
    addressCountryCode: addressLines,
    addressCity: addressLines,
    addressState: (value) => Promise.all([addressLines(), vnLists.province(value)]),
    addressDistrict: vnLists.district,
    addressVillage: vnLists.village,
    identityType: (value) => {
      host.update((state) => applyIdentityType(state, value));
      // An emptied type is asked about too, so the date of issue drops the mark the old type gave it.
      return person.checkIdentityMandatoryForSG(stringOf(value), true);
    },
    probationPeriodType: records.handleCalculateProbationDue,
    interestFormula: records.handleCalculateInterest,
    insurancePlanCode: records.getInsurancePremium,
    relationCode: resetIntentAndFirstLeave,
  };

  const LEFT: Record<string, (text?: string) => unknown> = {
    identityNo: person.GetBirthDate,
    probationPeriod: records.handleCalculateProbationDue,
    score1: records.handleCalculateAppraisalScore,
    score2: records.handleCalculateAppraisalScore,
    retireAge: person.handleCalculateRetireDate,
    taxMonthStart: (text) =>
      records.optOutMonths(true, text === undefined ? undefined : { key: 'taxMonthStart', text }),
    taxMonthEnd: (text) => records.optOutMonths(true, text === undefined ? undefined : { key: 'taxMonthEnd', text }),
  };

  return {
    /** After an option was picked: its own follow-up, then the organisation cascade, not waiting for replies. */
    picked(key: string, value: unknown): void {
      void PICKED[key]?.(value);
      host.update((state) => itemVNListValueChanges(state, host.org));
    },
    /** After a date was picked. */
    dated(key: string): void {
      if (key === 'dateJoin') void records.handleCalculateProbationDue();
      if (key === 'birthDate') {
        void person.ageAfterBirthDate();
        void person.handleCalculateRetireDate();
      }
      if (key === 'dateStart' || key === 'dateEnd') void records.handleCalculateTotalExperience();
    },
    /** After a text or number field was left. */
    /** A field left; a free-text field with suggestions tells the text it was left with. */
    left(key: string, text?: string): void {
      if (ADDRESS_LINE_PARTS.includes(key)) void addressLines();
      if (NAME_PARTS.has(key)) void person.getEmployeeName(key);
      if (FULL_WIDTH_JP.has(key) && country === 'JP') host.update((state) => applyFullWidth(state, key));
      if (LOAN_INPUTS.has(key)) void records.handleCalculateInterest();
      if (HOURLY_RATE_AMOUNTS.has(key)) host.update(applyHourlyRate);
      void LEFT[key]?.(text);
    },
    /** A typed age is checked by the server only where the birth date cannot be edited. */
    async ageTyped(typed: unknown): Promise<void> {
      const birth = host.state().field.birthDate;
      if (birth && !birth.readOnly) return;
      const result = await person.calculateAge(DateTimeUtil.sanitizeDate(DateTimeUtil.toDateTime()), typed);
      if (result) host.update((state) => applyYearMonth(state, 'age', result.isCancel ? 0 : result.age));
    },
    /** What the step runs when it is first drawn. */
    async mounted(): Promise<void> {
      // The step before hands over with its read's overlay still up; the field step draws at once.
      DialogUtil.dismissLoading();
      const current = request();
      if (stringOf(current.identityType))
        await person.checkIdentityMandatoryForSG(stringOf(current.identityType), false);
      if (stringOf(current.addressType))
        host.update((state) => applyAddressLine1Rule(state, country, host.isAddressLine1OriginallyMandatory));
      if (host.screenName === 'BankDetail' && hasField('countryCode')) {
        const employeeCode = stringOf(current.employeeCode);
        void lookUp(() => PersonalDataService.getCountryByEC(employeeCode), {}).then((found) => {
          if (found !== undefined && !stringOf(request().countryCode))
            host.update((state) => applyCountryCode(state, found));
        });
      }
      if (host.screenName === 'FamilyDetail') await records.optOutMonths(false);
      else if (host.screenName === 'AddressDetail' && country === 'VN') await vnListsAtMount();
      else if (host.screenName === 'InsurancePlan' && hasField('ageDisplay') && hasField('birthDate'))
        void person.handleCalculateAge('birthDate').then((result) => {
          if (result) person.setAgeDisplay(result.age);
        });
    },
  };
}

export type FieldTriggers = ReturnType<typeof createFieldTriggers>;
