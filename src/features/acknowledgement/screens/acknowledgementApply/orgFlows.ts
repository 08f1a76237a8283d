import { EMPTY_DATE } from '../../../../core/constants/general';
import { DateTimeUtil, DialogUtil, isRecord, withFeedback, textOrDigitsOf } from '../../../../core/utils';
import { PersonnelLookupService } from '../../../../core/services';
import type { UnknownRecord } from '../../../../core/utils';
import { AcknowledgementService } from '../../../personnel/services';
import { getPropName } from '../../services/acknowledgementRules';
import {
  openOldModeSection,
  readFieldSelection,
  readOrgNode,
  runNewMode,
  runOldMode,
} from '../../services/orgStructureFilter';
import type { AckFormInfo } from '../../services/types';
import { openSectionOf, withSection } from './applyTypes';
import type { ApplyHost, ApplyState } from './applyTypes';

// The org-structure filter of the personal section, run over the form's state.

const PERSONAL = 'Personal';
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The as-at date of the structure: the join date; today when there is none, nothing for the server's empty date. */
export function asAtDateOf(request: UnknownRecord): string {
  const employment = isRecord(request.employment) ? request.employment : {};
  const join = employment.dateJoin;
  if (isEmpty(join)) return DateTimeUtil.now('YYYY-MM-DD');
  const date = textOrDigitsOf(join).slice(0, 10);
  return date === EMPTY_DATE ? '' : date;
}

const personalOf = (formInfo: AckFormInfo) => {
  const first = formInfo.acknowledgementFieldItemList[0];
  return first && first.title === PERSONAL && first.fieldItemList.length > 0 ? first : undefined;
};

/** The structure of a date; at form load its tree and field list are taken even when it has no structure. */
async function applyStructure(host: ApplyHost, asAtDate: string, isLoad: boolean): Promise<boolean> {
  const request = host.state().request ?? {};
  // Quiet look-up: without a structure the form goes on unfiltered.
  const structure = await withFeedback(
    () => AcknowledgementService.getRelationshipStructure(asAtDate, textOrDigitsOf(request.employeeCode)),
    { isRefusalShown: false },
  );
  if (!structure) return false;
  if (!structure.ok) return true;
  await host.set({
    orgStructureIsEmpty: structure.isEmpty,
    orgStructureVNList: {},
    ...(isLoad ? { orgStructRelationList: structure.tree, orgStructRelationFSList: structure.fieldSelection } : {}),
  });
  if (structure.isEmpty) {
    // Quiet: the refusal is shown below.
    const flat = await withFeedback(() => AcknowledgementService.reloadOrgStructure(asAtDate), {
      isRefusalShown: false,
    });
    if (!flat) return false;
    if (flat.ok) await host.set({ orgStructureVNList: flat.lists });
    else void DialogUtil.error(flat.msg);
  } else await host.set({ orgStructRelationList: structure.tree, orgStructRelationFSList: structure.fieldSelection });
  return true;
}

/** At form load: the tree and field list of the mode, the excluded values, then the initial run. */
export async function loadOrgStructure(host: ApplyHost): Promise<void> {
  const { formInfo, request } = host.state();
  if (!formInfo || !request) return;
  await host.set({
    orgStructRelationList: Array.isArray(formInfo.orgStructureRelationList)
      ? formInfo.orgStructureRelationList.map(readOrgNode).filter((node) => node !== undefined)
      : null,
    orgStructRelationFSList: Array.isArray(formInfo.orgStructureRelationFieldSelectionList)
      ? formInfo.orgStructureRelationFieldSelectionList.map(readFieldSelection).filter((entry) => entry !== undefined)
      : null,
  });
  if (formInfo.useNewOrgRelationship) {
    // Settles with nothing on a failure (its message shown). Quiet look-up: a refusal clears the filter.
    const relationship = await withFeedback(() => AcknowledgementService.getOrgStructureRelationship(), {
      isRefusalShown: false,
    });
    if (!relationship) {
      // Without the relationship the form goes on unfiltered, whatever lists the form information carried.
      await host.set({ orgStructRelationList: null, orgStructRelationFSList: null });
      return;
    }
    await host.set({
      orgStructRelationList: relationship.ok ? relationship.tree : null,
      orgStructRelationFSList: relationship.ok ? relationship.fieldSelection : null,
    });
    if (!(await applyStructure(host, asAtDateOf(request), true))) return;
  }
  const fieldSelection = host.state().orgStructRelationFSList ?? [];
  const personal = personalOf(formInfo);
  if (fieldSelection.length === 0 || !personal) return;
  const shown = (name: string) =>
    personal.fieldItemList.some((item) => item.fieldName.toLowerCase() === name.toLowerCase());
  for (const entry of fieldSelection.filter((candidate) => !shown(candidate.fieldName)))
    void fetchExcludedValue(host, entry.fieldName);
  await runFilter(host, undefined, true);
}

