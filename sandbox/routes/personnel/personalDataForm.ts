/*
 * Builds what a personal-data screen is drawn from and keeps the rows of a change being edited.
 * The values on file and those requested are laid side by side as old and new, and the workflow's
 * status decides what the form permits. State lives in the tenant's personalData maps and workflow
 * requests; a status is looked up there, not stored on the change. A country seed must join an
 * employee's file before anything else opens that file. Rows come from the file until one is saved
 * or deleted, then from the request's own list.
 */
import { refuse } from '../../Sandbox';
import type { Tenant } from '../../Sandbox';
import { countryFormInfo, countrySeedOf, incomeTaxSubRecord } from './personalDataCountrySeeds';
import { PERSONAL_SCREENS } from './personalDataSeed';
import type { SeedField, SeedScreen, SeedValues } from './personalDataSeed';
import { fileOf } from './personalDataState';
import type { PDRequest, PDRow } from './personalDataState';
import { GUID_EMPTY } from '../core/bodyFields';

const PENDING_TAG = "<i class='fa fa-exclamation'></i>";

/** The screens of a tenant: the demo's, with those of the seed's country in place of the same-named ones. */
export function screensOf(tenant?: Tenant): SeedScreen[] {
  // Without a tenant there is no country to ask, so the demo's screens are returned alone.
  const country = tenant ? countrySeedOf(tenant) : undefined;
  if (!country) return PERSONAL_SCREENS;
  const own = new Set(country.screens.map((one) => one.screenName));
  return [...country.screens, ...PERSONAL_SCREENS.filter((one) => !own.has(one.screenName))];
}

export function screenOf(screenName: string, tenant?: Tenant): SeedScreen {
  const screen = screensOf(tenant).find((one) => one.screenName === screenName);
  if (!screen) throw refuse('This personal-data screen is not set up.');
  return screen;
}

/** The request's status as the workflow has it: "PS" until submitted. */
export function statusOf(tenant: Tenant, request: PDRequest): string {
  // A change has no workflowRecordID while it is a draft. One that has an id the workflow list
  // does not hold counts as waiting ('PA'), so it stays locked instead of becoming editable again.
  if (!request.workflowRecordID) return 'PS';
  const sent = tenant.state.workflow.requests.find((one) => one.recordID === request.workflowRecordID);
  return sent?.approvalStatus ?? 'PA';
}

/** The open change of a screen (and record): a draft or one waiting for approval. */
export function openRequestOf(tenant: Tenant, employeeCode: string, screenName: string, targetRecordID = '') {
  // The target must match exactly: with the default '' only a change saved without a target is
  // found, not one for a family member. Any status other than 'PS' or 'PA' closes the change,
  // which lets a new one be started.
  return [...tenant.state.personalData.requests.values()].find(
    (one) =>
      one.employeeCode === employeeCode &&
      one.screenName === screenName &&
      one.targetRecordID === targetRecordID &&
      ['PS', 'PA'].includes(statusOf(tenant, one)),
  );
}

/**
 * Unlike openRequestOf, this ignores the target record and skips drafts, so one family member's
 * change waiting for approval marks the whole screen as pending.
 */
export function isPending(tenant: Tenant, employeeCode: string, screenName: string): boolean {
  return [...tenant.state.personalData.requests.values()].some(
    (one) => one.employeeCode === employeeCode && one.screenName === screenName && statusOf(tenant, one) === 'PA',
  );
}

/** The values on file of a screen's record. */
export function valuesOnFile(tenant: Tenant, employeeCode: string, screen: SeedScreen, targetRecordID: string) {
  // fileOf creates the file when there is none. The objects returned are the file's own, not
  // copies, so a caller that writes to them changes the values on file; a missing screen or record
  // gives a fresh empty object.
  const file = fileOf(tenant.state.personalData, employeeCode);
  if (!screen.hasTargets) return file.single[screen.screenName] ?? {};
  return file.records[screen.screenName]?.find((one) => one.recordID === targetRecordID)?.values ?? {};
}

