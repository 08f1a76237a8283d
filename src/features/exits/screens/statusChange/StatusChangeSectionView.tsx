/*
 * Lays out one section of a status change as an expandable table. The shown fields are filtered
 * first, then each becomes a row whose new value is either plain text or an input, depending on
 * read-only and history. Edits leave through callbacks that add the field's key, and for value
 * changes the section's index, so the parent can find what to update. Attachments take a layout of
 * their own, because they need the full width of the row.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { ExpandableView } from '../../../../components/ExpandableView';
import { TextAreaInput } from '../../../../components/inputs';
import { Row } from '../../../../components/Row';
import { Text } from '../../../../components/Text';
import { NumberUtil, TranslationUtil, stringOf, themeColors } from '../../../../core/utils';
import { isRowShown } from '../../services/statusChangeRules';
import type { StatusChangeField, StatusChangeRecord, StatusChangeSection } from '../../services/statusChangeTypes';
import { StatusChangeFieldInput } from './StatusChangeFieldInput';

export type StatusChangeSectionViewProps = {
  record: StatusChangeRecord;
  section: StatusChangeSection;
  /**
   * Handed back with each value change. applyChange looks a section up by such an index in
   * personnelFieldStatusChangeList, so it has to be the position in that list and not in a
   * filtered one.
   */
  sectionIndex: number;
  isExpanded: boolean;
  /** Every value is text (the approval history, or a field the server keeps). */
  isHistory: boolean;
  onToggle(): void;
  onValueChange(value: unknown, key: string, sectionIndex: number): void;
  onBlur(value: unknown, key: string): void;
};

/** A new value as text: its display text when set; the hourly rate from the map, with six decimals. */
export function itemValueOf(record: StatusChangeRecord, field: StatusChangeField): string {
  // The rate is taken from newValueDict and not from the field, so a change written to the field
  // alone would leave the old rate in this text.
  if (field.fieldPropName === 'HourlyRate') {
    const salary = record.newValueDict.salaryDetail;
    return NumberUtil.format(salary ? salary.hourlyRate : undefined, 6);
  }
  // An empty display text falls through as well as a missing one: newValueDisplay '' with newValue
  // 'M01' goes on with 'M01'.
  return stringOf(field.newValueDisplay || field.newValue, '-');
}

function FieldName({ field }: { field: StatusChangeField }) {
  return (
    <Text size={Text.SIZE_SMALL} weight={Text.WEIGHT_DEMI_BOLD}>
      {field.fieldName}
      {field.mandatory ? <Text style={styles.mark}> *</Text> : null}
    </Text>
  );
}

/** One changed area: a column header, then per field its name, original and new value. */
export function StatusChangeSectionView(props: StatusChangeSectionViewProps) {
  const { record, section, sectionIndex, isExpanded, isHistory, onToggle, onValueChange, onBlur } = props;
  const withOriginal = section.showOriginalColumn;
  // Three equal columns with the originals, two without.
  const column = styles.column;
  // Filtering comes before the rows are numbered, so hidden fields do not count and the row
  // stripes keep alternating.
  const rows = Object.entries(section.changeStatusField).filter(([key]) => isRowShown(section, key));
  const testID = `StatusChange.section.${section.title}`;
  const renderRow = ([key, field]: [string, StatusChangeField], index: number) => {
    const RowStyle = index % 2 === 0 ? Row.Odd : Row.Even;
    // Either condition is enough: in the history even a field that could be edited is shown as
    // text.
    const isText = field.readOnly || isHistory;
    const fieldID = `StatusChange.${section.title}.${key}`;
    // The field is a parameter so that the attachment row can pass a copy with another readOnly,
    // leaving the record's own field untouched.
    const input = (shown: StatusChangeField) => (
      <StatusChangeFieldInput
        field={shown}
        fieldKey={key}
        sectionTitle={section.title}
        testID={`${fieldID}.input`}
        isHistory={isHistory}
        onValueChange={(value) => onValueChange(value, key, sectionIndex)}
        onBlur={(value) => onBlur(value, key)}
      />
    );
    // Tested before the text case below, so a read-only attachment is still drawn as an attachment
    // and not as its bare request id. Original and new value stand one below the other here
    // instead of in columns.
    if (field.controlType === 'A') {
      return (
        <RowStyle key={key} testID={fieldID}>
          <View style={styles.grow}>
            <FieldName field={field} />
            {withOriginal ? (
              <>
                <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('Original')}</Text>
                <Attachment source="Document" requestID={String(field.oldValue ?? '')} viewOnly canDownload />
              </>
            ) : null}
            <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('NewData')}</Text>
            {input({ ...field, readOnly: isText })}
          </View>
        </RowStyle>
      );
    }
    // A multi-line original sits in a disabled text area outside the history, even when the new
    // value beside it is plain text because the field is read-only.
    return (
      <RowStyle key={key} testID={fieldID}>
        <View style={column}>
          <FieldName field={field} />
        </View>
        {withOriginal ? (
          <View style={column}>
            {field.controlType === 'L' && !isHistory ? (
              <TextAreaInput
                accessibilityLabel={`${field.fieldName}, ${TranslationUtil.label('Original')}`}
                editable={false}
                value={String(field.oldValue ?? '')}
              />
            ) : (
              <Text size={Text.SIZE_SMALL}>{stringOf(field.oldValue, '-')}</Text>
            )}
          </View>
        ) : null}
        <View style={column}>
          {isText ? (
            <Text testID={`${fieldID}.value`} size={Text.SIZE_SMALL}>
              {itemValueOf(record, field)}
            </Text>
          ) : (
            input(field)
          )}
        </View>
      </RowStyle>
    );
  };
  // The filter above runs on each render, while the row elements are built when ExpandableView
  // calls expandedContent.
  return (
    <ExpandableView
      testID={testID}
      isExpanded={isExpanded}
      onPress={onToggle}
      expandedContent={() => (
        <View>
          <Row.Even>
            <Text style={column} size={Text.SIZE_SMALL}>
              {TranslationUtil.label('Field')}
            </Text>
            {withOriginal ? (
              <Text style={column} size={Text.SIZE_SMALL}>
                {TranslationUtil.label('Original')}
              </Text>
            ) : null}
            <Text style={column} size={Text.SIZE_SMALL}>
              {section.label}
            </Text>
          </Row.Even>
          {rows.map(renderRow)}
          {section.submissionMessage ? <Text style={styles.note}>{section.submissionMessage}</Text> : null}
        </View>
      )}
    >
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{section.header}</Text>
    </ExpandableView>
  );
}

/**
 * The header cells and the row cells share the column style. Equal flex with a minWidth of 0 keeps
 * long content from widening one column, so the captions stay above their values.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 0, paddingRight: 4 },
  grow: { flex: 1 },
  mark: { color: themeColors.ERROR_COLOR },
  note: { color: '#2E7D32', marginVertical: 6 },
});
