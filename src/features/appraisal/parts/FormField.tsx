import { useContext } from 'react';
import type { UnknownRecord } from '../../../core/utils';
import { AppraisalFieldItem as T, COUNT_TO_COMPUTE } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../services/engine/fieldItems';
import { allowToEditReferenceOf, getCappedAmount, getFieldReadOnly } from '../services/engine/fieldRules';
import { isFieldHidden, isInsertableBy, rowValueOf, shownValueOf } from '../summaries/summaryRules';
import { AppraisalAttachment } from './AppraisalAttachment';
import { FieldInput } from './FieldInput';
import { FieldItem } from './FieldItem';
import { FormHostContext } from './FormHost';
import { SqlViewItem } from './SqlViewItem';
import { TrainingItem } from './TrainingItem';

export type FormFieldProps = {
  field: ConfigurableFieldItem;
  row?: ConfigurableFormRow;
  previousRow?: ConfigurableFormRow;
  /** The fields a hide condition may name; none reads the condition as it stands, `item` naming the row. */
  conditionFields?: readonly ConfigurableFieldItem[];
  formInfo: UnknownRecord;
  canModify: boolean;
  isChanged: boolean;
  page?: string;
  onChange?: (recordID: string, value: unknown, itemType: string) => void;
  /** Told whether a drawn attachment group holds files, for the mandatory check. */
  onAttachmentCount?: (attachmentID: string, count: number) => void;
  /** A goal row's cascade-employee field ("MS") is an input only where the request shows cascade employees. */
  showsCascadeEmployees?: boolean;
  /** The competency of an evaluation row: competency-based options follow it. */
  competencyID?: string;
  /** Drawn but out of sight (attachments of rows on other pages keep their groups alive). */
  isHidden?: boolean;
  /** An attachment field opens no previews (the manager's goal-setting view). */
  isPreviewOff?: boolean;
};

const EXCLUSION = COUNT_TO_COMPUTE.slice(0, -1);
const MULTISELECT = 'MS';
const CHOICES: readonly string[] = [T.CHECK_BOX, T.RADIO_BUTTON, T.COMBO_BOX];

/** A competency-based choice offers the options of the row's competency, or none when it has no entry. */
export function withCompetencyOptions(field: ConfigurableFieldItem, competencyID: string): ConfigurableFieldItem {
  if (!field.isCompetencyBased || !CHOICES.includes(field.itemType)) return field;
  const entry = Object.hasOwn(field.fieldItemOptionCompetencyDictionary ?? {}, competencyID)
    ? field.fieldItemOptionCompetencyDictionary?.[competencyID]
    : undefined;
  if (!entry?.fieldItemOptionList) return { ...field, fieldItemOptionList: [] };
  return { ...field, fieldItemOptionList: entry.fieldItemOptionList, showInformationIcon: entry.showInformationIcon };
}

/** One field of one row as a summary draws it: left out when hidden, an input when the page may change it. */
export function FormField({
  field,
  row,
  previousRow,
  conditionFields,
  formInfo,
  canModify,
  isChanged,
  page,
  onChange,
  onAttachmentCount,
  isHidden = false,
  isPreviewOff = false,
  competencyID,
  showsCascadeEmployees = false,
}: FormFieldProps) {
  const host = useContext(FormHostContext);
  const values = row ?? {};
  // Saved goal-reference rows stay as the reference gave them where the form forbids editing references, in the
  // form being filled; a summary (the approver's page among them) reads the field's own rule without that switch.
  const allowToEditReference = host?.isSummary === true ? undefined : allowToEditReferenceOf(formInfo);
  const readOnlyOf = (item: ConfigurableFieldItem) => getFieldReadOnly(item, values, allowToEditReference);
  // A training item is never hidden; it is read-only wherever the viewer may not fill the form.
  if (field.itemType === T.TRAINING) {
    const isReadOnly =
      !host || host.isSummary === true || !canModify || !isInsertableBy(field, page) || readOnlyOf(field);
    return <TrainingItem field={{ ...field, readOnly: isReadOnly }} formInfo={formInfo} host={host} />;
  }
  if (competencyID !== undefined) field = withCompetencyOptions(field, competencyID);
  if (isFieldHidden(field, values, conditionFields)) return null;
  if (field.itemType === T.SQL_VIEW) return <SqlViewItem field={field} host={host} />;
  const value = shownValueOf(field, rowValueOf(values, field.recordID), isChanged);
  const previous = rowValueOf(previousRow, field.recordID);
  const change = (next: unknown) => onChange?.(field.recordID, next, field.itemType);
  if (isHidden && field.itemType !== T.ATTACHMENT) return null;
  if (field.itemType === MULTISELECT && !showsCascadeEmployees) return null;
  if (field.itemType === T.ATTACHMENT) {
    const canFill = canModify && isInsertableBy(field, page) && !readOnlyOf(field);
    return (
      <AppraisalAttachment
        attachmentID={typeof value === 'string' ? value : ''}
        viewOnly={!canFill}
        showMandatoryMark={canFill && field.mandatory === 'Y'}
        label={field.itemText}
        page={page}
        isGoalStyle={field.type === 'G' || field.type === 'E'}
        isHidden={isHidden}
        isPreviewOff={isPreviewOff}
        onCountChange={onAttachmentCount}
      />
    );
  }
  // Only fields the viewer may fill are inputs: an input whose edits no save could send would be a dead end.
  if (canModify && isInsertableBy(field, page)) {
    const drawn: ConfigurableFieldItem = { ...field, readOnly: readOnlyOf(field) };
    // No cap (an empty, zero or negative capping value) leaves the field's own maximum.
    const capping = field.isCapped ? getCappedAmount(values, formInfo, field.cappedItemNo) : '';
    const cap = capping === '' ? undefined : Number(capping);
    return (
      <FieldInput
        field={drawn}
        value={value}
        previous={previous}
        page={page}
        maximum={cap !== undefined && Number.isFinite(cap) ? cap : undefined}
        onChange={change}
      />
    );
  }
  if (field.recordID.includes(EXCLUSION))
    return (
      <FieldInput
        field={{ ...field, readOnly: true }}
        value={value}
        previous={previous}
        page={page}
        onChange={change}
      />
    );
  return <FieldItem field={field} value={value} previous={previous} page={page} />;
}
