/*
 * Draws a modal form in which one goal is filled in once for several employees. The component
 * keeps no goal data itself: the row, the picked employees and the changed fields arrive as props,
 * and edits leave through onPick and onChange, so the owner holds the state. The owner opens the
 * dialog by calling show() on a ref. Save and Close go straight to onSave and onClose, which
 * leaves any checking of the goal to the owner.
 */
import React from 'react';
import { Dialog } from '../../../components/Dialog';
import { TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { EmployeeSelection } from '../../workflow';
import type { EmployeeItem } from '../../workflow';
import { FormField } from '../parts/FormField';
import { COUNT_TO_COMPUTE } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../services/engine/fieldItems';
import type { CascadeEmployee } from './summaryHost';

export type CascadeGoalDialogProps = {
  formInfo: UnknownRecord;
  fields: readonly ConfigurableFieldItem[];
  conditionFields: readonly ConfigurableFieldItem[];
  employees: readonly CascadeEmployee[];
  row: ConfigurableFormRow;
  picked: readonly CascadeEmployee[];
  changedFields: readonly string[];
  page?: string;
  /**
   * Receives an array even when the selector reports a single item. Each entry is rebuilt from
   * value, name and display alone, so other properties of an employee do not come back this way.
   */
  onPick: (picked: CascadeEmployee[]) => void;
  onChange: (recordID: string, value: unknown, itemType: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/**
 * Everything but the last character of COUNT_TO_COMPUTE, used as a substring. render leaves out
 * each field whose recordID contains it at any position, so editing that constant also changes
 * which fields appear here.
 */
const EXCLUSION = COUNT_TO_COMPUTE.slice(0, -1);

/** One goal written once and cascaded to every picked employee. */
export class CascadeGoalDialog extends React.Component<CascadeGoalDialogProps> {
  private dialog = React.createRef<Dialog>();

  /**
   * Does nothing while the dialog is not mounted, because the ref is still null then.
   */
  show(): void {
    void this.dialog.current?.show();
  }

  override render() {
    const { formInfo, fields, conditionFields, employees, row, picked, changedFields, page } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('CascadeGoal')}
        showCloseButton={false}
        buttonPositive={TranslationUtil.label('Save')}
        buttonNegative={TranslationUtil.label('Close')}
        onButtonPositivePress={this.props.onSave}
        onButtonNegativePress={this.props.onClose}
        useKeyboardAwareScrollView
      >
        <EmployeeSelection
          testID="CascadeGoalDialog.employees"
          label={TranslationUtil.label('Employee')}
          multiple
          employee={employees.map((item) => ({ ...item }))}
          selectedValue={picked.map((item) => ({ ...item }))}
          showEmployeeName
          showAvatar={false}
          onValueSelected={(selection) =>
            this.props.onPick(
              (Array.isArray(selection) ? selection : [selection]).map((item: EmployeeItem) => ({
                value: item.value,
                name: item.name,
                display: item.display,
              })),
            )
          }
        />
        {fields
          .filter((field) => !field.recordID.includes(EXCLUSION))
          .map((field) => (
            <FormField
              key={field.recordID}
              field={field}
              row={row}
              conditionFields={conditionFields}
              formInfo={formInfo}
              canModify
              isChanged={changedFields.includes(field.recordID)}
              page={page}
              onChange={this.props.onChange}
            />
          ))}
      </Dialog>
    );
  }
}
