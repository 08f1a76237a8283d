import { PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { DialogUtil, withFeedback } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import {
  calculateHourlyRate,
  formatOnboardingNPWP,
  fullWidthName,
  storedTaxNo,
  storedTaxNo15,
  typedAge,
} from '../../services/onboardingDerived';
import {
  HEADER_KEY,
  has,
  headerRecordOf,
  headerRowOf,
  sectionNamed,
  settingOf,
  settingsOf,
  valueOf,
  withSetting,
  withValue,
  writeHeader,
  writeHeaderWhereDrawn,
} from '../../services/onboardingModel';
import { sanitizeHeaderPayload } from '../../services/onboardingPayload';
import { itemVNListValueChanges } from '../../services/orgFilter';
import type { OnboardingRequest } from '../../services/types';
import { ADDRESS_LINE_PARTS } from '../../../../core/services';
import type { AgeCheck } from '../../../../core/services';
import { handleValidateIdentityType } from './formLoad';
import { flatListsOf } from './formTypes';
import type { FormHost } from './formTypes';
import { getJoinRequestDefaultValueByCompany } from './lookups';
import { afterHeaderWrites, beginHeaderWrite, isHeaderWriteUnderWay } from './latestLookup';
import {
  applyDefaultFunds,
  fetchBankBranch,
  getHospitalDetailByHospitalCode,
  handleCalculateRetireDate,
  handlePersonalIdentityChange,
  handlePointNo,
  handleSalaryFixedFromPointNo,
  designationChanged,
  headerAddressLines,
  nonResidentWrites,
  salariesFromBenefitMatrix,
} from './headerLookups';

const isZeroSalary = (value: unknown) =>
  value === 0 || value === '' || (typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

/** The request as it stands after the last state update (the flows run across awaits). */
const current = (host: FormHost): OnboardingRequest | undefined => host.state().request;

async function store(host: FormHost, request: OnboardingRequest): Promise<void> {
  await host.set({ request });
}

function hourlyRateOf(host: FormHost, request: OnboardingRequest, gross?: unknown): string | number {
  const row = headerRowOf(request);
  return calculateHourlyRate({
    fieldItemList: settingsOf(host.state().formInfo, HEADER_KEY),
    payTypeValue: valueOf(row, 'payType'),
    workHoursPerWeekValue: valueOf(row, 'workHoursPerWeek'),
    salaryGrossValue: gross ?? valueOf(row, 'salaryGross'),
  });
}

const hasRateFields = (request: OnboardingRequest) =>
  ['workHoursPerWeek', 'salaryGross', 'hourlyRate'].every((prop) => has(headerRowOf(request), prop));

/** The salary range after a change of grade or join date: outside it the user keeps the salary or clears it. */
async function checkRangeOnChange(host: FormHost, request: OnboardingRequest): Promise<void> {
  const row = headerRowOf(request);
  // A salary field that holds no value at all is not a zero salary: the server judges it.
  if (!has(row, 'salaryFixed') || isZeroSalary(row.salaryFixed.value)) return;
  const isPending = host.params().prevPage === PAGE_PENDING_APPROVAL;
  const range = await withFeedback(
    () => OnBoardingService.handleAllowOverRange(sanitizeHeaderPayload(request), isPending),
    {
      isOverlaid: false,
    },
  );
  if (!range?.isPromptMessage) return;
  if ((await DialogUtil.confirm(range.promptMessage)) === true) return;
  await afterHeaderWrites(host);
  const latest = current(host);
  if (latest) await store(host, writeHeaderWhereDrawn(latest, { salaryFixed: 0, salaryGross: 0 }));
}

/**
 * A header field changed: its rule, the write into both copies, then the checks that follow a change. Server
 * answers land in the request as it stands when they arrive.
 */
export async function handleOnHeaderValueChange(
  host: FormHost,
  value: unknown,
  prop: string,
  ageCheck?: AgeCheck,
  isStatutory = false,
): Promise<void> {
  if (!current(host) || !host.state().formInfo) return;
  // A change builds on the request as it stands, so it waits for the changes before it to be stored: two fields
  // changed in quick succession would otherwise each write over the other's value.
  const earlier = isHeaderWriteUnderWay(host) ? afterHeaderWrites(host) : undefined;
  const stored = beginHeaderWrite(host);
  try {
    if (earlier) await earlier;
    await changeHeader(host, value, prop, ageCheck, isStatutory, stored);
  } finally {
    stored();
  }
}

async function changeHeader(
  host: FormHost,
  value: unknown,
  prop: string,
  ageCheck: AgeCheck | undefined,
  isStatutory: boolean,
  stored: () => void,
): Promise<void> {
  let request = current(host);
  let formInfo = host.state().formInfo;
  if (!request || !formInfo) return;
  const { country } = host.me;
  let next = value;
  const extra: Record<string, unknown> = {};
  if (host.kind === 'J') {
    const defaults = host.state().defaultValueField.filter((entry) => {
      const name = entry.Value.slice(entry.Value.indexOf('.') + 1);
      return name.charAt(0).toLowerCase() + name.slice(1) !== prop;
    });
    await host.set({ defaultValueField: defaults });
  }
  const row = headerRowOf(request);
  // The field's own look-up goes out first; its answer lands once the value below is stored.
  const started: Array<Promise<void>> = [];
  switch (prop) {
    case 'bankCode':
    case 'bankCode2': {
      const swift = prop === 'bankCode' ? 'bankSWIFTCode' : 'bankSWIFTCode2';
      if (has(row, swift) && value !== 'SWIFT') extra[swift] = '';
      started.push(fetchBankBranch(host, value, prop));
      break;
    }
    case 'designationCode':
      if (settingOf(formInfo, HEADER_KEY, 'DriverLicense')) started.push(designationChanged(host, value));
      break;
    case 'identityType':
      formInfo = handleValidateIdentityType(formInfo, value);
      if (host.kind === 'J') request = { ...request, rest: { ...request.rest, isValidateIdentityNo: false } };
      await host.set(host.kind === 'J' ? { formInfo, request } : { formInfo });
      started.push(identityTypeChanged(host, value, row, headerRecordOf(request)));
      break;
    case 'identityNo':
      if (host.kind === 'J') request = { ...request, rest: { ...request.rest, isValidateIdentityNo: false } };
      break;
    case 'employeeName':
      request = { ...request, rest: { ...request.rest, employeeName: value } };
      break;
    case 'companyCode':
      started.push(getJoinRequestDefaultValueByCompany(host, String(value ?? '')));
      break;
    case 'birthDate':
      if (ageCheck?.isCancel) {
        extra.age = 0;
        next = '';
      } else if (ageCheck) extra.age = ageCheck.age;
      if (['birthDate', 'retireAge', 'retireDate'].every((one) => has(row, one)))
        started.push(handleCalculateRetireDate(host, withValue(row, 'birthDate', next)));
      break;
    case 'age':
      next = typedAge(value);
      break;
    case 'cpfMethodCode':
      if (host.kind === 'N' && has(row, 'cpfPayment')) extra.cpfPayment = value === null ? '' : 'N';
      break;
    case 'raceCode':
      if (value !== valueOf(row, 'raceCode'))
        started.push(applyDefaultFunds(host, valueOf(row, 'identityType'), value, undefined, false));
      break;
    case 'religionCode':
      if (value !== valueOf(row, 'religionCode'))
        started.push(applyDefaultFunds(host, valueOf(row, 'identityType'), undefined, value, true));
      break;
    case 'payScaleCode':
      if (settingOf(formInfo, HEADER_KEY, 'PointNo')) started.push(handlePointNo(host, value));
      break;
    case 'pointNo':
      if (settingOf(formInfo, HEADER_KEY, 'SalaryFixed')) started.push(handleSalaryFixedFromPointNo(host, value));
      break;
    case 'hospitalCode':
      started.push(getHospitalDetailByHospitalCode(host, value));
      break;
    case 'addressType':
      if (
        country === 'HK' &&
        !host.state().isAddressLine1OriginallyMandatory &&
        settingOf(formInfo, HEADER_KEY, 'AddressLine1')
      ) {
        formInfo = withSetting(formInfo, HEADER_KEY, 'AddressLine1', { mandatory: value === 'L' ? 'Y' : 'N' });
        await host.set({ formInfo });
      }
      break;
    case 'salaryFixed':
      await host.set({ isSalaryFixedChanged: true });
      break;
    case 'taxNo':
      next = storedTaxNo(value);
      break;
    case 'taxNo15':
      if (country === 'ID') next = storedTaxNo15(value);
      break;
    case 'taxResidentStatus':
    case 'nonResidentDateStart':
      Object.assign(extra, nonResidentWrites(host, formInfo, request, prop, value));
      break;
    default:
      break;
  }
  request = writeHeader(request, { ...extra, [prop]: next }, isStatutory);
  if (prop === 'payType' && hasRateFields(request))
    request = writeHeader(request, { hourlyRate: hourlyRateOf(host, request) });
  // The range check and the address lines go out with the value as written, before the organisation filter; the
  // look-ups that follow do not wait for them, so an answer to the range prompt comes last and stands.
  if (prop === 'salaryGradeCode' || prop === 'dateJoin') started.push(checkRangeOnChange(host, request));
  if (prop === 'addressCountryCode' && country !== 'HK') {
    // The address of the row the country was picked in, the statutory one included.
    const target = (isStatutory && sectionNamed(request, 'Statutory2')?.rows[0]?.fields) || headerRowOf(request);
    started.push(headerAddressLines(host, request, target));
  }
  const { tree, relationFields, excluded } = host.state();
  if (relationFields.length > 0) {
    const flat = flatListsOf(host.state());
    const filtered = itemVNListValueChanges(formInfo, request, tree, relationFields, excluded, false, prop, flat);
    request = filtered.request;
    await host.set({ formInfo: filtered.formInfo });
  }
  await store(host, request);
  stored();
  if (host.kind === 'J' && host.me.clientCode === 'ZOB') started.push(salariesFromBenefitMatrix(host, prop));
  await Promise.all(started);
}

/** A new identity type: the Chinese card look-up for a typed number, and the funds the type gives. */
async function identityTypeChanged(
  host: FormHost,
  value: unknown,
  before: ReturnType<typeof headerRowOf>,
  record: Record<string, unknown>,
): Promise<void> {
  const row = headerRowOf(current(host));
  const identityNo = valueOf(row, 'identityNo');
  if (has(row, 'identityType') && identityNo !== undefined && identityNo !== null && identityNo !== '')
    await handlePersonalIdentityChange(host, value, identityNo);
  const funds = record.funds;
  const hasFunds = Array.isArray(funds) ? funds.length > 0 : typeof funds === 'string' && funds !== '';
  if (value !== valueOf(before, 'identityType') && hasFunds)
    await applyDefaultFunds(host, value, valueOf(before, 'raceCode'), valueOf(before, 'religionCode'), false);
}

/** A typed header field was left: the checks that need the finished entry. */
export async function handleOnHeaderValueBlur(host: FormHost, prop: string, ageCheck?: AgeCheck): Promise<void> {
  const request = current(host);
  if (!request) return;
  const row = headerRowOf(request);
  const { country } = host.me;
  if (prop === 'age' && !has(row, 'birthDate') && ageCheck && has(row, 'age')) {
    await store(host, writeHeader(request, { age: ageCheck.isCancel ? 0 : ageCheck.age }));
  } else if ((prop === 'salaryFixed' || prop === 'salaryGradeCode') && host.state().isSalaryFixedChanged) {
    await checkRangeOnLeave(host);
  } else if (prop === 'taxNo15' && country === 'ID' && has(row, 'taxNo15')) {
    const shown = formatOnboardingNPWP(row.taxNo15.value);
    const record = headerRecordOf(request).taxNo15;
    const written = writeHeader(request, { taxNo15: shown });
    const list = written.recordDict[HEADER_KEY] ?? [];
    await store(host, {
      ...written,
      recordDict: { ...written.recordDict, [HEADER_KEY]: [{ ...list[0], taxNo15: record }, ...list.slice(1)] },
    });
  } else if ((prop === 'workHoursPerWeek' || prop === 'salaryGross') && hasRateFields(request)) {
    await store(host, writeHeader(request, { hourlyRate: hourlyRateOf(host, request) }));
  } else if (prop === 'identityNo' && has(row, 'identityNo')) {
    const type = has(row, 'identityType') ? valueOf(row, 'identityType') : request.headerDict.personal?.identityType;
    await handlePersonalIdentityChange(host, type, valueOf(row, 'identityNo'));
  } else if (ADDRESS_LINE_PARTS.includes(prop) && country !== 'HK') {
    await headerAddressLines(host);
  } else if (prop === 'retireAge' && ['birthDate', 'retireAge', 'retireDate'].every((one) => has(row, one))) {
    await handleCalculateRetireDate(host, row);
  } else if (
    country === 'JP' &&
    ['firstName', 'lastName', 'employeeName', 'oldEmployeeName', 'householdHead', 'kanjiEmployeeName'].includes(prop) &&
    typeof valueOf(row, prop) === 'string' &&
    valueOf(row, prop) !== ''
  ) {
    await store(host, writeHeader(request, { [prop]: fullWidthName(String(valueOf(row, prop))) }));
  }
}

/** Leaving the fixed salary: the range answer sets the gross salary, and the hourly rate follows that answer. */
async function checkRangeOnLeave(host: FormHost): Promise<void> {
  const request = current(host);
  if (!request) return;
  const isPending = host.params().prevPage === PAGE_PENDING_APPROVAL;
  // A failed check changes nothing but is told: a failure is never passed over in silence.
  const range = await withFeedback(
    () => OnBoardingService.handleAllowOverRange(sanitizeHeaderPayload(request), isPending),
    {
      isOverlaid: false,
    },
  );
  if (!range) return;
  await host.set({ isSalaryFixedChanged: false });
  const isKept = !range.isPromptMessage || (await DialogUtil.confirm(range.promptMessage)) === true;
  const latest = current(host) ?? request;
  const fixed = valueOf(headerRowOf(latest), 'salaryFixed');
  let answered = writeHeaderWhereDrawn(latest, isKept ? { salaryGross: fixed } : { salaryFixed: 0, salaryGross: 0 });
  // The rate follows the answered gross salary, not the one before the prompt: a rate that disagrees with the
  // gross salary shown would be plainly wrong until the next recomputation.
  if (hasRateFields(answered)) answered = writeHeader(answered, { hourlyRate: hourlyRateOf(host, answered) });
  await store(host, answered);
}
