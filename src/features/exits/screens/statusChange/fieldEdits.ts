/*
 * Applies one edit of a status change and starts the work that depends on it. applyChange writes
 * the value and redraws, then picks follow-ups by the changed key. These take the record from the
 * host, ask the server where needed, write into that record in place and redraw through the host.
 * Apart from the structure re-read, applyChange does not wait for them, so the dependent fields
 * may still be filling in after it has returned.
 */
import { DialogUtil, numberOf, textOf, textOrDigitsOf } from '../../../../core/utils';
import StatusChangeService from '../../services/StatusChangeService';
import {
  MANAGER,
  SALARY,
  SKILL,
  fieldOf,
  formatted,
  grossSalaryOf,
  pointOptionsOf,
  sectionOf,
  writeValue,
} from '../../services/statusChangeRules';
import type { StatusChangeRecord } from '../../services/statusChangeTypes';

// What one change of a status change sets off. Each look-up writes its own fields when it answers, in any order.

export type EditHost = { record(): StatusChangeRecord | undefined; redraw(): void; clientCode(): string };

/**
 * Reads the field at the moment of the call. As applyChange writes an edit before it starts a
 * look-up, the request carries the new value.
 */
const valueText = (record: StatusChangeRecord, title: string, key: string) =>
  textOrDigitsOf(fieldOf(record, title, key)?.newValue);

/** A failed look-up shows its failure text when it has one. */
async function quietly<T>(work: () => Promise<T | undefined>, isFailureShown: boolean): Promise<T | undefined> {
  // A failure becomes undefined, which the callers treat as no reply. This matters because many
  // look-ups are started with void, where a rejected promise would have no one to handle it.
  try {
    return await work();
  } catch (failure) {
    const message = StatusChangeService.failureTextOf(failure);
    if (isFailureShown && message) void DialogUtil.error(message);
    return undefined;
  }
}

export async function getManagerOldValue(host: EditHost): Promise<void> {
  const record = host.record();
  const section = record && sectionOf(record, MANAGER);
  // A record without a manager section ends here, before any request is made.
  if (!record || !section) return;
  const body = {
    pEmployeeCode: record.employeeCode,
    pManagerTypeCode: valueText(record, MANAGER, 'managerTypeCode'),
    pDateStart: valueText(record, MANAGER, 'dateStart'),
  };
  const reply = await quietly(() => StatusChangeService.getManagerOldValue(body), true);
  if (!reply) return;
  const originals = {
    dateStart: 'OriginalDateStart',
    managerCode: 'OriginalManagerCode',
    managerTypeCode: 'OriginalManagerTypeCode',
  };
  // Only oldValue is replaced; the approver's new values stay. Fields the section does not carry
  // are skipped.
  for (const [key, member] of Object.entries(originals)) {
    const field = fieldOf(record, MANAGER, key);
    if (field) field.oldValue = reply[member];
  }
  host.redraw();
}

/** A new pay scale: the point shows 0 at once (the map keeps the old point), its options follow the reply. */
export async function getPointNoVNList(host: EditHost, payScale: string): Promise<void> {
  const record = host.record();
  const section = record && sectionOf(record, SALARY);
  if (!record || !section) return;
  writeValue(record, section, 'pointNo', 'pointReset', 0);
  // Drawn before the request goes out, so the 0 shows while the options are awaited and remains if
  // the look-up fails.
  host.redraw();
  const options = await quietly(
    () => StatusChangeService.getPointNoVNList(valueText(record, SALARY, 'dateStart'), payScale),
    true,
  );
  const point = fieldOf(record, SALARY, 'pointNo');
  // Without a reply the point keeps the options it had, and the reset to 0 is not undone.
  if (!options || !point) return;
  point.itemVNList = pointOptionsOf(options);
  host.redraw();
}

