import { GeneralService } from '../../../../components/services';
import { GUID_EMPTY, PAGE_APPROVAL_HISTORY, PAGE_RECORD } from '../../../../core/constants/general';
import { DateTimeUtil, withFeedback, withLoading } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import { formatOnboardingNPWP } from '../../services/onboardingDerived';
import {
  HEADER_KEY,
  getPropName,
  has,
  headerRecordOf,
  headerRowOf,
  sameName,
  settingOf,
  settingsOf,
  withSetting,
  writeHeader,
} from '../../services/onboardingModel';
import { flatOrgOptions } from '../../services/orgStructure';
import { itemVNListValueChanges } from '../../services/orgFilter';
import type { OrgNode, RelationField } from '../../services/orgStructure';
import type { FieldSetting, OnboardingFormInfo, OnboardingItem, OnboardingRequest } from '../../services/types';
import { flatListsOf } from './formTypes';
import type { FormHost, FormParams, FormState, Me } from './formTypes';
import { awaitedLoadLookups, startHiddenOrgValues, startNoticeFunds } from './loadLookups';

const PENDING_SUBMISSION = 'PS';
const TODAY = () => DateTimeUtil.now(DateTimeUtil.YEAR_MONTH_DATE);

/** The previous path the item read sends. */
export function previousPathOf(kind: 'J' | 'N', params: FormParams, previousPath?: string): string | undefined {
  if (kind === 'N') return params.prevPage === PAGE_RECORD ? 'Entrance' : params.prevPage;
  if (previousPath !== undefined) return previousPath;
  return params.prevPage === PAGE_RECORD ? 'JoinRequest' : params.prevPage;
}

/** `EntryPermit` is mandatory for the identity type "SG02" only. */
export function handleValidateIdentityType(formInfo: OnboardingFormInfo, identityType: unknown): OnboardingFormInfo {
  if (!settingOf(formInfo, HEADER_KEY, 'EntryPermit')) return formInfo;
  return withSetting(formInfo, HEADER_KEY, 'EntryPermit', { mandatory: identityType === 'SG02' ? 'Y' : 'N' });
}

/** A stored option value the list lacks is added, so a stored bank or branch still shows. */
export function pushValueToVNList(setting: FieldSetting, value: unknown): FieldSetting {
  if (setting.itemVNList.length === 0 || value === undefined || value === null || value === '') return setting;
  const text = String(value);
  if (setting.itemVNList.some((option) => option.value === text)) return setting;
  return { ...setting, itemVNList: [...setting.itemVNList, { value: text, name: text, display: text, custom1: '' }] };
}

function movedFirst(permission: UnknownRecord, key: string): UnknownRecord {
  const { [key]: moved, ...rest } = permission;
  return { [key]: moved, ...rest };
}

export type Derived = Pick<
  FormState,
  | 'formInfo'
  | 'request'
  | 'canModify'
  | 'isNewData'
  | 'isAddressLine1OriginallyMandatory'
  | 'isDateIssueOriginallyMandatory'
>;

/** What the form derives from a fresh item reply: permission by page, editability, flags and drawn values. */
export function deriveLoaded(item: OnboardingItem, params: FormParams, me: Me, held?: OnboardingRequest): Derived {
  const kind = item.formInfo.kind;
  let formInfo = item.formInfo;
  let request = item.request;
  const status = typeof request.rest.approvalStatus === 'string' ? request.rest.approvalStatus : '';
  const isOpenStatus = status === '' || status === PENDING_SUBMISSION;
  let permission: UnknownRecord = formInfo.permission;
  if (kind === 'J') {
    permission = GeneralService.updatePermission({ ...permission }, params.prevPage) ?? {};
    if (me.clientCode === 'KOPWE') permission.canCopyRequest = !params.isAddNew && params.prevPage === PAGE_RECORD;
    const canValidate =
      permission.canValidate === true && isOpenStatus && Boolean(settingOf(formInfo, HEADER_KEY, 'IdentityNo'));
    permission = canValidate ? movedFirst(permission, 'canValidate') : { ...permission, canValidate: false };
  } else if (params.prevPage !== PAGE_RECORD) {
    permission = { ...(GeneralService.updatePermission({ ...permission }, params.prevPage) ?? {}), canDownload: false };
  }
  const isAllowEdit =
    kind === 'N'
      ? formInfo.isAllowEdit &&
        ['canSubmit', 'canSave', 'canReapply', 'canApproveAndReject'].some((key) => permission[key] === true)
      : formInfo.isAllowEdit;
  formInfo = handleValidateIdentityType({ ...formInfo, permission, isAllowEdit }, headerRecordOf(request).identityType);

  if (held && kind === 'J') request = { ...request, headerDict: refilledGroups(held, request) };
  if (held && kind === 'N') {
    request = keptHeader(held, request);
    request = { ...request, headerDict: refilledGroups(held, request) };
  }

  const row = headerRowOf(request);
  if (has(row, 'funds') && typeof row.funds.value === 'string')
    request = writeHeader(request, { funds: row.funds.value.split(',').filter(Boolean) });
  const settings = settingsOf(formInfo, HEADER_KEY).map((setting) => {
    const prop = getPropName(setting.fieldName);
    return ['bankCode', 'bankCode2', 'bankBranch', 'bankBranch2'].includes(prop) && has(row, prop)
      ? pushValueToVNList(setting, row[prop].value)
      : setting;
  });
  formInfo = { ...formInfo, fieldSelection: { ...formInfo.fieldSelection, [HEADER_KEY]: settings } };
  if (me.country === 'ID' && has(row, 'taxNo15'))
    request = writeRowOnly(request, 'taxNo15', formatOnboardingNPWP(row.taxNo15.value));
  request = tickedSalaryPoints(request);
  return {
    formInfo,
    request,
    canModify: isOpenStatus,
    isNewData: !params.recordID || (request.rest.joinRequestRecordID === GUID_EMPTY && status === PENDING_SUBMISSION),
    isAddressLine1OriginallyMandatory: settingOf(formInfo, HEADER_KEY, 'AddressLine1')?.mandatory === 'Y',
    isDateIssueOriginallyMandatory: settingOf(formInfo, 'identity', 'DateIssue')?.mandatory === 'Y',
  };
}

