import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { FieldSelectionPosition, fieldLabel } from './FieldSelectionPosition';
import { listedFields, positionLines } from './positionFields';
import type { FieldSetting } from './positionFields';

/**
 * The configured fields of a daily-attendance record as a view; no server call. Only the list form is drawn here
 * (read-only fields and cost references left out); the detail and apply flags are taken for the callers' sake.
 */
export function renderPositionList(
  values: Record<string, unknown>,
  fields: readonly FieldSetting[] | null | undefined,
  labelSize?: string | number,
  valueSize?: string | number,
  _isDetail = true,
  isApply = false,
): ReactElement | null {
  if (!fields || fields.length === 0) return null;
  const lines = positionLines(listedFields(values, fields));
  return (
    <View testID="PositionList">
      {lines.map((line, index) =>
        line.kind === 'plain' ? (
          <View key={`field-${index}`} style={styles.plain}>
            <Text size={labelSize} style={styles.caption}>
              {fieldLabel(line.field, isApply)}
            </Text>
            <Text size={valueSize}>{String(line.field.fieldValue ?? '') || '-'}</Text>
          </View>
        ) : (
          <FieldSelectionPosition
            key={`field-${index}`}
            leftItem={line.left}
            rightItem={line.right}
            fullItem={line.full}
            isApply={isApply}
            labelSize={labelSize}
            valueSize={valueSize}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  caption: { color: '#6B6B70', flexShrink: 1, marginRight: 8 },
});
