import { EMPTY_DATE as NO_DATE } from '../../../../core/constants/general';
import { DialogUtil, refusalTextOf, textOrDigitsOf, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { PersonnelLookupService, calculateAge } from '../../../../core/services';
import OnboardingLookupService from '../../services/OnboardingLookupService';
import { OnBoardingService } from '../../../personnel/services';
import {
  HEADER_KEY,
  has,
  headerRecordOf,
  headerRowOf,
  settingOf,
  settingsOf,
  valueOf,
  withSetting,
  withValue,
  writeHeader,
  writeHeaderWhereDrawn,
} from '../../services/onboardingModel';
import { handleNonResidentDate } from '../../services/onboardingDerived';
import { sanitizeHeaderPayload } from '../../services/onboardingPayload';
import type { FieldMap, OnboardingFormInfo, OnboardingRequest } from '../../services/types';
import type { FormHost } from './formTypes';
import { afterHeaderWrites, startLookup } from './latestLookup';

// The server look-ups the header starts: each answer lands in the request as it stands when it arrives, and only
// the fields the row has are written.

/**
 * A look-up a header change starts: a failed request is told once; a refusal (a look-up, not an action) shows
 * nothing and fills nothing, so the fields it would fill stay as they are.
 */
const lookUp = <T>(work: () => Promise<T | undefined>): Promise<T | undefined> =>
  withFeedback(work, { isOverlaid: false, isRefusalShown: false });

/**
 * A look-up the form cannot go on without: a failure that the server explained shows its text and, once read, leaves
 * the form; one told by the general text keeps it, so the user can try again.
 */
function orLeave<T>(host: FormHost, work: () => Promise<T | undefined>): Promise<T | undefined> {
  // The caller reads the refusal: each look-up keeps its field or says why.
  return withFeedback(work, {
    isOverlaid: false,
    isRefusalShown: false,
    isFailureAwaited: true,
    onFailureShown: () => {
      // Several hidden values fail together at load: the form is left once, not the screen under it too.
      if (left.has(host)) return;
      left.add(host);
      host.back();
    },
  });
}
const left = new WeakSet<FormHost>();

async function stored(host: FormHost, change: (request: OnboardingRequest) => OnboardingRequest): Promise<void> {
  const request = host.state().request;
  if (request) await host.set({ request: change(request) });
}

export const dateStartOf = (field: FieldMap): string => {
  const date = textOrDigitsOf(valueOf(field, 'dateJoin'));
  return date === NO_DATE ? '' : date;
};

/** Default funds of an identity, race or religion: the codes become the `funds` list of both copies. */
export async function applyDefaultFunds(
  host: FormHost,
  identityType: unknown,
  raceCode: unknown,
  religionCode: unknown,
  isReligion: boolean,
): Promise<void> {
  const code = isReligion ? religionCode : raceCode;
  const isLatest = startLookup(host, 'funds');
  const funds = await lookUp(() => PersonnelLookupService.getDefaultFunds(identityType, code, isReligion));
  await afterHeaderWrites(host);
  if (funds === undefined || !isLatest()) return;
  await stored(host, (request) => writeHeader(request, { funds: funds.split(',') }));
}

/** Bank branches: the branch list follows the bank; the chosen branch stays. A failure leaves the screen. */
export async function fetchBankBranch(host: FormHost, bankCode: unknown, prop: 'bankCode' | 'bankCode2') {
  const isLatest = startLookup(host, prop);
  const reply = await orLeave(host, () => OnboardingLookupService.getBankBranches(bankCode));
  await afterHeaderWrites(host);
  if (!reply || !isLatest()) return;
  // A refusal keeps the branches and is told; only a failed request leaves the form.
  if (!reply.ok) return void (await DialogUtil.error(refusalTextOf(reply)));
  const { formInfo, request } = host.state();
  const branch = prop === 'bankCode' ? 'bankBranch' : 'bankBranch2';
  if (!reply.ok || !formInfo || !has(headerRowOf(request), branch)) return;
  const name = prop === 'bankCode' ? 'BankBranch' : 'BankBranch2';
  await host.set({ formInfo: withSetting(formInfo, HEADER_KEY, name, { itemVNList: [...reply.options] }) });
}

/** A pay scale's points refill the PointNo options and empty the chosen point. */
export async function handlePointNo(host: FormHost, payScale: unknown): Promise<void> {
  const request = host.state().request;
  if (!request) return;
  const isLatest = startLookup(host, 'pointNo');
  const reply = await lookUp(() => OnboardingLookupService.getPointNoList(dateStartOf(headerRowOf(request)), payScale));
  await afterHeaderWrites(host);
  const formInfo = host.state().formInfo;
  if (!reply?.ok || !formInfo || !isLatest()) return;
  await host.set({ formInfo: withSetting(formInfo, HEADER_KEY, 'PointNo', { itemVNList: reply.options }) });
  await stored(host, (latest) => writeHeaderWhereDrawn(latest, { pointNo: '' }));
}

/** The fixed salary of a pay point, for the pay scale and join date the header holds. */
export async function handleSalaryFixedFromPointNo(host: FormHost, pointNo: unknown): Promise<void> {
  const row = headerRowOf(host.state().request);
  const isLatest = startLookup(host, 'salaryFixed');
  const reply = await lookUp(() =>
    OnboardingLookupService.getSalaryFixed(dateStartOf(row), valueOf(row, 'payScaleCode') ?? '', pointNo),
  );
  await afterHeaderWrites(host);
  if (reply?.ok && isLatest())
    await stored(host, (request) => writeHeaderWhereDrawn(request, { salaryFixed: reply.value }));
}

/** A hospital's province (an option of the statutory list, else "please select") and address. */
export async function getHospitalDetailByHospitalCode(host: FormHost, hospitalCode: unknown): Promise<void> {
  const isLatest = startLookup(host, 'hospital');
  // The hospital look-up's own rules leave a refusal open: its reason is told, and the hospital's fields keep their
  // values.
  const reply = await withFeedback(() => OnboardingLookupService.getHospital(hospitalCode));
  await afterHeaderWrites(host);
  const { request, formInfo } = host.state();
  if (!reply?.ok || !request || !isLatest()) return;
  const option = settingOf(formInfo, 'statutory2', 'HospitalProvince')?.itemVNList.find(
    (entry) => reply.province !== '' && entry.value === reply.province,
  );
  const province = option ?? { value: '', name: '', display: TranslationUtil.label('PleaseSelect'), custom1: '' };
  const index = request.sections.findIndex((section) => section.header === 'Statutory2');
  if (index < 0) return;
  const sections = request.sections.map((section, at) => {
    if (at !== index || section.rows.length === 0) return section;
    let fields = section.rows[0].fields;
    if (has(fields, 'hospitalProvince'))
      fields = { ...fields, hospitalProvince: { ...fields.hospitalProvince, ...province } };
    fields = withValue(fields, 'hospitalAddress', reply.address);
    return { ...section, rows: [{ ...section.rows[0], fields }, ...section.rows.slice(1)] };
  });
  const list = request.recordDict.statutory2 ?? [];
  const record = { ...(list[0] ?? {}), hospitalProvince: reply.provinceValue, hospitalAddress: reply.address };
  await host.set({
    request: { ...request, sections, recordDict: { ...request.recordDict, statutory2: [record, ...list.slice(1)] } },
  });
}

/** A Chinese identity card gives the gender and birth date, and from the birth date the age. */
export async function handlePersonalIdentityChange(host: FormHost, identityType: unknown, identityNo: unknown) {
  if (!has(headerRowOf(host.state().request), 'identityNo') || identityType !== 'CN01') return;
  const isLatest = startLookup(host, 'cnIdentity');
  // A refusal is told in its own words, or by the general text when it gives none; the fields stay.
  const reply = await withFeedback(() => OnboardingLookupService.getCNIdentity(identityNo, identityType));
  await afterHeaderWrites(host);
  if (!reply?.ok || !isLatest()) return;
  await stored(host, (request) =>
    writeHeaderWhereDrawn(request, { gender: reply.gender, birthDate: reply.originalBirthDate }),
  );
  const row = headerRowOf(host.state().request);
  if (!has(row, 'birthDate') || !has(row, 'age')) return;
  const check = await calculateAge(reply.birthDate, 0);
  if (check) await stored(host, (request) => writeHeader(request, { age: check.age }));
}

/** The retire date of a birth date and retire age, asked before it replaces a different one; always the header's. */
export async function handleCalculateRetireDate(host: FormHost, field: FieldMap): Promise<void> {
  // A look-up, not an action: a refusal shows nothing and the retire date stays; a failed request is told.
  const reply = await withFeedback(
    () =>
      OnboardingLookupService.calculateRetireDate(
        valueOf(field, 'birthDate'),
        valueOf(field, 'retireAge'),
        valueOf(field, 'retireDate'),
      ),
    { isRefusalShown: false },
  );
  await afterHeaderWrites(host);
  if (!reply?.ok) return;
  let date: unknown = reply.newRetireDate;
  if (reply.isRetireDateDifferent) {
    const isOverwritten = (await DialogUtil.confirm(TranslationUtil.message('EMPLOYEE_OverwriteRetireDate'))) === true;
    if (!isOverwritten) date = valueOf(field, 'retireDate');
  }
  await stored(host, (request) => writeHeader(request, { retireDate: date }));
}

/** The address lines of the header's address parts (never for Hong Kong users). */
export async function headerAddressLines(
  host: FormHost,
  request = host.state().request,
  row = headerRowOf(request),
): Promise<void> {
  const values = Object.fromEntries(Object.entries(row).map(([prop, wrapper]) => [prop, wrapper.value]));
  const isLatest = startLookup(host, 'addressLines');
  // A failed request keeps the lines and is told, never passed over in silence.
  const lines = await lookUp(() => OnBoardingService.getAddressLine(values));
  await afterHeaderWrites(host);
  if (!lines || !isLatest()) return;
  await stored(host, (request) =>
    writeHeaderWhereDrawn(request, {
      addressLine1: lines.addressLine1,
      addressLine2: lines.addressLine2,
      addressLine3: lines.addressLine3,
    }),
  );
}

/** ZOB: a change of a benefit-matrix field takes the grade and salaries the matrix gives. */
export async function salariesFromBenefitMatrix(host: FormHost, prop: string): Promise<void> {
  const request = host.state().request;
  const formInfo = host.state().formInfo;
  if (!request || !formInfo) return;
  const name = prop.includes('of') && prop.length === 5 ? prop.toUpperCase() : prop;
  const listed = formInfo.benefitMatrixPropList.includes(name.charAt(0).toUpperCase() + name.slice(1));
  if (!listed) return;
  // Prepared on a copy: written onto the request, `recordID` would become the join-request record's and the
  // e-mail, re-apply and route of this form would then name another record.
  const payload: UnknownRecord = sanitizeHeaderPayload(request);
  payload.preOnboardingRequestID = request.rest.requestID;
  payload.recordID = request.rest.joinRequestRecordID;
  payload.employeeCode = headerRecordOf(request).employeeCode;
  payload.employeeName = (payload.personal as UnknownRecord | undefined)?.employeeName;
  const isLatest = startLookup(host, 'benefitMatrix');
  const reply = await lookUp(() => OnboardingLookupService.getSalariesFromBM(payload));
  await afterHeaderWrites(host);
  if (!reply?.ok || !isLatest()) return;
  await stored(host, (latest) =>
    writeHeaderWhereDrawn(latest, {
      salaryGradeCode: reply.salaryGradeCode,
      salaryGross: reply.salaryGross,
      salaryFixed: reply.salaryFixed,
    }),
  );
}

/** A designation's documents: driving licence, and on the join request the BFHC certificate, mandatory or not. */
export async function handleValidateDesignation(
  formInfo: OnboardingFormInfo,
  designationCode: unknown,
  isBFHCIncluded: boolean,
): Promise<OnboardingFormInfo> {
  return (await askDesignation(designationCode, isBFHCIncluded))(formInfo);
}

/** A designation picked in the header: its answer marks the documents once the pick itself is stored. */
export async function designationChanged(host: FormHost, designationCode: unknown): Promise<void> {
  const marked = await askDesignation(designationCode, host.kind === 'J');
  await afterHeaderWrites(host);
  const { formInfo } = host.state();
  if (formInfo) await host.set({ formInfo: marked(formInfo) });
}

async function askDesignation(
  designationCode: unknown,
  isBFHCIncluded: boolean,
): Promise<(formInfo: OnboardingFormInfo) => OnboardingFormInfo> {
  const reply = await lookUp(() => OnboardingLookupService.validateDesignation(designationCode));
  if (!reply?.ok) return (formInfo) => formInfo;
  return (formInfo) => {
    let next = withSetting(formInfo, HEADER_KEY, 'DriverLicense', {
      mandatory: reply.isDriverLicenseMandatory ? 'Y' : 'N',
    });
    if (isBFHCIncluded)
      next = withSetting(next, HEADER_KEY, 'BFHCCertificate', {
        mandatory: reply.isBFHCCertificateMandatory ? 'Y' : 'N',
      });
    return next;
  };
}

/** An organisation field the form does not show: its value on file joins the excluded list when it arrives. */
export async function getValueByPropName(host: FormHost, fieldName: string, request: OnboardingRequest) {
  // The server is asked with the request's capital-E `EmployeeCode`, not the new hire's `employeeCode`.
  const employeeCode = textOrDigitsOf(request.rest.EmployeeCode);
  const reply = await orLeave(host, () => PersonnelLookupService.getValueByPropName(employeeCode, fieldName));
  if (!reply) return;
  // A refusal adds nothing and is told; only a failed request leaves the form.
  if (!reply.ok) return void (await DialogUtil.error(refusalTextOf(reply)));
  // The value on file replaces the one the load took from the request's own organisation group.
  const entry = { fieldName: reply.fieldName, value: reply.value };
  await host.set((state) => ({
    excluded: [...state.excluded.filter((one) => one.fieldName !== reply.fieldName), entry],
  }));
}

export const hasDriverLicense = (formInfo: OnboardingFormInfo) =>
  settingsOf(formInfo, HEADER_KEY).some((setting) => setting.fieldName.toLowerCase() === 'driverlicense');

/** On Malaysian forms a status or start change derives the end date, when the fields it needs are set up. */
export function nonResidentWrites(
  host: FormHost,
  formInfo: OnboardingFormInfo,
  request: OnboardingRequest,
  prop: 'taxResidentStatus' | 'nonResidentDateStart',
  value: unknown,
): Record<string, string> {
  const needed = prop === 'taxResidentStatus' ? ['NonResidentDateStart'] : ['TaxResidentStatus', 'NonResidentDateEnd'];
  const isMalaysian =
    host.me.country === 'MY' && request.sections.some((section) => section.header === 'BasicInformation');
  if (!isMalaysian || !needed.every((name) => settingOf(formInfo, HEADER_KEY, name))) return {};
  const row = headerRowOf(request);
  const status = prop === 'taxResidentStatus' ? value : valueOf(row, 'taxResidentStatus');
  const start = prop === 'nonResidentDateStart' ? value : valueOf(row, 'nonResidentDateStart');
  const dates = handleNonResidentDate(String(status ?? ''), String(start ?? ''));
  // The typed start is written by the change itself.
  if (prop === 'nonResidentDateStart') delete dates.nonResidentDateStart;
  return dates;
}
