/*
 * Draws one row that is either an editable status picker with a save button or the status as plain
 * text, with an optional button for the training records. It keeps no state: a pick goes out
 * through onChange, and saving is a separate press of onSave, which carries no value. The parent
 * must therefore hold the picked status until then.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { ButtonIcon } from '../../../../components/Button';
import { DocumentIcon, SaveIcon } from '../../../../components/icons';
import { PickerInput } from '../../../../components/inputs';
import { renderItem } from '../../../../components/services/fieldCells';
import { TranslationUtil, textOf, themeColors } from '../../../../core/utils';
import type { Option } from '../../services/courseRequestTypes';

/**
 * The two flags are independent: the records button can appear beside a read-only status, while
 * the save button follows isEditable alone.
 */
export type LearningNeedStatusRowProps = {
  status: string;
  statusDisplay: string;
  statuses: Option[];
  isEditable: boolean;
  hasRecordButton: boolean;
  pickerWidth: DimensionValue;
  onChange(status: string, statusDisplay: string): void;
  onShowRecords(): void;
  onSave(): void;
};

/** The status: a picker with its save button where it may change, and the course's training records a tap away. */
export function LearningNeedStatusRow(props: LearningNeedStatusRowProps) {
  const { isEditable, hasRecordButton } = props;
  return (
    <View style={styles.row}>
      <View style={{ width: props.pickerWidth }}>
        {isEditable ? (
          <PickerInput
            testID="LearningNeedSummary.status"
            label={TranslationUtil.label('Status')}
            vnList={props.statuses}
            showPleaseSelect={false}
            selectedValue={props.status || undefined}
            onValueChange={(value) => {
              // The callback gets both code and name, so the parent need not search the options
              // again. With an option of value "A" and name "Active", picking it calls
              // onChange("A", "Active"); a value not in the list gives an empty name.
              const status = textOf(value);
              props.onChange(status, props.statuses.find((option) => option.value === status)?.name ?? '');
            }}
          />
        ) : (
          renderItem('Status', props.statusDisplay)
        )}
      </View>
      {hasRecordButton ? (
        <ButtonIcon
          testID="LearningNeedSummary.showRecords"
          Icon={DocumentIcon}
          color={themeColors.PRIMARY_COLOR}
          accessibilityLabel={TranslationUtil.label('TrainingRecord')}
          onPress={props.onShowRecords}
          style={{ marginTop: isEditable ? 25 : 5 }}
        />
      ) : null}
      {isEditable ? (
        <ButtonIcon
          testID="LearningNeedSummary.saveStatus"
          Icon={SaveIcon}
          color={themeColors.PRIMARY_COLOR}
          accessibilityLabel={TranslationUtil.label('Save')}
          onPress={props.onSave}
          style={styles.save}
        />
      ) : null}
    </View>
  );
}

/**
 * Items align to the top of the row, so the icons need their own offset to sit level with the
 * picker's box. The save margin of 25 equals the one the records button takes while editable;
 * change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  save: { marginTop: 25 },
});