export async function getSalaryFixedByPointNo(host: EditHost, pointNo: string): Promise<void> {
  const record = host.record();
  const section = record && sectionOf(record, SALARY);
  if (!record || !section) return;
  const reply = await quietly(
    () =>
      StatusChangeService.getSalaryFixed(
        valueText(record, SALARY, 'dateStart'),
        valueText(record, SALARY, 'payScaleCode'),
        pointNo,
      ),
    false,
  );
  // The raw amount is stored as the value and its formatted text as the display. A failed look-up
  // is silent and leaves the fixed salary as it was.
  if (reply) writeValue(record, section, 'salaryFixed', 'salaryFixed', reply.Val, formatted(reply.Val));
  host.redraw();
}

/** The server's rate; a zero or empty amount goes as the empty text. */
export async function handleCalculateHourlyRate(host: EditHost): Promise<void> {
  const record = host.record();
  const section = record && sectionOf(record, SALARY);
  // When the section has no hourly rate field there is nothing to fill, so the server is not
  // asked.
  if (!record || !section || !Object.hasOwn(section.changeStatusField, 'hourlyRate')) return;
  const amount = (key: string) => {
    const value = numberOf(fieldOf(record, SALARY, key)?.newValue);
    return value ? value : '';
  };
  const body = {
    pRecordID: record.recordID,
    pPayType: valueText(record, SALARY, 'payType'),
    pSalaryGross: amount('salaryGross'),
    pWorkHoursPerWeek: amount('workHoursPerWeek'),
  };
  const reply = await quietly(() => StatusChangeService.getHourlyRate(body), false);
  if (!reply) return;
  // Only a rate that arrives as text is formatted to six decimals; a number is stored as it came.
  // For the display, a numeric 12.5 supplies '12.5' as the fallback text, and a null rate the
  // empty text.
  const rate = typeof reply.hourlyRate === 'string' ? formatted(reply.hourlyRate, 6) : reply.hourlyRate;
  writeValue(record, section, 'hourlyRate', 'hourlyRate', rate, textOf(rate, String(rate ?? '')));
  host.redraw();
}

/** The gross salary re-summed from its parts, then the rate asked for. */
export function onSalaryChange(host: EditHost): void {
  const record = host.record();
  const section = record && sectionOf(record, SALARY);
  // Without a gross salary field the rate is not asked for either.
  if (!record || !section || !Object.hasOwn(section.changeStatusField, 'salaryGross')) return;
  const gross = grossSalaryOf(section);
  // Has to come before the rate request, which reads salaryGross from the record; in the reverse
  // order the server would calculate with the old sum.
  writeValue(record, section, 'salaryGross', 'grossSalary', gross, formatted(gross));
  void handleCalculateHourlyRate(host);
}

/** A skill's levels; a level not among them moves to the first one. */
export async function handleSkillCodeChange(host: EditHost): Promise<void> {
  const record = host.record();
  const section = record && sectionOf(record, SKILL);
  const level = record && fieldOf(record, SKILL, 'experienceLevel');
  if (!record || !section || !level) return;
  const options = await quietly(() => StatusChangeService.getSkillLevels(valueText(record, SKILL, 'skillCode')), false);
  if (!options) return;
  level.itemVNList = options;
  // The comparison is strict. With options '1' and '2', a level of '2' stays and a level of '3'
  // becomes '1'; an empty list of options sets the level to the empty text.
  if (!options.some((option) => option.value === level.newValue)) {
    const first = options[0]?.value ?? '';
    writeValue(record, section, 'experienceLevel', 'experienceLevel', first, first);
  }
  host.redraw();
}

/** Leaving the adjusted hours sets the total skill hours. */
export function handleCalculateTotalSkillHours(host: EditHost): void {
  const record = host.record();
  const section = record && sectionOf(record, SKILL);
  if (!record || !section || !Object.hasOwn(section.changeStatusField, 'totalSkillHours')) return;
  // The total is the adjusted figure itself and nothing is added to it: 12 gives 12, and a null or
  // missing value gives 0.
  const total = fieldOf(record, SKILL, 'adjustSkillHours')?.newValue ?? 0;
  writeValue(record, section, 'totalSkillHours', 'totalSkillHours', total, formatted(total));
  host.redraw();
}