function writeRowOnly(request: OnboardingRequest, prop: string, value: unknown): OnboardingRequest {
  const record = headerRecordOf(request)[prop];
  const written = writeHeader(request, { [prop]: value });
  const list = written.recordDict[HEADER_KEY] ?? [];
  return {
    ...written,
    recordDict: { ...written.recordDict, [HEADER_KEY]: [{ ...list[0], [prop]: record }, ...list.slice(1)] },
  };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A join request reloaded: each group of the new request refilled from its header record, else kept. */
function refilledGroups(held: OnboardingRequest, fresh: OnboardingRequest): Record<string, UnknownRecord> {
  const record = headerRecordOf(fresh);
  const groups = { ...fresh.headerDict };
  for (const name of Object.keys(held.headerDict)) {
    const group = { ...(groups[name] ?? {}) };
    for (const key of Object.keys(group)) {
      const value = !isEmpty(record[key]) ? record[key] : !isEmpty(group[key]) ? group[key] : '';
      group[key] = key === 'funds' && typeof value === 'string' ? value.split(',') : value;
    }
    groups[name] = group;
  }
  return groups;
}

/** A notice reloaded keeps the header the screen held. */
function keptHeader(held: OnboardingRequest, fresh: OnboardingRequest): OnboardingRequest {
  const heldRow = held.sections[0]?.rows[0];
  if (!heldRow || fresh.sections.length === 0) return fresh;
  const sections = [
    { ...fresh.sections[0], rows: [heldRow, ...fresh.sections[0].rows.slice(1)] },
    ...fresh.sections.slice(1),
  ];
  const list = fresh.recordDict[HEADER_KEY] ?? [];
  return {
    ...fresh,
    sections,
    recordDict: { ...fresh.recordDict, [HEADER_KEY]: [headerRecordOf(held), ...list.slice(1)] },
  };
}

function tickedSalaryPoints(request: OnboardingRequest): OnboardingRequest {
  const sections = request.sections.map((section) =>
    section.header !== 'Salary'
      ? section
      : {
          ...section,
          rows: section.rows.map((row) => {
            const wrapper = row.fields.salaryPointIncrement;
            if (!wrapper || (wrapper.value !== 1 && wrapper.value !== '1')) return row;
            return { ...row, fields: { ...row.fields, salaryPointIncrement: { ...wrapper, value: true } } };
          }),
        },
  );
  return { ...request, sections };
}

/** The load: item and relation structure together; nothing is stored when either fails. */
export async function fetchData(
  host: FormHost,
  options: { isRefresh?: boolean; isReapply?: boolean; previousPath?: string } = {},
): Promise<void> {
  const params = host.params();
  const isReapply = host.kind === 'N' ? host.state().isReapply : options.isReapply === true;
  const query = {
    recordID: params.recordID ?? (host.kind === 'J' ? GUID_EMPTY : ''),
    isApprovalHistory: params.prevPage === PAGE_APPROVAL_HISTORY,
    previousPath: previousPathOf(host.kind, params, options.previousPath),
    isReapply,
  };
  const replies = await withFeedback(async () => {
    const [item, relationship] = await Promise.all([
      OnBoardingService.getItem(host.kind, query),
      OnBoardingService.getRelationship(),
    ]);
    return item && relationship ? { item, relationship } : undefined;
  });
  if (!replies) return;
  const derived = deriveLoaded(replies.item, params, host.me, host.state().request);
  const lookAndStore = async () => {
    if (derived.formInfo && derived.request) {
      const looked = await awaitedLoadLookups(host.kind, derived.formInfo, derived.request, params, host.me);
      Object.assign(derived, looked);
    }
    await host.set({
      ...derived,
      tree: replies.relationship.tree,
      relationFields: replies.relationship.relationFields,
    });
  };
  // The notice keeps the overlay until its form is stored; the join request's look-ups run without it.
  await (host.kind === 'N' ? withLoading(lookAndStore) : lookAndStore());
  // Judged on the request as read: the form holds its funds as a list, so stored empty funds are an empty list.
  if (host.kind === 'N' && derived.formInfo) startNoticeFunds(host, derived.formInfo, replies.item.request);
  await organise(host, replies.relationship.tree, replies.relationship.relationFields, options.isRefresh === true);
}

/**
 * The organisation steps after a load: the structure by join date when asked for, the refresh the load asked for,
 * then the cascade. A structure that could not be read ends them there, the refresh included.
 */
async function organise(
  host: FormHost,
  tree: OrgNode[],
  relationFields: RelationField[],
  isRefresh: boolean,
): Promise<void> {
  let { formInfo, request } = host.state();
  if (!formInfo || !request) return;
  let cascadeTree = tree;
  let cascadeFields = relationFields;
  if (formInfo.useNewOrgRelationship) {
    const joined = headerRowOf(request).dateJoin?.value;
    const asAt =
      typeof joined === 'string' && joined && !joined.startsWith('0001-01-01') ? joined.slice(0, 10) : TODAY();
    const structure = await structureAt(host, asAt);
    if (!structure) return;
    cascadeTree = structure.tree;
    cascadeFields = structure.relationFields;
    ({ formInfo, request } = host.state());
    if (!formInfo || !request) return;
  }
  if (isRefresh) await host.set({ screenKey: `onboarding-${Date.now()}` });
  if (relationFields.length === 0 || !formInfo.fieldSelection[HEADER_KEY]) return;
  const shown = settingsOf(formInfo, HEADER_KEY);
  // A header that shows no field has every level hidden: their values are still asked for, with nothing to filter.
  if (shown.length === 0) {
    startHiddenOrgValues(host, formInfo, request, relationFields);
    return;
  }
  const hidden = relationFields.filter(
    (field) => !shown.some((setting) => sameName(setting.fieldName, field.FieldName)),
  );
  const excluded = hidden.map((field) => ({
    fieldName: field.FieldName.toLowerCase(),
    value: request?.headerDict.orgStructure?.[getPropName(field.FieldName)],
  }));
  const flat = flatListsOf(host.state());
  const cascaded = itemVNListValueChanges(
    formInfo,
    request,
    cascadeTree,
    cascadeFields,
    excluded,
    true,
    undefined,
    flat,
  );
  await host.set({ formInfo: cascaded.formInfo, request: cascaded.request, excluded });
  if (request) startHiddenOrgValues(host, formInfo, request, relationFields);
}

/**
 * The organisation structure as at a date, into the state; an empty one is read again as flat lists. Undefined when
 * it could not be read, so the caller keeps what it had.
 */
export async function structureAt(
  host: FormHost,
  asAt: string,
  isPicked = false,
): Promise<{ tree: OrgNode[]; relationFields: RelationField[] } | undefined> {
  // A look-up: at load its refusal shows nothing and the lists stay. A picked join date is not taken without its
  // structure, so there the refusal shows the server's text rather than drop the user's pick unexplained.
  const structure = await withFeedback(
    () => OnBoardingService.handleOnChangeJoinDate(asAt, String(host.state().request?.rest.employeeCode ?? '')),
    { isRefusalShown: isPicked },
  );
  if (!structure?.ok) return undefined;
  const tree = structure.structure.fieldList;
  const relationFields = structure.structure.fieldSelectionList;
  await host.set({
    orgStructureIsEmpty: structure.structure.isEmpty,
    orgStructureVNList: undefined,
    tree,
    relationFields,
  });
  if (structure.structure.isEmpty) {
    // A look-up: its refusal shows nothing and the flat lists stay as they were.
    const flat = await withFeedback(() => OnBoardingService.reloadOrgStructure(asAt), { isRefusalShown: false });
    if (!flat) return undefined;
    const { formInfo, request } = host.state();
    if (flat.ok && formInfo && request) {
      const applied = flatOrgOptions(formInfo, request, flat.value);
      await host.set({ orgStructureVNList: flat.value, formInfo: applied.formInfo, request: applied.request });
    }
  }
  return { tree, relationFields };
}