async function fetchExcludedValue(host: ApplyHost, fieldName: string): Promise<void> {
  const employeeCode = textOrDigitsOf(host.state().request?.employeeCode);
  // Quiet look-up: a value not found excludes nothing.
  const reply = await withFeedback(() => PersonnelLookupService.getValueByPropName(employeeCode, fieldName), {
    isOverlaid: false,
    isRefusalShown: false,
    isFailureAwaited: true,
  });
  if (!reply) {
    host.back();
    return;
  }
  if (reply.ok)
    await host.set((state) => ({
      excludedOrgStructureFieldList: [
        ...state.excludedOrgStructureFieldList,
        { fieldName: reply.fieldName, value: reply.value },
      ],
    }));
}

/** A new join date in the new mode: the structure of that date, before the filter runs. */
export async function reloadForJoinDate(host: ApplyHost, date: unknown): Promise<void> {
  await applyStructure(host, textOrDigitsOf(date).slice(0, 10), false);
}

/** One run of the filter over the personal section, with the changed field's name (none at load). */
export async function runFilter(host: ApplyHost, changedField: string | undefined, isInitial: boolean): Promise<void> {
  const state = host.state();
  const { formInfo, request, orgStructRelationList: tree, orgStructRelationFSList: fieldSelection } = state;
  if (!formInfo || !request || !tree || !fieldSelection) return;
  const personal = formInfo.acknowledgementFieldItemList[0];
  if (!personal) return;
  const isPersonalOpen = state.selectedSection === 0 && state.selectedTemp !== null;
  const header = isRecord(request.acknowledgementHeader) ? request.acknowledgementHeader : undefined;
  const record = isPersonalOpen ? (state.selectedTemp ?? undefined) : header;
  if (formInfo.useNewOrgRelationship) {
    const isListed = fieldSelection.some(
      (entry) => getPropName(entry.fieldName).toLowerCase() === changedField?.toLowerCase(),
    );
    if (!isInitial && !isListed && changedField !== 'dateJoin') return;
    const result = runNewMode({
      items: personal.fieldItemList,
      record,
      orgStructure: isRecord(request.orgStructure) ? request.orgStructure : {},
      excluded: state.excludedOrgStructureFieldList,
      fieldSelection,
      tree,
      isInitial,
      isEmpty: state.orgStructureIsEmpty,
      flatLists: state.orgStructureVNList,
    });
    await writeRun(host, state, result.items, result.record, isPersonalOpen);
    return;
  }
  const items = runOldMode({ items: personal.fieldItemList, record: record ?? {}, fieldSelection, tree, isInitial });
  await writeRun(host, state, items, record, isPersonalOpen);
}

async function writeRun(
  host: ApplyHost,
  state: ApplyState,
  items: AckFormInfo['acknowledgementFieldItemList'][number]['fieldItemList'],
  record: UnknownRecord | undefined,
  isPersonalOpen: boolean,
): Promise<void> {
  const { formInfo, request } = state;
  if (!formInfo || !request) return;
  const personal = formInfo.acknowledgementFieldItemList[0];
  const nextInfo = withSection(formInfo, 0, { ...personal, fieldItemList: items });
  if (isPersonalOpen) await host.set({ formInfo: nextInfo, selectedTemp: record ?? null });
  else
    await host.set({ formInfo: nextInfo, request: record ? { ...request, acknowledgementHeader: record } : request });
}

/** Old mode, a single section opening: its org fields offered along the tree, values it does not hold cleared. */
export async function walkOpenedSection(host: ApplyHost): Promise<void> {
  const state = host.state();
  const section = openSectionOf(state);
  const { formInfo, orgStructRelationList: tree } = state;
  if (!section || !formInfo || formInfo.useNewOrgRelationship || !tree || !state.selectedTemp) return;
  const fieldSelection = Array.isArray(formInfo.orgStructureRelationFieldSelectionList)
    ? formInfo.orgStructureRelationFieldSelectionList.map(readFieldSelection).filter((entry) => entry !== undefined)
    : [];
  const current = isRecord(formInfo.acknowledgementOrgStructureValues)
    ? formInfo.acknowledgementOrgStructureValues
    : {};
  const result = openOldModeSection(section.fieldItemList, state.selectedTemp, fieldSelection, tree, current);
  await host.set({
    formInfo: withSection(formInfo, state.selectedSection, { ...section, fieldItemList: result.items }),
    selectedTemp: result.record,
  });
}
