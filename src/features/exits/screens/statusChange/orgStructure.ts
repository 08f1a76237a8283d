import dayjs from 'dayjs';
import { withFeedback, withFeedbackOutcome } from '../../../../core/utils';
import { PersonnelLookupService } from '../../../../core/services';
import {
  filterNewMode,
  filterOldMode,
  filterQymbMode,
  isNewModeTrigger,
  remapFlatLists,
} from '../../services/orgStructureFilter';
import StatusChangeService from '../../services/StatusChangeService';
import { ORG, orgSectionOf, sectionOf } from '../../services/statusChangeRules';
import type {
  ExcludedValue,
  FieldSelectionEntry,
  FlatLists,
  OrgNode,
  StatusChangeRecord,
  StatusChangeSection,
} from '../../services/statusChangeTypes';

// The org-structure pickers of the status change: which tree the filter walks (the relationship read's, or the
// structure as of the section's date), the employee's values of fields the section lacks, and which mode runs.

export type OrgState = {
  tree: OrgNode[];
  fieldSelection: FieldSelectionEntry[];
  excluded: ExcludedValue[];
  isEmpty: boolean;
  flatLists: FlatLists;
};

export type OrgHost = {
  record(): StatusChangeRecord | undefined;
  org(): OrgState;
  setOrg(patch: Partial<OrgState>): void;
  redraw(): void;
  isQymb(): boolean;
  /** Leaves the screen (a failed value read). */
  back(): void;
};

const valueText = (section: StatusChangeSection | undefined, key: string) => {
  const value = section?.changeStatusField[key]?.newValue;
  return value === undefined || value === null ? '' : String(value);
};

/** The structure is read again (not the relationship's tree) for client QYMB's sections and the new mode. */
export const readsStructure = (host: OrgHost) => host.isQymb() || host.record()?.useNewOrgRelationship === true;

/**
 * The structure as of the section's date (today without one) for its company. Its tree, and on a change its
 * field-selection list too, take the place of the ones held; an empty structure brings the flat lists instead.
 * A reply without `ok` keeps what is held. False when the read failed: the failure is told and the rest of a change
 * does not run.
 */
export async function readStructure(
  host: OrgHost,
  section: StatusChangeSection | undefined,
  isChange: boolean,
  employeeCode?: string,
): Promise<boolean> {
  const record = host.record();
  if (!record) return false;
  const asAtDate = valueText(section, 'dateStart').slice(0, 10) || dayjs().format('YYYY-MM-DD');
  // The opening read asks for the employee the screen was opened for; a change, for the record's.
  const employee = employeeCode ?? record.employeeCode;
  const read = () =>
    StatusChangeService.getRelationshipStructure(asAtDate, employee, valueText(section, 'companyCode'));
  // A failed read is told (whether on load or on a change); a change then ends here. A refusal's text is told too
  // (what follows one is the screen's to choose), and the form goes on with the tree it holds.
  const outcome = await withFeedbackOutcome(read);
  if (outcome.isFailed) return false;
  const reply = outcome.value;
  if (!reply?.ok) return true;
  host.setOrg({
    tree: reply.tree,
    isEmpty: reply.isEmpty,
    flatLists: reply.flatLists,
    ...(isChange ? { fieldSelection: reply.fieldSelection } : {}),
  });
  if (!reply.isEmpty) return true;
  // A failed or refused flat-list read keeps the pickers as they are and says so, never silently.
  const flat = await withFeedback(() => StatusChangeService.getFlatLists(asAtDate));
  if (!flat) return true;
  host.setOrg({ flatLists: flat.lists });
  remapFlatLists(sectionOf(record, ORG), flat.lists);
  host.redraw();
  return true;
}

/** The employee's values of the cascade's fields that the org section does not carry, one read each. */
export async function fetchExcluded(host: OrgHost): Promise<void> {
  const record = host.record();
  const section = record && orgSectionOf(record);
  if (!record || !section) return;
  const carried = section.keys.map((key) => key.toLowerCase());
  for (const entry of host.org().fieldSelection) {
    if (carried.includes(entry.FieldName.toLowerCase())) continue;
    // A refusal stays quiet and adds nothing, as the server's "no value" for the field; a failed read (`{}` too) is
    // told and the screen is left once it has been read.
    const reply = await withFeedback(
      () => PersonnelLookupService.getValueByPropName(record.employeeCode, entry.FieldName),
      { isOverlaid: false, isRefusalShown: false, isFailureAwaited: true },
    );
    if (!reply) {
      host.back();
      return;
    }
    // The filter reads this same list, so a value that comes late still counts on the next run.
    if (reply.ok) host.org().excluded.push({ fieldName: reply.fieldName, value: reply.value });
  }
}

/**
 * One run of the filter: the new mode on its own triggers, else client QYMB's mode, else the old cascade. A change
 * that re-read the structure walks the new tree with the field selection it started with.
 */
export function runOrgFilter(
  host: OrgHost,
  isInitial: boolean,
  changedKey?: string,
  fieldSelection = host.org().fieldSelection,
): void {
  const record = host.record();
  if (!record) return;
  const org = { ...host.org(), fieldSelection };
  // An empty structure has no tree: the new mode then offers the flat lists. The other modes skip an empty tree:
  // walking one would empty every org value the approver left alone on the next change.
  if (org.fieldSelection.length === 0 || (org.tree.length === 0 && !record.useNewOrgRelationship)) return;
  const input = {
    section: sectionOf(record, ORG),
    tree: org.tree,
    fieldSelection: org.fieldSelection,
    orgStructValues: record.orgStructValues,
    isInitial,
  };
  if (record.useNewOrgRelationship) {
    if (!isInitial && !isNewModeTrigger(changedKey ?? '', org.fieldSelection)) return;
    filterNewMode({
      ...input,
      excluded: org.excluded,
      orgStructureDetailRequest: record.orgStructureDetailRequest,
      isEmpty: org.isEmpty,
      flatLists: org.flatLists,
    });
  } else if (host.isQymb()) filterQymbMode(input);
  else filterOldMode(input);
  host.redraw();
}
