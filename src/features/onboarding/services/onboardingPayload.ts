import { isSafeKey } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { HEADER_KEY } from './onboardingModel';
import { toWire } from './types';
import type { OnboardingRequest } from './types';

// What the server takes: the header groups refilled from the record dict before every send, and a row as the
// flat form fields of its save.

export const HEADER_GROUPS = [
  'personal',
  'employment',
  'other',
  'salary',
  'orgStructure',
  'attendance',
  'statutory',
  'address',
] as const;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const joined = (key: string, value: unknown) => (key === 'funds' && Array.isArray(value) ? value.join(',') : value);

/**
 * Every group of the header dict refilled from the header record (and the statutory record for `statutory`), in
 * place: the form keeps the refilled groups, as the server's client does, and a shallow copy shares them.
 */
export function generateHeaderDictFromRecordDict(request: OnboardingRequest): OnboardingRequest {
  const header = request.recordDict[HEADER_KEY]?.[0] ?? {};
  const statutoryList = request.recordDict.statutory2;
  // An empty statutory list holds no record: the statutory group then comes from the header record too.
  const statutory = Array.isArray(statutoryList) ? statutoryList[0] : undefined;
  for (const [group, values] of Object.entries(request.headerDict)) {
    for (const [key, own] of Object.entries(values)) {
      if (!isSafeKey(key)) continue;
      let value: unknown;
      if (group === 'statutory' && statutory) {
        value = statutory[key];
        if (key === 'ssfNo' && (statutory.ssfNo === undefined || statutory.ssfNo === null)) value = statutory.ssFNo;
      } else if (Object.hasOwn(header, key)) value = header[key];
      else value = isEmpty(own) ? '' : own;
      values[key] = joined(key, value);
    }
  }
  for (const key of ['bankCity', 'bankCity2', 'bloodType']) if (!isEmpty(header[key])) request.rest[key] = header[key];
  return request;
}

/**
 * The request as every whole-request action sends it: refilled in place, its groups (the same objects) also at the
 * top level, and the CPF payment filled when empty ("N", or null for a method code that is null).
 */
export function sanitizeHeaderPayload(request: OnboardingRequest): UnknownRecord {
  generateHeaderDictFromRecordDict(request);
  const statutory = request.headerDict.statutory;
  if (statutory && isEmpty(statutory.cpfPayment)) statutory.cpfPayment = statutory.cpfMethodCode === null ? null : 'N';
  const payload = toWire(request);
  for (const group of HEADER_GROUPS)
    if (Object.hasOwn(request.headerDict, group)) payload[group] = request.headerDict[group];
  return payload;
}

const GROUPED_SECTIONS = ['address', 'emergency', 'manager'];
const NAMED_SECTIONS = ['education', 'workExperience'];
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function partName(section: string, header: string, prop: string): string {
  if (GROUPED_SECTIONS.includes(section) && prop !== 'recordID' && prop !== 'parentRecordID')
    return `${upperFirst(section)}.${upperFirst(prop)}`;
  if (NAMED_SECTIONS.includes(section) && !['recordID', 'parentRecordID', 'remarks'].includes(prop))
    return `${upperFirst(section)}.${upperFirst(prop)}`;
  if (header.startsWith('Statutory') && header.length > 9 && prop.toUpperCase().includes('EPF'))
    return prop.slice(0, 3).toUpperCase() + prop.slice(3);
  return upperFirst(prop);
}

function partValue(prop: string, value: unknown): unknown {
  if (value === 'True') return true;
  if (value === 'False') return false;
  if ((prop === 'funds' || prop === 'statusChangeReasonCodes') && Array.isArray(value)) return value.join(',');
  if (prop === 'salaryPointIncrement' && (value === 1 || value === '1' || value === true)) return 1;
  return value;
}

/** The form fields of a row save: the row's record by the section's naming rules, then the extra parts. */
export function getOnboardingParams(header: string, record: UnknownRecord, extra: UnknownRecord): UnknownRecord {
  const section = header.charAt(0).toLowerCase() + header.slice(1);
  const params: UnknownRecord = {};
  for (const [prop, value] of Object.entries(record)) {
    if (isSafeKey(prop)) params[partName(section, header, prop)] = partValue(prop, value);
  }
  for (const [name, value] of Object.entries(extra)) {
    if (!isSafeKey(name)) continue;
    params[name] =
      typeof value === 'string' && name !== 'employeeCode' && ISO_DATE.test(value) ? value.slice(0, 10) : value;
  }
  return params;
}
