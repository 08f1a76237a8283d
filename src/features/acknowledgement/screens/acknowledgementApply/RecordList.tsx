import { Pressable, StyleSheet } from 'react-native';
import { Button, Card, ChevronRightIcon, Text } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import type { AckRow, AckSection } from '../../services/types';

export type RecordListProps = { section: AckSection; onOpen(row: AckRow, position: number): void; onSaveAll(): void };

/** A list section's records as rows (the last may add a record), and the save of the whole list where it may change. */
export function RecordList({ section, onOpen, onSaveAll }: RecordListProps) {
  return (
    <>
      <Card testID="AcknowledgementApply.records">
        {section.targetVNList.map((row, position) => (
          <Pressable
            key={`${row.recordID}-${position}`}
            testID={`AcknowledgementApply.record.${position}`}
            accessibilityRole="button"
            accessibilityLabel={row.display || TranslationUtil.label('AddNew')}
            style={styles.row}
            onPress={() => onOpen(row, position)}
          >
            <Text style={styles.text}>{row.display}</Text>
            <ChevronRightIcon size={18} color="#9E9E9E" />
          </Pressable>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  text: { flex: 1 },
  button: { marginTop: 16 },
});
