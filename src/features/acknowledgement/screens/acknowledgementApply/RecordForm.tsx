/*
 * Lays out the fields of one section for the record being edited, with a removal mark and a Save
 * button where the section allows them. It holds no copy of the record: values are read from the
 * record prop, and each edit goes up through the callbacks under its field name. Save passes no
 * data, so the owner must already hold the edits.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components';
import { FlagCheckInput } from '../../../../components/inputs/CheckInput/FlagCheckInput';
import { TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { FieldSelection } from '../../services/orgStructureFilter';
import type { AckSection } from '../../services/types';
import { AckField } from './AckField';

export type RecordFormProps = {
  section: AckSection;
  record: UnknownRecord;
  isNewMode: boolean;
  fieldSelection: readonly FieldSelection[];
  onChange(fieldName: string, value: unknown): void;
  onBlur(fieldName: string, value: unknown): void;
  onMultiSelect(fieldName: string, values: unknown[]): void;
  onSave(): void;
};

/** The working record of a section, field by field; a list record may be marked for removal. */
export function RecordForm(props: RecordFormProps) {
  const { section, record } = props;
  // The hourly rate is left out while payType is 'D', and comes back when the pay type changes.
  // The field named attachment takes its value from attachmentID, not from a key of its own name.
  // The removal mark is an ordinary change to isDelete, offered only in an editable section that
  // holds a list.
  return (
    <View testID="AcknowledgementApply.form">
      {!section.isSingle && section.canEdit ? (
        <FlagCheckInput
          testID="AcknowledgementApply.form.isDelete"
          label={TranslationUtil.label('Delete')}
          value={record.isDelete}
          onToggle={(next) => props.onChange('isDelete', next)}
        />
      ) : null}
      {section.fieldItemList.map((item) =>
        item.fieldName === 'hourlyRate' && record.payType === 'D' ? null : (
          <AckField
            key={item.fieldName}
            testID={`AcknowledgementApply.form.${item.fieldName}`}
            item={item}
            value={item.fieldName === 'attachment' ? record.attachmentID : record[item.fieldName]}
            isNewMode={props.isNewMode}
            fieldSelection={props.fieldSelection}
            onChange={props.onChange}
            onBlur={props.onBlur}
            onMultiSelect={props.onMultiSelect}
          />
        ),
      )}
      {section.canEdit ? (
        <Button
          testID="AcknowledgementApply.form.save"
          label={TranslationUtil.label('Save')}
          style={styles.button}
          onPress={props.onSave}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
