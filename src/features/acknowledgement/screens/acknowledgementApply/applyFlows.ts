/*
 * Moves the acknowledgement form from step to step over a host that keeps its state. The form is
 * loaded into `request` and `formInfo`; opening a section or a record puts a deep copy into
 * `selectedTemp`, and a save writes that copy back into `request` and marks the section as changed
 * or not. The draft and the final acknowledgement send the whole request. The functions await the
 * server between reads and writes, so patches that depend on the state are given as functions of
 * the current state.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import { PersonnelLookupService } from '../../../../core/services';
import { DialogUtil, TranslationUtil, cloneDeep, isRecord, withFeedback, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { AcknowledgementService } from '../../../personnel/services';
import {
  getIsModifySingleData,
  getIsUpdate,
  listOfRecords,
  markSections,
  refreshScreenData,
} from '../../services/acknowledgementRules';
import type { RecordMode } from '../../services/acknowledgementRules';
import { TAIWAN_ID } from '../../services/recordRules';
import type { AckRow, AckSection } from '../../services/types';
import { openSectionOf, withSection } from './applyTypes';
import type { ApplyHost, ApplyState } from './applyTypes';
import { optionsOf, withOptions } from './lookups';
import { handleRefreshSIHFVNlist } from './fieldHandlers';
import { loadOrgStructure, walkOpenedSection } from './orgFlows';
import { doHandleValidateTaiwanID } from './doHandleValidateTaiwanID';

// The form's steps: load, open a section or record, save a record, save the draft, acknowledge, step back.

const PICKERS = ['ComboCode', 'ComboDisplay', 'ComboName', 'ComboTwoCols'];
/**
 * 0 and false count as set; `GUID_EMPTY` counts as unset, so an attachment field holding it is
 * given an id of its own in `openRecord`.
 */
const isUnset = (value: unknown) => value === undefined || value === null || value === '' || value === GUID_EMPTY;

/**
 * With `keepStep` the position survives the reload, as after a first draft save; otherwise the
 * form goes back to the section list. The org structure comes last because it is given nothing but
 * the host, so the form has to be stored there by then.
 */
export async function loadForm(host: ApplyHost, keepStep: boolean): Promise<void> {
  // Quiet: the form's reply carries no `ok`, so only a failure is told.
  const reply = await withFeedback(() => AcknowledgementService.getSubmissionItem(host.code()), {
    isRefusalShown: false,
  });
  if (!reply) return;
  const request = reply.request;
  const formInfo = { ...reply.formInfo, acknowledgementFieldItemList: markSections(request, reply.formInfo) };
  await host.set((state) => ({ request, formInfo, currentPosition: keepStep ? state.currentPosition : 0 }));
  await loadOrgStructure(host);
}

export async function openSection(host: ApplyHost, index: number): Promise<void> {
  const { formInfo, request } = host.state();
  const section = formInfo?.acknowledgementFieldItemList[index];
  if (!section || !request) return;
  const record = request[section.requestPropertyName];
  // A single section goes straight to its record: from the section list at 0 to position 1 of 2
  // steps. A list section takes 3 steps, with the record list at 1 and the record at 2, so
  // `selectedTemp` stays null until a row is opened. The copy is deep so that edits do not reach
  // `request` before the save.
  await host.set((state) => ({
    selectedSection: index,
    stepCount: section.isSingle ? 2 : 3,
    currentPosition: state.currentPosition + 1,
    selectedTemp: section.isSingle && isRecord(record) ? cloneDeep(record) : null,
  }));
  if (section.isSingle) await walkOpenedSection(host);
}

