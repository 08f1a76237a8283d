import { recordOf, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import ConfirmationService from '../services/ConfirmationService';
import type { ConfirmationDetailEntry } from '../services/confirmation/confirmationDetailEntries';
import { ORG_STRUCTURE_DETAIL, cascadeOrgEntries } from '../services/confirmation/orgCascade';
import type { ExcludedValue, OrgStructure } from '../services/confirmation/orgCascade';
import type { DetailUpdate } from './confirmationDetailFlow';

// Quiet look-ups while the form is filled in: a refused one leaves the field as it is; a failed one is still told
// once, as no failure passes unsaid.
const quietly = { isOverlaid: false, isRefusalShown: false } as const;
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The form restricts the organisation fields of its details to the organisation tree. */
export const isOrgCascadeOn = (formInfo: UnknownRecord) =>
  formInfo.useNewOrgRelationship === true || formInfo.useOldOrgRelationship === true;

export type OrgStructureHost = {
  /** A field's current value arrived (a field of the tree the form does not show). */
  onExcluded(pair: ExcludedValue): void;
  /** A look-up failed with a message; the screen closes once it has been read. */
  onFailed(): void;
};

/** A screen's state with a value that arrived for a field of the tree the form does not show. */
export const withExcludedValue =
  (pair: ExcludedValue) =>
  (state: { orgStructure?: OrgStructure }): { orgStructure: OrgStructure } | null =>
    state.orgStructure
      ? { orgStructure: { ...state.orgStructure, excluded: [...state.orgStructure.excluded, pair] } }
      : null;

/**
 * The organisation tree of a form whose organisation group has fields, or none. The current values of the tree's
 * fields the group lacks are read alongside and reach the host one by one.
 */
export async function loadOrgStructure(
  request: UnknownRecord,
  formInfo: UnknownRecord,
  host: OrgStructureHost,
): Promise<OrgStructure | undefined> {
  if (!isOrgCascadeOn(formInfo)) return undefined;
  const entries = Array.isArray(request.confirmationDetailList)
    ? (request.confirmationDetailList as ConfirmationDetailEntry[])
    : [];
  const org = entries.find((entry) => entry.key === ORG_STRUCTURE_DETAIL);
  if (!org) return undefined;
  const reply = await withFeedback(() => ConfirmationService.getOrgStructureRelationship(), quietly);
  const fields = Array.isArray(org.fieldItemList) ? org.fieldItemList : [];
  if (!reply?.ok || reply.selection.length === 0 || fields.length === 0) return undefined;
  for (const name of reply.selection.filter((one) => !fields.some((field) => same(field.fieldName, one))))
    void readExcluded(String(request.employeeCode ?? ''), name, host);
  return { tree: reply.tree, selection: reply.selection, excluded: [] };
}

async function readExcluded(employeeCode: string, fieldName: string, host: OrgStructureHost): Promise<void> {
  let hasMessage = false;
  const reply = await withFeedback(
    async () => {
      try {
        return await ConfirmationService.getValueByPropName(employeeCode, fieldName);
      } catch (failure) {
        hasMessage = ConfirmationService.hasFailureText(failure);
        throw failure;
      }
    },
    { ...quietly, isFailureAwaited: true },
  );
  if (reply?.ok) host.onExcluded({ fieldName: reply.fieldName, value: reply.value });
  else if (!reply && hasMessage) host.onFailed();
}

/** The cascade over the organisation group: after the load over its saved row, after an edit over that row. */
export function orgCascadeOf(
  structure: OrgStructure | undefined,
  formInfo: UnknownRecord,
  request: UnknownRecord,
  at?: { index: number; row: number },
): DetailUpdate | undefined {
  if (!structure || !isOrgCascadeOn(formInfo)) return undefined;
  const cascade = {
    structure,
    isNewRelationship: formInfo.useNewOrgRelationship === true,
    orgStructure: recordOf(request.orgStructure),
    isInitial: at === undefined,
  };
  return (entries) => cascadeOrgEntries(entries, cascade, at);
}

/** After the first cascade its clean-up counts as the state as loaded. */
export function withInitialCascade<R extends UnknownRecord>(request: R, update: DetailUpdate): R {
  const entries = update(Array.isArray(request.confirmationDetailList) ? request.confirmationDetailList : []);
  return { ...request, confirmationDetailList: entries, originalConfirmationDetailList: structuredClone(entries) };
}
