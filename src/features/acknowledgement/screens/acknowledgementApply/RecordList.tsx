/*
 * Shows the records of a list section as rows that open one record each, with a button below that
 * saves the list as a whole.
 */
import { StyleSheet } from 'react-native';
import { Button, Card } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import type { AckRow, AckSection } from '../../services/types';
import { OpenRow } from './OpenRow';

/**
 * The position is the row's zero-based index in targetVNList, passed along with the row.
 */
export type RecordListProps = { section: AckSection; onOpen(row: AckRow, position: number): void; onSaveAll(): void };

/** A list section's records as rows (the last may add a record), and the save of the whole list where it may change. */
export function RecordList({ section, onOpen, onSaveAll }: RecordListProps) {
  // The key joins the record ID with the position, so rows sharing an ID stay distinct. A row
  // without display text is announced as AddNew. Save is disabled while the list has exactly one
  // row.
  return (
    <>
      <Card testID="AcknowledgementApply.records">
        {section.targetVNList.map((row, position) => (
          <OpenRow
            key={`${row.recordID}-${position}`}
            testID={`AcknowledgementApply.record.${position}`}
            title={row.display}
            accessibilityLabel={row.display || TranslationUtil.label('AddNew')}
            onPress={() => onOpen(row, position)}
          />
        ))}
      </Card>
      {section.canEdit ? (
        <Button
          testID="AcknowledgementApply.saveList"
          label={TranslationUtil.label('Save')}
          disabled={section.targetVNList.length === 1}
          style={styles.button}
          onPress={onSaveAll}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