const displayOf = (field: SeedField, value: unknown): string => {
  if (value === null || value === undefined || value === '') return '';
  // Options hold text codes, hence the String() before comparing. For 'M' in the gender list a
  // ComboName field shows "Male", while a ComboDisplay field shows '004' as "004 - HSBC". A value
  // outside the list is shown as it is, and 0 shows as "0" because only null, undefined and ''
  // count as empty.
  const found = field.vnList?.find((option) => option.value === String(value));
  if (found) return field.type === 'ComboName' ? found.name : found.display;
  return String(value);
};

export const pascal = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

function dictionaryOf(screen: SeedScreen, onFile: SeedValues, requested: SeedValues) {
  const dictionary: Record<string, unknown> = {};
  for (const field of screen.fields) {
    const oldValue = onFile[field.key] ?? null;
    // Own keys are tested instead of using ??, so a field requested as null counts as cleared.
    // With ?? the old value would come back and the clearing would be lost.
    const newValue = Object.hasOwn(requested, field.key) ? requested[field.key] : oldValue;
    dictionary[field.key] = {
      type: field.type,
      fieldName: field.fieldName,
      formFieldName: pascal(field.key),
      mandatory: field.mandatory === true,
      readOnly: field.readOnly === true,
      isMasked: field.isMasked === true,
      vnList: field.vnList ?? [],
      oldValue,
      oldDisplay: displayOf(field, oldValue),
      newValue,
      newDisplay: displayOf(field, newValue),
    };
  }
  return dictionary;
}

