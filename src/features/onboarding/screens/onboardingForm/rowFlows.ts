import { DialogUtil, TranslationUtil, cloneDeep, delay, isSafeKey, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import { PH_IDS, TAIWAN_ID } from '../../services/identityTypes';
import { getHeader, has, headerRecordOf, headerRowOf, withSetting, writeHeader } from '../../services/onboardingModel';
import { getOnboardingParams } from '../../services/onboardingPayload';
import type { FieldMap, FieldSetting, OnboardingFormInfo, OnboardingRequest } from '../../services/types';
import type { FormHost } from './formTypes';
import { editedRowFormInfo, newRowFormInfo } from './rowOpening';

// The row dialog's life: a new row or a copy of one opens, Add or Save sends that one row at once, and only a
// reply that takes it merges it into the request. A refused row reopens the dialog as typed.

const REOPEN_MS = 100;
const ATTACHMENT_ID = /ESM(0\d|1\d|20)A01$/;

export const isRegexAttachment = (fieldName: string) => fieldName === 'AttachmentID' || ATTACHMENT_ID.test(fieldName);

const STATUTORY_SUFFIX: Record<string, string> = { MY: '', CN: '', HK: '', ID: '', VN: 'VN', SG: 'SG' };

/** The server's name of a row's kind of record: the form's prefix, the header without its first blank, a suffix. */
export function selectionName(host: Pick<FormHost, 'kind' | 'me'>, header: string, use: 'save' | 'delete'): string {
  const prefix = host.kind === 'J' ? 'JoinRequest' : 'Entrance';
  const name = header.replace(' ', '');
  const isStatutory = header.startsWith('Statutory') && (header.length > 9 || header === 'Statutory');
  if (use === 'save' && isStatutory) {
    if (!Object.hasOwn(STATUTORY_SUFFIX, host.me.country)) return '';
    return prefix + name + STATUTORY_SUFFIX[host.me.country];
  }
  if (use === 'delete' && header === 'Statutory' && host.kind === 'N') {
    const suffix = host.me.country === 'VN' || host.me.country === 'SG' ? host.me.country : '';
    return `EntranceStatutory${suffix}`;
  }
  return prefix + name;
}

/** A new row's fields from its section's settings: defaults where they fit, an attachment id, an empty record id. */
export function newFieldMap(settings: readonly FieldSetting[], attachmentID: string): FieldMap {
  const fields: FieldMap = {};
  for (const setting of settings) {
    const prop = setting.fieldName.charAt(0).toLowerCase() + setting.fieldName.slice(1);
    if (!isSafeKey(prop)) continue;
    const fallback = setting.defaultValue;
    let value: unknown = '';
    if (setting.controlType === 'N') value = fallback !== undefined && typeof fallback !== 'string' ? fallback : '';
    else if (setting.controlType === 'R')
      value = setting.itemVNList.some((option) => option.value === fallback) ? fallback : '';
    else if (fallback !== undefined && fallback !== null && fallback !== '' && fallback !== '-') value = fallback;
    const wrapper: FieldMap[string] = { value, name: setting.caption, fieldName: setting.fieldName };
    if (isRegexAttachment(setting.fieldName)) Object.assign(wrapper, { value: attachmentID, attachmentID });
    fields[prop] = wrapper;
  }
  fields.recordID = { value: '', name: 'Record ID', fieldName: 'RecordID' };
  return fields;
}

const dateIssueMandatory = (formInfo: OnboardingFormInfo, mandatory: string) =>
  withSetting(formInfo, 'identity', 'DateIssue', { mandatory });

export async function handleNewForm(host: FormHost, header: string, settings: readonly FieldSetting[]): Promise<void> {
  const attachmentID = await withFeedback(() => OnBoardingService.getGuid());
  const formInfo = host.state().formInfo;
  if (attachmentID === undefined || !formInfo) return;
  const field = newFieldMap(settings, attachmentID);
  const opened = await newRowFormInfo(host, header, field, formInfo);
  if (!opened) return;
  // A new row leaves the edit flag as it was: a row whose save was declined still counts as in edit.
  const isEdit = host.state().dialog?.isEdit === true;
  await host.set({ formInfo: opened, dialog: { key: header, index: -1, field, isEdit }, addButtonMargin: 0 });
  host.showRowDialog();
}

/** Opens a copy of a row; the request's row stays as it is until a save is taken. */
export async function handleEdit(host: FormHost, fields: FieldMap, index: number, header: string): Promise<void> {
  const field = cloneDeep(fields);
  const { formInfo, isDateIssueOriginallyMandatory } = host.state();
  if (!formInfo) return;
  let next = formInfo;
  if (!isDateIssueOriginallyMandatory && has(field, 'dateIssue') && has(field, 'identityType')) {
    const type = String(field.identityType.value ?? '');
    if (type === 'SG02' && host.me.country === 'SG') next = dateIssueMandatory(next, 'Y');
    else {
      // A look-up, not an action: a refusal shows nothing and leaves the date of issue optional.
      const answer = await withFeedback(() => OnBoardingService.checkIdentityMandatory(type), {
        isOverlaid: false,
        isRefusalShown: false,
      });
      if (answer === undefined) return;
      next = dateIssueMandatory(next, answer.isMandatory ? 'Y' : 'N');
    }
  }
  const opened = await editedRowFormInfo(host, header, field, next);
  if (!opened) return;
  await host.set({ formInfo: opened, dialog: { key: header, index, field, isEdit: true }, addButtonMargin: 0 });
  host.showRowDialog();
}

/** Closing without saving: the run-time date-of-issue flag goes, the request is unchanged. */
export async function closeRowDialog(host: FormHost): Promise<void> {
  host.hideRowDialog();
  const { formInfo, isDateIssueOriginallyMandatory } = host.state();
  await host.set({
    formInfo: formInfo && !isDateIssueOriginallyMandatory ? dateIssueMandatory(formInfo, 'N') : formInfo,
    dialog: host.state().dialog ? { ...host.state().dialog!, isEdit: false } : undefined,
  });
}

/** A failure's message cannot show over the row dialog: it steps aside and comes back as typed. */
async function asideOnFailure<T>(
  host: FormHost,
  work: () => Promise<T | undefined>,
  options: { isOverlaid?: boolean; isRefusalShown: false },
): Promise<T | undefined> {
  let hasFailed = false;
  const reply = await withFeedback(
    async () => {
      try {
        return await work();
      } catch (failure) {
        hasFailed = true;
        host.hideRowDialog();
        throw failure;
      }
    },
    { ...options, isFailureAwaited: true },
  );
  if (hasFailed) {
    await delay(REOPEN_MS);
    host.showRowDialog();
  }
  return reply;
}

async function reopen(host: FormHost, message: string): Promise<void> {
  await DialogUtil.error(message);
  await delay(REOPEN_MS);
  host.showRowDialog();
}

/** The identity pre-check of Taiwanese and Philippine identities; true sends the row without warnings. */
async function identityPrecheck(host: FormHost, values: UnknownRecord): Promise<'send' | 'quiet' | 'stop'> {
  const type = String(values.identityType ?? '');
  const request = host.state().request;
  let reply;
  // The check's refusal is shown below, in the row's dialog. A failed check is told (never nothing), the dialog
  // stepping aside for it and back with the row as typed.
  const quiet = { isOverlaid: false, isRefusalShown: false } as const;
  if (TAIWAN_ID.includes(type))
    reply = await asideOnFailure(
      host,
      () =>
        OnBoardingService.validateTaiwanID({
          pIdentityNo: values.identityNo,
          pEmployeeCode: request?.rest.employeeCode,
          pGender: headerRecordOf(request).gender,
          pIdentityType: type,
          pDateIssue: values.dateIssue,
        }),
      quiet,
    );
  else if (PH_IDS.includes(type))
    reply = await asideOnFailure(
      host,
      () => OnBoardingService.checkIdentityNoLength(values.identityNo ?? '', type),
      quiet,
    );
  else return 'send';
  if (!reply) return 'stop';
  host.hideRowDialog();
  if (reply.ok && reply.msg) {
    const isSent =
      (await DialogUtil.confirm(`${reply.msg} ${TranslationUtil.message('EMPLOYEE_ConfirmToSubmit')}`)) === true;
    return isSent ? 'quiet' : 'stop';
  }
  if (reply.ok) return 'quiet';
  // A refusal without a message is told too, and the row comes back as typed rather than lost.
  await reopen(host, reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
  return 'stop';
}

export async function handleDetailSave(host: FormHost, isNew: boolean): Promise<void> {
  const { dialog, request, isNewData } = host.state();
  if (!dialog || !request) return;
  const key = getHeader(dialog.key);
  const values: UnknownRecord = isNew ? {} : { ...(request.recordDict[key]?.[dialog.index] ?? {}) };
  for (const [prop, wrapper] of Object.entries(dialog.field)) if (isSafeKey(prop)) values[prop] = wrapper.value;
  const check = dialog.key === 'Identity' ? await identityPrecheck(host, values) : 'send';
  if (check === 'stop') return;
  const isWarned = check === 'send';
  const parent = host.kind === 'J' ? (isNewData ? undefined : request.rest.joinRequestRecordID) : request.rest.recordID;
  const extra: UnknownRecord = {
    pSelection: selectionName(host, dialog.key, 'save'),
    pReadOnly: false,
    pIsEntrance: host.kind === 'N',
    pGender: headerRecordOf(request).gender,
  };
  if (parent !== undefined) Object.assign(extra, { pParentRecordID: parent, ParentRecordID: parent });
  if (!isNew) extra.RecordID = dialog.field.recordID?.value;
  const { recordID: _ignored, ...withoutID } = values;
  const parts = getOnboardingParams(dialog.key.replace(/ /g, ''), isNew ? withoutID : values, extra);
  // The row's refusal is shown below, and its dialog opens again.
  const reply = await asideOnFailure(host, () => OnBoardingService.saveRow(isNew, parts), { isRefusalShown: false });
  if (!reply) return;
  host.hideRowDialog();
  if (reply.errorMsg) return reopen(host, reply.errorMsg);
  if (!reply.ok) return reopen(host, reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
  if (reply.warningMsg && isWarned) return reopen(host, reply.warningMsg);
  await DialogUtil.success(reply.msg);
  await mergeRow(host, reply.newFieldRecordID, reply.irdNo);
}

async function mergeRow(host: FormHost, newFieldRecordID: string, irdNo: string): Promise<void> {
  const { dialog, request, formInfo, isDateIssueOriginallyMandatory } = host.state();
  if (!dialog || !request || !formInfo) return;
  const field: FieldMap = { ...dialog.field };
  if (dialog.index === -1)
    field.recordID = { ...(field.recordID ?? { name: 'Record ID', fieldName: 'RecordID' }), value: newFieldRecordID };
  const record: UnknownRecord = {};
  for (const [prop, wrapper] of Object.entries(field)) record[prop] = wrapper.value;
  if (dialog.key === 'Fund' && Array.isArray(field.funds?.value)) {
    const sorted = [...(field.funds.value as unknown[])].map(String).sort();
    field.funds = { ...field.funds, value: sorted.join(',') };
    record.funds = sorted;
  }
  const key = getHeader(dialog.key);
  const list = [...(request.recordDict[key] ?? [])];
  const sections = request.sections.map((section) => {
    if (section.header !== dialog.key) return section;
    const rows = [...section.rows];
    if (dialog.index === -1) {
      rows.push({ fields: field, updateIncrement: 0 });
      list[rows.length - 1] = record;
    } else {
      rows[dialog.index] = { fields: field, updateIncrement: (rows[dialog.index]?.updateIncrement ?? 0) + 1 };
      list[dialog.index] = record;
    }
    return { ...section, rows };
  });
  let next: OnboardingRequest = { ...request, sections, recordDict: { ...request.recordDict, [key]: list } };
  if (irdNo && has(headerRowOf(next), 'irdNo')) next = writeHeader(next, { irdNo });
  await host.set({
    request: next,
    formInfo: isDateIssueOriginallyMandatory ? formInfo : dateIssueMandatory(formInfo, 'N'),
    dialog: { ...dialog, isEdit: false },
  });
}

export async function handleDetailDelete(host: FormHost, selection: string, index: number, key: string): Promise<void> {
  const { request } = host.state();
  if (!request) return;
  const record = request.recordDict[key]?.[index] ?? {};
  if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true) return;
  const isTaxVN = host.kind === 'J' && host.me.country === 'VN' && selection === 'JoinRequestStatutory';
  const body = {
    pRecordID: record.recordID,
    pParentRecordID: host.kind === 'J' ? request.rest.joinRequestRecordID : request.rest.recordID,
    pSelection: selection,
    pReadOnly: false,
    pIsEntrance: true,
    pRequestTaxVN: isTaxVN ? record : null,
  };
  const reply = await withFeedback(() => OnBoardingService.deleteRow(body));
  if (!reply) return;
  await DialogUtil.success(reply.msg);
  const latest = host.state().request ?? request;
  const sections = latest.sections.map((section) =>
    section.header.toLowerCase() === key.toLowerCase()
      ? { ...section, rows: section.rows.filter((_, at) => at !== index) }
      : section,
  );
  const list = (latest.recordDict[key] ?? []).filter((_, at) => at !== index);
  await host.set({ request: { ...latest, sections, recordDict: { ...latest.recordDict, [key]: list } } });
}