/** A row of the record list opens its record (or a new one from the empty record) as the working copy. */
export async function openRecord(host: ApplyHost, row: AckRow, position: number): Promise<void> {
  const state = host.state();
  const section = openSectionOf(state);
  if (!section || !state.request || !state.formInfo) return;
  const list = listOfRecords(state.request[section.requestPropertyName]);
  const isAddNew = row.recordID === GUID_EMPTY;
  // A new record takes the position it was given, an existing one is found by its `recordID`. A
  // row no longer in the list gives -1, so `source` is undefined and nothing opens.
  const index = isAddNew ? position : list.findIndex((record) => textOrDigitsOf(record.recordID) === row.recordID);
  const source = isAddNew ? section.emptyRecord : list[index];
  if (!source) return;
  const record: UnknownRecord = { ...cloneDeep(source), scheduledAcknowledgementSetupCode: host.code() };
  const attachments = section.fieldItemList.filter((item) => item.controlType === 'Attachment');
  // One unset attachment field is enough to ask, and ids are asked for as many as there are
  // attachment fields, so that `ids[n]` belongs to `attachments[n]`. With two fields and the first
  // already set, two ids come, the first is left unused and the second goes to the second field.
  if (attachments.some((item) => isUnset(record[item.fieldName]))) {
    // Quiet look-up: the ids come as a plain list; without them the section stays open as typed.
    const ids = await withFeedback(() => AcknowledgementService.getGuids(attachments.length).catch(() => undefined), {
      isRefusalShown: false,
    });
    if (!ids) return;
    attachments.forEach((item, n) => {
      if (!isUnset(record[item.fieldName]) || !ids[n]) return;
      record[item.fieldName] = ids[n];
      if (section.key === 'AcknowledgementCertificate') record.attachmentCertificateID = ids[n];
      if (section.key === 'AcknowledgementAttachment') record.attachmentID = ids[n];
    });
  }
  // Pickers start again from a copy of their default options; otherwise the options a look-up
  // wrote for the record opened before would show in this one.
  let items = section.fieldItemList.map((item) =>
    PICKERS.includes(item.controlType) ? { ...item, itemVNList: [...item.defaultItemVNList] } : item,
  );
  // The defaults restored above do not depend on the record, so the district and village options
  // are read again for the state and district it holds.
  if (section.key === 'AcknowledgementAddress' && host.country === 'VN') {
    // Quiet look-up: without the lists the address fields keep their options.
    const lists = await withFeedback(
      () =>
        PersonnelLookupService.getVNAddressLists(record.addressState ?? '', record.addressDistrict ?? '', '').catch(
          () => undefined,
        ),
      { isRefusalShown: false },
    );
    if (!lists) return;
    items = withOptions(
      withOptions(items, 'addressDistrict', optionsOf(lists.vnListDistrict)),
      'addressVillage',
      optionsOf(lists.vnListVillage),
    );
  }
  // Record, options and position change in one update, so the record step does not appear with the
  // options of another record. `selectedIndex` is where `storeSavedRecord` later puts an edited
  // record back.
  await host.set((current) => ({
    formInfo: current.formInfo
      ? withSection(current.formInfo, current.selectedSection, { ...section, fieldItemList: items })
      : null,
    selectedTemp: record,
    selectedIndex: index,
    isAddNew,
    currentPosition: current.currentPosition + 1,
  }));
  // Not awaited: the record is already open, and its city's codes are written when they come.
  if (!isAddNew && section.key === 'AcknowledgementStatutoryCN' && host.country === 'CN')
    void handleRefreshSIHFVNlist(host, record.payrollCity);
}

/**
 * One step back, not below 0. The section stays selected, which returns a list section to its
 * record list; callers that leave the section reset `selectedSection` and `stepCount` themselves.
 */
const closedRecord = (state: ApplyState): Partial<ApplyState> => ({
  currentPosition: Math.max(0, state.currentPosition - 1),
  selectedTemp: null,
  isAddNew: false,
});

/** Save of the open record: Taiwan identity numbers go through the server's check first. */
export async function saveRecord(host: ApplyHost, mode: RecordMode = 'UPD'): Promise<void> {
  const state = host.state();
  const section = openSectionOf(state);
  const record = state.selectedTemp;
  if (!section || !state.request) return;
  // The position test limits the check to a step where the record itself is open: position 1 in a
  // single section, position 2 in a list section, where 1 is the record list.
  const needsCheck =
    record !== null &&
    TAIWAN_ID.includes(textOrDigitsOf(record.identityType)) &&
    ((section.key === 'Acknowledgement' && state.currentPosition === 1) ||
      (['AcknowledgementIdentity', 'AcknowledgementFamily'].includes(section.key) && state.currentPosition === 2));
  // A refused or declined check ends here, with the record still open and unsaved.
  if (needsCheck && !(await doHandleValidateTaiwanID(record, state.request))) return;
  await doHandleSave(host, mode);
}