/** A sub-record a change kept as JSON text; none for text that is not one. */
function subRecordKept(kept: unknown): unknown {
  if (typeof kept !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(kept);
    // JSON such as 5, "x" or null parses without an error but is no record, so it is turned away
    // here; an array passes.
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A country seed's values on file join the employee's file the first time it is read. */
function takeCountryFile(tenant: Tenant, employeeCode: string): void {
  const state = tenant.state.personalData;
  const data = countrySeedOf(tenant)?.data[employeeCode];
  // The test has to come before fileOf, which would create the file and make it look already read.
  // Once a file exists the seed is not merged again, so later values on file are not overwritten.
  if (!data || state.files.has(employeeCode)) return;
  const file = fileOf(state, employeeCode);
  // Whole screens are replaced, not single fields: a screen the country seed has takes the place
  // of the demo's. The clones keep later writes to the file out of the seed.
  Object.assign(file.single, structuredClone(data.single));
  Object.assign(file.records, structuredClone(data.records));
}

/** Rows of a multi-record request: those saved under it, else the rows on file. */
/**
 * A row of a change saved: one of the record id updated in place, else added. A row added in this change stays new
 * (and is dropped, not marked, when deleted).
 */
export function keepRow(
  tenant: Tenant,
  requestID: string,
  rows: PDRow[],
  recordID: string,
  fields: Record<string, unknown>,
): void {
  const index = rows.findIndex((one) => one.recordID === recordID);
  // The order of the spreads matters: the kept row first, so that `old` survives, then the new
  // fields, then the flags. Saving a row that was marked as deleted clears the mark. The array
  // passed in is changed, so callers hand over a copy.
  const saved: PDRow = {
    ...(index >= 0 ? rows[index] : {}),
    ...fields,
    recordID,
    isNewData: index < 0 || rows[index].isNewData,
    isDelete: false,
  };
  if (index >= 0) rows[index] = saved;
  else rows.push(saved);
  tenant.state.personalData.rows.set(requestID, rows);
}

/** A row of a change deleted: one added in this change goes, one on file is marked for the approver. */
export function dropRow(tenant: Tenant, requestID: string, rows: PDRow[], recordID: string): void {
  // An id that matches no row leaves the list as it was, yet the list is still stored and from
  // then on replaces the rows on file for this request.
  const kept = rows.flatMap((one) =>
    one.recordID !== recordID ? [one] : one.isNewData ? [] : [{ ...one, isDelete: true }],
  );
  tenant.state.personalData.rows.set(requestID, kept);
}

/**
 * Gives a request's rows: the saved list itself once there is one, even when empty, so deleting
 * the last new row does not bring the file's rows back. Otherwise rows are built from the file,
 * with `old` holding the values to compare against; nothing is stored until keepRow or dropRow
 * runs.
 */
export function rowsOf(tenant: Tenant, employeeCode: string, screenName: string, requestID: string): PDRow[] {
  const saved = tenant.state.personalData.rows.get(requestID);
  if (saved) return saved;
  const onFile = fileOf(tenant.state.personalData, employeeCode).records[screenName] ?? [];
  return onFile.map((one) => ({
    ...one.values,
    recordID: one.recordID,
    isNewData: false,
    isDelete: false,
    old: one.values,
  }));
}

/**
 * What formOf needs from its caller. `stored` is the saved change, if there is one, and its target
 * record wins over targetRecordID.
 */
export type FormOptions = {
  employeeCode: string;
  screen: SeedScreen;
  targetRecordID: string;
  stored?: PDRequest;
  requestID: string;
  canEdit: boolean;
};

/** The form of one screen: its form information and the request with its field dictionary. */
export function formOf(tenant: Tenant, options: FormOptions) {
  const { employeeCode, screen, targetRecordID, stored, requestID, canEdit } = options;
  const country = countrySeedOf(tenant);
  // Must run before the fileOf and valuesOnFile calls below, which would open the file without the
  // country's values.
  takeCountryFile(tenant, employeeCode);
  const status = stored ? statusOf(tenant, stored) : 'PS';
  // A screen with several records and none picked yet gives only the list to pick from, with an
  // empty field dictionary.
  const isListOnly = screen.hasTargets === true && !targetRecordID && !stored;
  const records = fileOf(tenant.state.personalData, employeeCode).records[screen.screenName] ?? [];
  const targetVNList = isListOnly
    ? records.map((one) => {
        const open = openRequestOf(tenant, employeeCode, screen.screenName, one.recordID);
        // Only a change waiting for approval is tagged, not a draft. The tag is markup and goes
        // into `name`; `display` stays plain.
        const tag = open && statusOf(tenant, open) === 'PA' ? PENDING_TAG : '';
        return { value: one.recordID, name: `${one.name}${tag}`, display: one.name, custom1: '', custom2: '' };
      })
    : [];
  const onFile = valuesOnFile(tenant, employeeCode, screen, stored?.targetRecordID ?? targetRecordID);
  const isEditable = canEdit && status === 'PS';
  const request: Record<string, unknown> = {
    recordID: stored?.recordID ?? GUID_EMPTY,
    autoNo: stored?.recordID ?? GUID_EMPTY,
    requestID,
    previousRecordID: GUID_EMPTY,
    parentRecordID: GUID_EMPTY,
    employeeCode,
    screenName: screen.screenName,
    screenNameDisplay: screen.caption,
    approvalStatus: status,
    remarks: stored?.remarks ?? '',
    originalValues: JSON.stringify(onFile),
    dataChangeItem: isListOnly ? {} : dictionaryOf(screen, onFile, stored?.values ?? {}),
  };
  if (screen.screenName === 'IncomeTaxDetail' && country?.country === 'TH') {
    request.hiddenItem = subRecordKept(stored?.values.HiddenItem) ?? incomeTaxSubRecord();
  }
  if (screen.isMultiRecord) {
    const rows = rowsOf(tenant, employeeCode, screen.screenName, requestID);
    if (screen.screenName === 'Commuting') {
      request.monthStart = stored?.values.monthStart ?? '';
      request.commutingRecordList = rows;
    } else {
      // The default is today's date in UTC, cut to its first ten characters, as in "2024-03-01".
      request.dateStart = stored?.values.dateStart ?? new Date().toISOString().slice(0, 10);
      request.multiBankRecordList = rows;
    }
  }
  // Keys written after the spread win over the same keys from countryFormInfo, while
  // submitCountry, written before it, can be replaced. Deleting needs a saved draft and
  // withdrawing a change waiting for approval, so the two are not offered together.
  const formInfo = {
    submitCountry: country?.country ?? 'HK',
    ...countryFormInfo(country?.country ?? ''),
    hasWritableFields: isEditable,
    hasActiveRequest: status === 'PA',
    readOnly: !isEditable,
    showOriginalColumn: true,
    showApproval: isEditable,
    showAttachment: false,
    targetVNList,
    targetVNList2: [],
    targetRecordID: stored?.targetRecordID ?? targetRecordID,
    parentRecordID: GUID_EMPTY,
    permission: {
      canSave: isEditable,
      canSubmit: isEditable,
      canReapply: false,
      canDelete: Boolean(stored) && status === 'PS',
      canWithdraw: status === 'PA',
    },
  };
  return { formInfo, request };
}
