import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { ChevronDownIcon, ChevronUpIcon } from '../../../../components/icons';
import { TranslationUtil } from '../../../../core/utils';
import { rowDisplayOf, rowTextOf } from '../../services/rowRules';
import type { PDRow } from '../../services/rowRules';
import type { PDDictionary } from '../../services/types';
import { PersonalDataField } from './PersonalDataField';

export type BankRowCardProps = {
  index: number;
  row: PDRow;
  dictionary: PDDictionary;
  isExpanded: boolean;
  isReadOnly: boolean;
  /** Each field shows the row's value on file under it. */
  showOriginal: boolean;
  /** Commuting rows are named by their commuting type, bank rows by their number. */
  isCommuting?: boolean;
  employeeCode: string;
  onToggle(index: number): void;
  onChange(index: number, key: string, value: unknown): void;
  onFocus(index: number, key: string): void;
  onBlur(index: number, key: string): void;
  onSave(index: number): void;
  onDelete(index: number): void;
};

/** One row of a multi-record screen: its number when closed, its fields and Save and Delete when open. */
export function BankRowCard(props: BankRowCardProps) {
  const { index, row, dictionary, isExpanded, isReadOnly } = props;
  const title = String((props.isCommuting ? row.commutingTypeCode : row.sequence) ?? '');
  // A row not yet named still says what it is to a screen reader.
  const spoken = title || TranslationUtil.label('NewData');
  const testID = `PersonalDataMultiRecordStep.row.${index}`;
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => props.onToggle(index)}
        style={styles.head}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.flex}>
          {title}
        </Text>
        {isExpanded ? <ChevronUpIcon size={16} /> : <ChevronDownIcon size={16} />}
      </Pressable>
      {isExpanded ? (
        <View style={styles.body}>
          {Object.entries(dictionary).map(([key, entry]) => (
            <PersonalDataField
              key={key}
              propKey={key}
              field={{
                ...entry,
                readOnly: isReadOnly || entry.readOnly,
                oldDisplay: onFileOf(row, dictionary, key),
                // A text field shows the row's value, not the one value the dictionary describes.
                ...(entry.type === 'Text' ? { newDisplay: rowTextOf(key, row[key], !props.isCommuting) } : {}),
              }}
              value={entry.type === 'Text' ? rowTextOf(key, row[key], !props.isCommuting) : row[key]}
              testID={`${testID}.${key}`}
              employeeCode={props.employeeCode}
              isMasked={false}
              isOriginalMasked={false}
              showOriginal={props.showOriginal}
              onChange={(changed, value) => props.onChange(index, changed, value)}
              onFocus={(entered) => props.onFocus(index, entered)}
              onBlur={(left) => props.onBlur(index, left)}
              onUnmask={() => undefined}
            />
          ))}
          {isReadOnly ? null : (
            <View style={styles.buttons}>
              <Button
                testID={`${testID}.delete`}
                type={Button.NEGATIVE}
                label={TranslationUtil.label('Delete')}
                onPress={() => props.onDelete(index)}
                style={styles.flex}
              />
              <Button
                testID={`${testID}.save`}
                type={Button.NEUTRAL}
                label={TranslationUtil.label('Save')}
                onPress={() => props.onSave(index)}
                style={styles.flex}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
});

/** A row's value on file: its option's display text where the field has options; empty for a new row. */
function onFileOf(row: PDRow, dictionary: PDDictionary, key: string): string {
  const old = row.old;
  const value = old !== null && typeof old === 'object' ? (old as Record<string, unknown>)[key] : undefined;
  if (value === undefined || value === null || value === '') return '';
  return rowDisplayOf(dictionary, key, value);
}
