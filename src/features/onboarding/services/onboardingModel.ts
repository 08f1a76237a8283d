import { isSafeKey } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type {
  FieldMap,
  FieldSetting,
  OnboardingFormInfo,
  OnboardingRequest,
  OnboardingSection,
  ValueWrapper,
} from './types';

// Names, look-ups and the two copies of the header values. Every change gives a new request (the screen's state);
// nothing here reaches the server.

export const BASIC_INFORMATION = 'BasicInformation';
export const HEADER_KEY = 'basicInformation';
const SPARE_PREFIXES = ['SF', 'OF', 'EF', 'OT'];

/** The camel-case prop of a field name: spare-field prefixes in lower case, the first blank removed. */
export function getPropName(fieldName: string): string {
  if (!fieldName) return fieldName;
  const name = fieldName.replace(' ', '');
  if (SPARE_PREFIXES.includes(name.slice(0, 2))) return name.slice(0, 2).toLowerCase() + name.slice(2);
  return name.charAt(0).toLowerCase() + name.slice(1);
}

/** A section's key in the field selection and the record dict. */
export function getHeader(header: string | undefined): string {
  return header ? header.charAt(0).toLowerCase() + header.slice(1) : '';
}

export const sameName = (one: string, other: string): boolean => one.toLowerCase() === other.toLowerCase();

export function settingsOf(formInfo: OnboardingFormInfo | undefined, key: string): FieldSetting[] {
  return formInfo && Object.hasOwn(formInfo.fieldSelection, key) ? formInfo.fieldSelection[key] : [];
}

export function settingOf(formInfo: OnboardingFormInfo | undefined, key: string, fieldName: string) {
  return settingsOf(formInfo, key).find((setting) => sameName(setting.fieldName, fieldName));
}

/** The setting a prop is drawn with (names compared in lower case). */
export function settingForProp(settings: readonly FieldSetting[], prop: string): FieldSetting | undefined {
  return settings.find((setting) => sameName(setting.fieldName, prop));
}

export function sectionNamed(request: OnboardingRequest, header: string): OnboardingSection | undefined {
  return request.sections.find((section) => section.header === header);
}

/** The header row: the one row of the first section. */
export function headerRowOf(request: OnboardingRequest | undefined): FieldMap {
  return request?.sections[0]?.rows[0]?.fields ?? {};
}

export function headerRecordOf(request: OnboardingRequest | undefined): UnknownRecord {
  return request?.recordDict[HEADER_KEY]?.[0] ?? {};
}

export const has = (fields: FieldMap | UnknownRecord, prop: string): boolean => Object.hasOwn(fields, prop);

export function valueOf(fields: FieldMap, prop: string): unknown {
  return has(fields, prop) ? fields[prop].value : undefined;
}

export const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A field map with one value changed; an unsafe or new prop is not added unless `isAdded`. */
export function withValue(fields: FieldMap, prop: string, value: unknown, isAdded = false): FieldMap {
  if (!isSafeKey(prop) || (!has(fields, prop) && !isAdded)) return fields;
  const wrapper: ValueWrapper = has(fields, prop) ? { ...fields[prop], value } : { value };
  return { ...fields, [prop]: wrapper };
}

function withHeaderRow(request: OnboardingRequest, fields: FieldMap, sectionIndex = 0): OnboardingRequest {
  const sections = request.sections.map((section, index) =>
    index === sectionIndex
      ? { ...section, rows: section.rows.map((row, rowIndex) => (rowIndex === 0 ? { ...row, fields } : row)) }
      : section,
  );
  return { ...request, sections };
}

function withRecord(request: OnboardingRequest, key: string, record: UnknownRecord): OnboardingRequest {
  const list = request.recordDict[key] ?? [];
  return { ...request, recordDict: { ...request.recordDict, [key]: [record, ...list.slice(1)] } };
}

/**
 * Writes header values into both copies: the header row (drawn) and the header record (sent). With `isStatutory`
 * and a `Statutory2` section, the statutory header row and record take them.
 */
export function writeHeader(
  request: OnboardingRequest,
  values: Readonly<Record<string, unknown>>,
  isStatutory = false,
): OnboardingRequest {
  const statutoryIndex = request.sections.findIndex((section) => section.header === 'Statutory2');
  const sectionIndex = isStatutory && statutoryIndex >= 0 ? statutoryIndex : 0;
  const recordKey = sectionIndex === 0 ? HEADER_KEY : 'statutory2';
  let fields = request.sections[sectionIndex]?.rows[0]?.fields ?? {};
  const record = { ...(request.recordDict[recordKey]?.[0] ?? {}) };
  for (const [prop, value] of Object.entries(values)) {
    if (!isSafeKey(prop)) continue;
    fields = withValue(fields, prop, value, true);
    record[prop] = value;
  }
  return withRecord(withHeaderRow(request, fields, sectionIndex), recordKey, record);
}

/** Writes values only where the header row has the field. */
export function writeHeaderWhereDrawn(request: OnboardingRequest, values: Readonly<Record<string, unknown>>) {
  const row = headerRowOf(request);
  const drawn = Object.fromEntries(Object.entries(values).filter(([prop]) => has(row, prop)));
  return writeHeader(request, drawn);
}

/** A form information with one setting changed (found by field name, any case). */
export function withSetting(
  formInfo: OnboardingFormInfo,
  key: string,
  fieldName: string,
  change: Partial<FieldSetting>,
): OnboardingFormInfo {
  const settings = settingsOf(formInfo, key);
  if (!settings.some((setting) => sameName(setting.fieldName, fieldName))) return formInfo;
  return {
    ...formInfo,
    fieldSelection: {
      ...formInfo.fieldSelection,
      [key]: settings.map((setting) => (sameName(setting.fieldName, fieldName) ? { ...setting, ...change } : setting)),
    },
  };
}