/**
 * Two kinds of save. A single section is written into the local `request` and reaches the server
 * with the next draft or acknowledgement; a record of a list section is sent at once and copied
 * into the local list after the server has accepted it.
 */
async function doHandleSave(host: ApplyHost, mode: RecordMode): Promise<void> {
  const state = host.state();
  const section = openSectionOf(state);
  const { request, formInfo } = state;
  if (!section || !request || !formInfo) return;
  if (section.isSingle) {
    const record = state.selectedTemp ?? {};
    const nextRequest = { ...request, [section.requestPropertyName]: record };
    // The section's original value is the yardstick for `isModify`; anything but a record counts
    // as no original.
    const before = request[section.originalPropertyName];
    const isModify = getIsModifySingleData(isRecord(before) ? before : undefined, record, section);
    await host.set({
      request: nextRequest,
      formInfo: withSection(formInfo, state.selectedSection, { ...section, isModify }),
    });
    await DialogUtil.success(TranslationUtil.message('RECORD_RecordUpdated'));
    await host.set((current) => ({ ...closedRecord(current), selectedSection: -1, stepCount: 2 }));
    return;
  }
  // A new record is saved as 'ADD' whatever mode the caller passed, so the default 'UPD' cannot
  // turn it into an update.
  const actual: RecordMode = state.isAddNew ? 'ADD' : mode;
  const working = state.selectedTemp ?? {};
  const reply = await withFeedback(() => AcknowledgementService.saveRecord(request, section, actual, working));
  // Without a reply nothing is stored or closed, so the typed values stay in the open record for
  // another try.
  if (!reply) return;
  if (actual !== 'UPA') await storeSavedRecord(host, section, actual, working, reply.newRecordID);
  await DialogUtil.success(reply.msg);
  // 'UPA' skips the local list and returns with no section selected; the other modes go back one
  // step with the section still open, which shows the saved row in its list.
  await host.set((current) =>
    actual === 'UPA' ? { ...closedRecord(current), selectedSection: -1, stepCount: 2 } : closedRecord(current),
  );
}

