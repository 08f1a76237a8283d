/*
 * Shows the pickers that steer the approval history and passes each choice up through its own
 * callback. The selected values all come from the props, so the caller owns them and must feed a
 * change back for the picker to show it. The claim field picker exists only while the type is
 * 'CL'. The pickers work with plain values, whereas the claim field is held outside as a whole
 * option, so it is converted in both directions here.
 */
import { StyleSheet, View } from 'react-native';
import { PickerInput } from '../../../../components/inputs';
import { textOf, TranslationUtil } from '../../../../core/utils';
import type { OptionItem, PendingApprovalFormInfo } from '../../services/types';

export type HistoryPickersProps = {
  formInfo: PendingApprovalFormInfo;
  /**
   * An empty string means that no type is chosen; the picker is then given null.
   */
  workflowType: string;
  workflowTypeVNList: OptionItem[];
  selectedOrgStructure: string;
  selectedClaimField: OptionItem | null;
  onWorkflowTypeChange(workflowType: string): void;
  onOrgStructureChange(level: string): void;
  /**
   * Gets the full option found by its value in claimFieldVNList, or null when no option there has
   * the picked value.
   */
  onClaimFieldChange(field: OptionItem | null): void;
};

/** The history's choices above its list: the type, the organisation level shown and, for claims, the field shown. */
export function HistoryPickers(props: HistoryPickersProps) {
  // The type is read here both as the first picker's selection and as the switch for the claim
  // field picker.
  const { formInfo, workflowType } = props;
  const label = TranslationUtil.label;
  return (
    <View style={styles.pickers}>
      <PickerInput
        isShowDelete={false}
        testID="ApprovalHistory.type"
        label={label('WorkflowType')}
        vnList={props.workflowTypeVNList}
        selectedValue={workflowType || null}
        // Every choice starts afresh, the type shown too (all statuses again) and the empty one (no list).
        onValueChange={(value) => props.onWorkflowTypeChange(textOf(value))}
      />
      <PickerInput
        isShowDelete={false}
        testID="ApprovalHistory.org"
        label={label('Show')}
        vnList={formInfo.orgStructureVNList}
        selectedValue={props.selectedOrgStructure || null}
        onValueChange={(level) => props.onOrgStructureChange(textOf(level))}
      />
      {workflowType === 'CL' ? (
        <PickerInput
          isShowDelete={false}
          testID="ApprovalHistory.claimField"
          label={label('ClaimField')}
          vnList={formInfo.claimFieldVNList}
          selectedValue={props.selectedClaimField?.value ?? null}
          onValueChange={(value) =>
            props.onClaimFieldChange(formInfo.claimFieldVNList.find((option) => option.value === value) ?? null)
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ pickers: { paddingHorizontal: 10, paddingTop: 10 } });