/** Client ZOB: contract type and designation give the salary; only what is shown changes. */
export async function getSalaryDetailConversion(
  host: EditHost,
  contractType: unknown,
  designation: unknown,
): Promise<void> {
  const record = host.record();
  if (!record) return;
  const reply = await quietly(
    () => StatusChangeService.getSalaryConversion({ pContractType: contractType, pDesignation: designation }),
    true,
  );
  if (!reply) return;
  const section = sectionOf(record, SALARY);
  // Nothing is written unless ok is exactly true and the record has a salary section, so a refusal
  // leaves all three salary fields alone.
  if (reply.ok !== true || !section) {
    void DialogUtil.error(textOf(reply.msg));
    return;
  }
  writeValue(record, section, 'salaryFixed', 'salaryConversion', reply.salaryFixed);
  writeValue(record, section, 'salaryGross', 'salaryConversion', reply.salaryGross);
  writeValue(record, section, 'salaryGradeCode', 'salaryConversion', reply.salaryGrade);
  host.redraw();
}

/**
 * The parts whose edit re-sums the gross salary. salaryGross is not among them, so a gross typed
 * in directly only leads to a new rate and is not replaced by the sum.
 */
const GROSS_KEYS = new Set(['salaryFixed', 'saL01', 'saL02', 'saL03', 'saL04', 'saL05']);
/**
 * These are the fields the hourly rate request sends, so an edit of one of them calls for a new
 * rate.
 */
const RATE_KEYS = new Set(['payType', 'salaryGross', 'workHoursPerWeek']);

/**
 * One change by the approver: both stores take the value, then the follow-up its key sets off. A date or manager
 * type change may re-read the structure first (`reread`); when that read fails the change ends there. False then.
 */
export async function applyChange(
  host: EditHost,
  value: unknown,
  key: string,
  sectionIndex: number,
  reread?: () => Promise<boolean>,
): Promise<boolean> {
  const record = host.record();
  const section = record?.personnelFieldStatusChangeList[sectionIndex];
  // An index outside the list finds no section, and the call ends without a change.
  if (!record || !section) return false;
  writeValue(record, section, key, 'edit', value);
  host.redraw();
  if (key === 'managerTypeCode' || key === 'dateStart') {
    // Not awaited, so it runs alongside the re-read and is not called back if that read fails.
    void getManagerOldValue(host);
    // On failure the edit itself stays written; what is dropped is the salary follow-up and the
    // conversion below.
    if (reread && !(await reread())) return false;
    onSalaryChange(host);
  } else if (GROSS_KEYS.has(key)) onSalaryChange(host);
  else if (key === 'payScaleCode') void getPointNoVNList(host, textOrDigitsOf(value));
  else if (key === 'pointNo') void getSalaryFixedByPointNo(host, textOrDigitsOf(value));
  else if (RATE_KEYS.has(key)) void handleCalculateHourlyRate(host);
  else if (key === 'skillCode') void handleSkillCodeChange(host);
  // Checked apart from the chain above, since its two keys have no branch there. Both fields must
  // be in the edited section, and both are read after the write, so the one just changed goes out
  // with its new value.
  const fields = section.changeStatusField;
  if (
    host.clientCode() === 'ZOB' &&
    (key === 'ofR02' || key === 'designationCode') &&
    Object.hasOwn(fields, 'ofR02') &&
    Object.hasOwn(fields, 'designationCode')
  )
    void getSalaryDetailConversion(host, fields.ofR02.newValue, fields.designationCode.newValue);
  // True says that the edit was applied, not that the look-ups have answered or succeeded.
  return true;
}