async function storeSavedRecord(
  host: ApplyHost,
  section: AckSection,
  mode: RecordMode,
  working: UnknownRecord,
  newRecordID: string,
): Promise<void> {
  let record = { ...working };
  if (['AcknowledgementCertificate', 'AcknowledgementAttachment'].includes(section.key)) {
    // Quiet look-up: a missing file name shows the row without one.
    const names = await withFeedback(() => AcknowledgementService.getFileName(textOrDigitsOf(record.attachmentID)), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    record = { ...record, attachment: names ?? '' };
  }
  // The list is built inside the update, from the state as it is after the file name look-up, not
  // from the one before the wait.
  await host.set((state) => {
    if (!state.request || !state.formInfo) return null;
    // The entries are copied because the loop below sets `isUpdate` on them; without the copy it
    // would change objects that the previous state still holds.
    const list = listOfRecords(state.request[section.requestPropertyName]).map((entry) => ({ ...entry }));
    // A new record joins the end under the id the server gave it; an edited one replaces the entry
    // at the index kept since it was opened.
    if (mode === 'ADD') list.push({ ...record, recordID: newRecordID, isAddRow: true, isUpdate: true });
    else list[state.selectedIndex] = { ...record, isAddRow: false };
    const request = { ...state.request, [section.requestPropertyName]: list };
    const beforeValue = request[section.originalPropertyName];
    const before = Array.isArray(beforeValue) ? listOfRecords(beforeValue) : undefined;
    // The flag is worked out again for the whole list against the original records, so the value
    // set on the pushed row above is only provisional.
    for (const entry of list) entry.isUpdate = getIsUpdate(entry, before, section);
    // The order of the spreads matters: `fieldItemList` and `isModify` come after
    // `refreshScreenData` and win over it. The field list is taken from the current state, which
    // keeps the options loaded while the record was open.
    const marked: AckSection = {
      ...section,
      ...refreshScreenData(request, section, state.formInfo),
      fieldItemList: openSectionOf(state)?.fieldItemList ?? section.fieldItemList,
      isModify: list.some((entry) => entry.isUpdate === true),
    };
    return { request, formInfo: withSection(state.formInfo, state.selectedSection, marked) };
  });
}

/**
 * The host's code comes last in the spread, so it replaces any code the request already carries.
 */
const withCode = (host: ApplyHost): UnknownRecord => ({
  ...host.state().request,
  scheduledAcknowledgementSetupCode: host.code(),
});

export async function saveDraft(host: ApplyHost): Promise<void> {
  const request = withCode(host);
  // The service gets a deep copy, so the object stored below is not the one handed out.
  const reply = await withFeedback(() => AcknowledgementService.saveDraft(cloneDeep(request)));
  if (!reply) return;
  await host.set({ request });
  await DialogUtil.success(reply.msg);
  // A draft that gets another id than the request had, as 'R2' against 'R1', is stored under it
  // and the form is read again at the same step. When both are 'R1' the reload is skipped.
  if (reply.recordID && reply.recordID !== textOrDigitsOf(request.recordID)) {
    await host.set((state) => ({ request: { ...state.request, recordID: reply.recordID } }));
    await host.load(true);
  }
}

export async function acknowledge(host: ApplyHost): Promise<void> {
  const request = withCode(host);
  const formInfo = host.state().formInfo;
  const reply = await withFeedback(() => AcknowledgementService.acknowledge(cloneDeep(request)));
  if (!reply || !formInfo) return;
  // Quiet: the acknowledgement is already sent; this re-read only moves the gate on, whatever its `ok`.
  const message = await withFeedback(() => AcknowledgementService.getSubmissionMessage(host.code()), {
    isRefusalShown: false,
  });
  if (!message) return;
  const isNextDue = message.showScheduledPersonnelInfo;
  // Flags can only be lowered here; one left out keeps its value. The personnel gate opens on
  // approval or when the form allows use before it, the scheduled gate when no further
  // acknowledgement is due.
  host.onGateChange({
    ...(formInfo.canUseSystemBeforeApproved || reply.approved ? { showPersonnelInfo: false } : {}),
    ...(!isNextDue ? { showScheduledPersonnelInfo: false } : {}),
    ...(message.scheduledAcknowledgementSetupCode ? { code: message.scheduledAcknowledgementSetupCode } : {}),
  });
  await DialogUtil.success(reply.msg);
  const canUseSystem =
    formInfo.canUseSystemBeforeApproved && formInfo.canUseSystemBeforeScheduledAcknowledgementApproved;
  // Approval leads to the dashboard even when another acknowledgement is due. Without approval
  // both permissions are needed and nothing further may be due: with both granted but a next one
  // due, the screen goes back instead.
  if (reply.approved || (canUseSystem && !isNextDue)) host.navigate('Dashboard');
  else host.back({ isAfterSubmit: true });
}

/** One step back, as a tap on the step before: unsaved changes of the open record are dropped. */
export async function stepTo(host: ApplyHost, step: number): Promise<void> {
  const state = host.state();
  // Steps ahead are ignored; they are reached by opening a section or a record.
  if (step > state.currentPosition) return;
  if (step === 0)
    await host.set({ currentPosition: 0, selectedSection: -1, selectedTemp: null, stepCount: 2, isAddNew: false });
  else if (step === 1 && state.stepCount === 3)
    await host.set({ currentPosition: 1, selectedTemp: null, isAddNew: false });
  else
    await host.set({
      currentPosition: step,
      ...(step === 1 && state.selectedSection >= 0 ? { selectedSection: -1, selectedTemp: null, stepCount: 2 } : {}),
    });
}
