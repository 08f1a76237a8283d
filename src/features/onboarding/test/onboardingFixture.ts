/*
 * Builds the settings, requests and form information that onboarding tests start from. The reply
 * builders produce the server's wire shape, and `readSetting`, `joinRequest` and `formInfo` pass
 * it through the real readers, so tests get objects with the same fallbacks as the application.
 * `startOnboardingFlows` prepares the store and dialogs for flows that run without a user.
 */
import { vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { readFormInfo, readRequest } from '../services/types';
import type { FieldSetting, FormKind, OnboardingFormInfo, OnboardingRequest } from '../services/types';

export { screenNavigation } from '../../../test/screenNavigation';

export const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

type Values = Record<string, unknown>;

/** A field setting as the server sends it. */
export function setting(fieldName: string, controlType = 'C', fields: Values = {}): Values {
  // `fields` is spread last, so a test can override any of the defaults, even the caption.
  return { fieldName, caption: fieldName, controlType, mandatory: 'N', itemVNList: [], ...fields };
}

/**
 * Wraps the setting in a small form reply under the placeholder section `x`, reads it, and takes
 * the one setting back out.
 */
export const readSetting = (fieldName: string, controlType = 'C', fields: Values = {}): FieldSetting =>
  readFormInfo('J', { preOnboardingFieldSelection: { x: [setting(fieldName, controlType, fields)] } }).fieldSelection
    .x[0];

/**
 * Gives each plain value the wrapper a row field has on the wire: `{ payType: 'M' }` becomes a
 * `payType` entry with value "M" and "payType" as both names.
 */
const wrap = (values: Values) =>
  Object.fromEntries(Object.entries(values).map(([prop, value]) => [prop, { value, name: prop, fieldName: prop }]));

/** A join request as the item reply sends it: a header row and record, rows by section, the header groups. */
export function joinRequestReply({
  header = {},
  rows = {},
  headerDict = { personal: { employeeName: '' }, salary: { salaryFixed: '' } },
  rest = {},
}: { header?: Values; rows?: Record<string, Values[]>; headerDict?: Record<string, Values>; rest?: Values } = {}) {
  // The header section always comes first with exactly one row; the sections from `rows` follow in
  // the order of their keys.
  const sections = [
    {
      title: 'Basic Information',
      header: 'BasicInformation',
      isMandatory: true,
      preOnboardingItemList: [{ preOnboardingField: wrap(header) }],
    },
    ...Object.entries(rows).map(([header, list]) => ({
      title: header,
      header,
      isMandatory: false,
      preOnboardingItemList: list.map((values) => ({ preOnboardingField: wrap(values) })),
    })),
  ];
  // The same values go into the records as into the rows, each copied. Record keys start in lower
  // case where section headers do not: rows under "BankAccount" are recorded under "bankAccount".
  const recordDict: Record<string, Values[]> = { basicInformation: [{ ...header }] };
  for (const [key, list] of Object.entries(rows))
    recordDict[key.charAt(0).toLowerCase() + key.slice(1)] = list.map((values) => ({ ...values }));
  return {
    preOnboardingItemList: sections,
    preOnboardingRecordDict: recordDict,
    preOnboardingHeaderDict: headerDict,
    recordID: '',
    requestID: '',
    joinRequestRecordID: GUID_EMPTY,
    approvalStatus: '',
    ...rest,
  };
}

export const joinRequest = (options: Parameters<typeof joinRequestReply>[0] = {}): OnboardingRequest =>
  readRequest('J', joinRequestReply(options));

/**
 * Only the key of the field selection depends on `kind`. `fields` comes last and can replace the
 * defaults, such as the empty permission.
 */
export function formInfoReply(basic: Values[], fields: Values = {}, kind: FormKind = 'J') {
  const key = kind === 'J' ? 'preOnboardingFieldSelection' : 'onboardingNoticeFieldSelection';
  return { [key]: { basicInformation: basic }, permission: {}, countryCode: 'SG', useWorkflow: true, ...fields };
}

export const formInfo = (basic: Values[], fields: Values = {}): OnboardingFormInfo =>
  readFormInfo('J', formInfoReply(basic, fields));

/** A signed-in store with the overlay stubbed and every dialog answered yes at once. */
export async function startOnboardingFlows() {
  // The store is started before the dialogs are stubbed, so the stubs are not yet in place while
  // it starts.
  await startClientStore(SIGNED_IN);
  for (const name of ['showLoading', 'dismissLoading'] as const)
    vi.spyOn(DialogUtil, name).mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
}
