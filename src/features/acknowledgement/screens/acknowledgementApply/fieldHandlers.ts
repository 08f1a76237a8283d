/*
 * Carries a field's change or blur into the open record, first by local rules and then by look-ups
 * at the server. A change is written to the host before any request starts, and later steps read
 * the record from the host again instead of carrying a copy along. Two guards hold back late
 * replies here: a ticket, which lets the latest request under a name write, and the section and
 * index noted at the start, which must still be the open ones. The look-ups themselves are
 * described in the look-up table and run by `runLookUp` and `runLookUps`.
 */
import { ADDRESS_LINE_PARTS, PersonnelLookupService, calculateAge } from '../../../../core/services';
import { DateTimeUtil, DialogUtil, TranslationUtil, isRecord, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { AcknowledgementService } from '../../../personnel/services';
import { applyLocalBlur, applyLocalRule, cleanValue, typedAgeOf } from '../../services/recordRules';
import type { AckFieldItem } from '../../services/types';
import { openSectionOf, withSection } from './applyTypes';
import type { ApplyHost } from './applyTypes';
import {
  addressLinesLookUp,
  bankBranchLookUp,
  lookUpsOfChange,
  nameLookUps,
  probationLookUp,
  siHfLookUp,
} from './lookupTable';
import { runLookUp, runLookUps } from './lookups';
import { reloadForJoinDate, runFilter } from './orgFlows';

// The rules that keep the open record consistent while the employee edits it.

const NAME_FIELDS = ['firstName', 'lastName', 'middleName', 'aliasName', 'nameExtension'];
const LOCAL_NAME_FIELDS = ['altLangFirstName', 'altLangLastName'];

/**
 * 0 and false count as set, so a retirement age of 0 still goes to the calculation.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const hasField = (items: AckFieldItem[], name: string) => items.some((item) => item.fieldName === name);

/**
 * Record and field list change in one update, so a value and its options stay in step. The section
 * is taken from the state at that moment; with none open, only the record is written.
 */
async function writeOpen(host: ApplyHost, record: UnknownRecord, items?: AckFieldItem[]): Promise<void> {
  await host.set((state) => {
    const section = openSectionOf(state);
    if (!section || !state.formInfo) return { selectedTemp: record };
    return {
      selectedTemp: record,
      formInfo: items
        ? withSection(state.formInfo, state.selectedSection, { ...section, fieldItemList: items })
        : state.formInfo,
    };
  });
}

/**
 * Gives an empty record when none is open, so callers can read fields without a check.
 */
const openRecord = (host: ApplyHost) => host.state().selectedTemp ?? {};

type Opened = { section: number; index: number };
const openedOf = (host: ApplyHost): Opened => ({
  section: host.state().selectedSection,
  index: host.state().selectedIndex,
});

/** A late reply writes only into the record that was open when its request started. */
async function writeIfStillOpen(host: ApplyHost, opened: Opened, change: (record: UnknownRecord) => UnknownRecord) {
  const state = host.state();
  if (!state.selectedTemp || state.selectedSection !== opened.section || state.selectedIndex !== opened.index) return;
  // The change is applied to the record as it is now, so what was typed during the wait is kept.
  await writeOpen(host, change(state.selectedTemp));
}
const openItems = (host: ApplyHost) => openSectionOf(host.state())?.fieldItemList ?? [];

async function ageFromBirthDate(host: ApplyHost, birthDate: unknown): Promise<void> {
  const opened = openedOf(host);
  const result = await calculateAge(String(birthDate ?? ''), 0);
  if (!result) return;
  await writeIfStillOpen(host, opened, (now) => {
    const record = { ...now };
    // The age is written only where the record already has that property. A cancelled calculation
    // sets it to 0 and takes the birth date back to null.
    if (Object.hasOwn(record, 'age')) record.age = result.isCancel ? 0 : result.age;
    if (result.isCancel) record.birthDate = null;
    return record;
  });
}

export async function handleCalculateRetireDate(host: ApplyHost): Promise<void> {
  // Needs the three fields in the open section; other sections with a birth date stop here.
  if (!['birthDate', 'retireAge', 'retireDate'].every((name) => hasField(openItems(host), name))) return;
  const record = openRecord(host);
  // With the age or the birth date missing there is nothing to calculate from: the date is cleared
  // without asking the server.
  if (!isSet(record.retireAge) || !isSet(record.birthDate)) {
    await writeOpen(host, { ...record, retireDate: null });
    return;
  }
  const serverDate = (value: unknown) => {
    // `isNull` is used for the date it hands back, not as a yes or no; a value that is no text or
    // gives no date is sent as ''.
    const date = typeof value === 'string' ? DateTimeUtil.isNull(value) : undefined;
    return date ? DateTimeUtil.sanitizeDate(date) : '';
  };
  const ticket = host.ticket('retireDate');
  const opened = openedOf(host);
  // Quiet look-up: the retirement date keeps its value.
  const reply = await withFeedback(
    () =>
      AcknowledgementService.calculateRetireDate(
        serverDate(record.birthDate),
        record.retireAge,
        serverDate(record.retireDate),
      ).catch(() => undefined),
    { isOverlaid: false, isRefusalShown: false },
  );
  // A refusal settles with nothing: the retirement date stays.
  if (!reply?.ok || !host.isLatest('retireDate', ticket)) return;
  const newDate = DateTimeUtil.isNull(reply.newRetireDate) ?? null;
  // A date that differs from the present one replaces it only when the employee confirms; any
  // other answer keeps the present one.
  if (reply.isRetireDateDifferent) {
    const isOverwritten =
      (await DialogUtil.confirm(
        TranslationUtil.message('EMPLOYEE_OverwriteRetireDate'),
        TranslationUtil.label('OK'),
        TranslationUtil.label('Cancel'),
      )) === true;
    if (!isOverwritten) return;
  }
  // The record may have been closed while the request or the question was open, hence the check
  // against `opened` once more.
  await writeIfStillOpen(host, opened, (now) => ({ ...now, retireDate: newDate }));
}

async function defaultFunds(host: ApplyHost, identityType: unknown, code: unknown, isReligion: boolean): Promise<void> {
  // Identity type, race and religion share this ticket, so of several quick changes among them the
  // last one decides the funds.
  const ticket = host.ticket('funds');
  const opened = openedOf(host);
  // Quiet look-up: the funds keep their value.
  const funds = await withFeedback(
    () => PersonnelLookupService.getDefaultFunds(identityType, code, isReligion).catch(() => undefined),
    { isOverlaid: false, isRefusalShown: false },
  );
  if (funds === undefined || !host.isLatest('funds', ticket)) return;
  // The reply is one text: 'A,B' becomes ['A', 'B'].
  await writeIfStillOpen(host, opened, (now) => ({ ...now, funds: funds.split(',') }));
}

/** A field's value changed: stored at once, then its rule, then the org-structure filter. */
export async function handleOnValueChange(host: ApplyHost, fieldName: string, rawValue: unknown): Promise<void> {
  const value = cleanValue(fieldName, rawValue, host.country);
  // Read before the write below; the fund defaults compare with it, so choosing the same value
  // again does not replace funds picked by hand.
  const previous = openRecord(host)[fieldName];
  let record: UnknownRecord = { ...openRecord(host), [fieldName]: value };
  // A SWIFT code belongs to the bank code 'SWIFT'; any other bank clears it. Changing `bankCode`
  // to 'DBS' empties `bankSWIFTCode` and leaves `bankSWIFTCode2` alone.
  if ((fieldName === 'bankCode' || fieldName === 'bankCode2') && value !== 'SWIFT') {
    const swift = fieldName === 'bankCode' ? 'bankSWIFTCode' : 'bankSWIFTCode2';
    if (isSet(record[swift])) record = { ...record, [swift]: '' };
  }
  if (fieldName === 'age') record = { ...record, age: typedAgeOf(value) };
  const local = applyLocalRule(fieldName, value, record, openItems(host), host.country);
  // Has to come before the server work: the steps below read the record and the items from the
  // host, and the local rule may have changed both.
  await writeOpen(host, local.record, local.items);
  const section = openSectionOf(host.state());
  const items = openItems(host);
  const isNewMode = host.state().formInfo?.useNewOrgRelationship === true;
  const work: Array<Promise<void>> = [];
  // Awaited alone, so the look-ups and the filter below start after the reload has settled.
  if (fieldName === 'dateJoin' && isNewMode) await reloadForJoinDate(host, value);
  if (fieldName === 'birthDate') work.push(ageFromBirthDate(host, value), handleCalculateRetireDate(host));
  if (fieldName === 'identityType' && hasField(items, 'funds') && value !== previous)
    work.push(defaultFunds(host, value, record.raceCode, false));
  if (fieldName === 'raceCode' && value !== previous) work.push(defaultFunds(host, record.identityType, value, false));
  if (fieldName === 'religionCode' && value !== previous)
    work.push(defaultFunds(host, record.identityType, value, true));
  if (fieldName === 'probationPeriodType') work.push(handleCalculateProbationDue(host));
  // A state change in VN does not ask for the address lines; there it refills the district and
  // village lists through `lookUpsOfChange`.
  if (fieldName === 'addressCountryCode' || (fieldName === 'addressState' && host.country !== 'VN'))
    work.push(handleAddressChange(host));
  work.push(runLookUps(host, lookUpsOfChange(fieldName, value, record, items, host.country, section?.key ?? '')));
  work.push(runFilter(host, fieldName, false));
  // These run side by side and may finish in any order. The caller waits for them all, unless one
  // rejects.
  await Promise.all(work);
}

export async function handleCalculateProbationDue(host: ApplyHost): Promise<void> {
  const employment = host.state().request?.employment;
  let record = openRecord(host);
  // A record without its own joining date borrows the one from the request's employment data and
  // stores it, since the due date cannot be asked for without it.
  if (!isSet(record.dateJoin) && isRecord(employment) && isSet(employment.dateJoin)) {
    record = { ...record, dateJoin: employment.dateJoin };
    await writeOpen(host, record);
  }
  const lookUp = probationLookUp(record);
  if (lookUp) await runLookUp(host, lookUp);
}

export async function handleAddressChange(host: ApplyHost): Promise<void> {
  // Country and address fields may also stand in other sections, where no address lines are
  // composed.
  if (openSectionOf(host.state())?.key !== 'AcknowledgementAddress') return;
  await runLookUp(host, addressLinesLookUp(openRecord(host)));
}

/** A text field lost focus. */
export async function handleOnBlur(host: ApplyHost, fieldName: string, value: unknown): Promise<void> {
  // The retirement date is calculated when the field is left, not on each typed digit:
  // `handleOnValueChange` does not start it for this field.
  if (fieldName === 'retireAge') {
    await writeOpen(host, { ...openRecord(host), retireAge: value });
    await handleCalculateRetireDate(host);
    return;
  }
  const record = applyLocalBlur(fieldName, openRecord(host), openItems(host));
  // Compared by identity: a different object from the local rule means there is something to
  // write. It must be stored before the probation and address steps, which read the record from
  // the host.
  if (record !== openRecord(host)) await writeOpen(host, record);
  if (fieldName === 'probationPeriod') await handleCalculateProbationDue(host);
  else if (NAME_FIELDS.includes(fieldName)) await deriveFullName(host, record);
  else if (LOCAL_NAME_FIELDS.includes(fieldName)) await deriveLocalFullName(host, record);
  else if (ADDRESS_LINE_PARTS.includes(fieldName)) await handleAddressChange(host);
}

export const deriveFullName = (host: ApplyHost, record: UnknownRecord) => runLookUp(host, nameLookUps(record).full);

export const deriveLocalFullName = (host: ApplyHost, record: UnknownRecord) =>
  runLookUp(host, nameLookUps(record).local);

/** The social-insurance and housing-fund codes of a payroll city, also run when a statutory record opens. */
export const handleRefreshSIHFVNlist = (host: ApplyHost, city: unknown) => runLookUp(host, siHfLookUp(city));

/** The chosen values of a multi-select, sorted and joined with ",". */
export async function handlerOnChangeMultiSelectInput(
  host: ApplyHost,
  fieldName: string,
  values: unknown[],
): Promise<void> {
  // Sorted as text, so 10, 9 and 2 give '10,2,9'. `map` makes a new array, which leaves the
  // caller's order untouched.
  const joined = values.map(String).sort().join(',');
  await writeOpen(host, { ...openRecord(host), [fieldName]: joined });
}

/** The bank branches of a bank code. */
export const fetchBankBranch = (host: ApplyHost, fieldName: 'bankCode' | 'bankCode2', code: unknown) =>
  runLookUp(host, bankBranchLookUp(fieldName, code));
