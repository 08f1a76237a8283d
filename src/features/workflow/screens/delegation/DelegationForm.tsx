/*
 * Draws the editable fields of one delegation without keeping any state of its own. Each field
 * shows its value from the request and reports an edit through onChange as a partial record
 * holding just the changed field. The caller has to merge that part into its request and pass the
 * result back, or the field's given value stays the old one. The choices for the delegatee and the
 * types come from formInfo, and the employee range is displayed without an input.
 */
import { StyleSheet, View } from 'react-native';
import { GeneralService, NoRecord } from '../../../../components';
import { CheckInputForm, DatePickerInput, TextAreaInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import { EmployeeSelection } from '../../employees/screens/EmployeeSelection';
import type { EmployeeItem } from '../../employees/services/pickRules';
import type { DelegationFormInfo, DelegationRecord } from '../../services/delegationTypes';

export type DelegationFormProps = {
  request: DelegationRecord;
  formInfo: DelegationFormInfo;
  /**
   * Receives a single changed field, such as { remarks: 'x' }, so the receiver must spread it over
   * the current record instead of replacing the record.
   */
  onChange(change: Partial<DelegationRecord>): void;
};

/** The delegatee as an option: the chosen one, or the option of the bare code the record holds. */
export function chosenDelegatee(request: DelegationRecord, list: readonly EmployeeItem[]): EmployeeItem | undefined {
  const delegate = request.delegateEC;
  // An option picked in this form is returned as it is, without checking that the list still
  // contains it.
  if (typeof delegate !== 'string') return delegate;
  // With the code 'E1' this gives the list's option whose value is 'E1'; a code that is not in the
  // list gives undefined, so no option is passed as selected.
  return list.find((item) => item.value === delegate);
}

/** The fields of one delegation: delegatee, period, types, the server's employee range, remarks. */
export function DelegationForm({ request, formInfo, onChange }: DelegationFormProps) {
  const label = TranslationUtil.label;
  return (
    <View style={styles.form}>
      <EmployeeSelection
        label={label('Delegatee')}
        employee={formInfo.delegateeVNList}
        selectedValue={chosenDelegatee(request, formInfo.delegateeVNList)}
        showAvatar={false}
        showPleaseSelect
        canUnchecked
        onValueSelected={(selection) => {
          // A selection that is an array is ignored, since a delegation has one delegatee.
          // Otherwise the picked option itself is stored, which is how delegateEC changes from a
          // bare code to an option while editing.
          if (!Array.isArray(selection)) onChange({ delegateEC: selection });
        }}
      />
      <DatePickerInput
        testID="DelegationDetail.dateStart"
        label={label('DateStart')}
        value={request.dateStart}
        onValueChange={(dateStart) => onChange({ dateStart })}
      />
      <DatePickerInput
        testID="DelegationDetail.dateEnd"
        label={label('DateEnd')}
        value={request.dateEnd}
        onValueChange={(dateEnd) => onChange({ dateEnd })}
      />
      {formInfo.workflowTypeList.length > 0 ? (
        <CheckInputForm
          testID="DelegationDetail.types"
          label={label('WorkflowType')}
          options={formInfo.workflowTypeList}
          selectedValue={request.workflowTypes}
          showSelectAll
          onValueChange={(workflowTypes) => onChange({ workflowTypes })}
        />
      ) : (
        <NoRecord />
      )}
      {GeneralService.renderItem('EmployeeRange', request.condition, styles.range)}
      <TextAreaInput
        testID="DelegationDetail.remarks"
        label={label('Remarks')}
        value={request.remarks}
        onChangeText={(remarks: unknown) => onChange({ remarks: typeof remarks === 'string' ? remarks : '' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 10, gap: 8 },
  range: { width: '100%' },
});
