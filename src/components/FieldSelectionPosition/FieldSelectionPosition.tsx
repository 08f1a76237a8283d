import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { renderItem } from '../services/fieldCells';

export type PositionedField = {
  caption?: string;
  fieldName?: string;
  fieldValue?: unknown;
  isExcludeField?: boolean;
};

export type FieldSelectionPositionProps = {
  leftItem?: PositionedField | null;
  rightItem?: PositionedField | null;
  fullItem?: PositionedField | null;
  isApply?: boolean;
  labelSize?: string | number;
  valueSize?: string | number;
};

/** The caption ("**" marks an excluded field on apply screens), else the translated field name, else a blank. */
export function fieldLabel(item: PositionedField, isApply = false): string {
  if (item.caption) return item.isExcludeField && isApply ? `${item.caption}**` : item.caption;
  if (item.fieldName) return TranslationUtil.label(item.fieldName);
  return ' ';
}

function FieldSelectionPositionBase({
  leftItem,
  rightItem,
  fullItem,
  isApply = false,
  labelSize,
  valueSize,
}: FieldSelectionPositionProps) {
  const cell = (item: PositionedField) =>
    renderItem(fieldLabel(item, isApply), item.fieldValue, styles.full, true, labelSize, valueSize);
  return (
    <View testID="FieldSelectionPosition" style={styles.line}>
      {leftItem ? <View style={styles.part}>{cell(leftItem)}</View> : null}
      {!leftItem && rightItem ? <View testID="FieldSelectionPosition.spacer" style={styles.part} /> : null}
      {rightItem ? <View style={[styles.part, styles.right]}>{cell(rightItem)}</View> : null}
      {fullItem ? <View style={styles.part}>{cell(fullItem)}</View> : null}
      {/* A left item alone could also be read as filling the line (its part is the only one); the half is kept,
          the mirror of a right item alone and what a lone left field is placed for: the left, beside an empty right. */}
      {leftItem && !rightItem && !fullItem ? (
        <View testID="FieldSelectionPosition.spacer" style={[styles.part, styles.right]} />
      ) : null}
    </View>
  );
}

/** One line of configured read-only fields: one at the left, one at the right, or one across the width. */
export const FieldSelectionPosition = memo(FieldSelectionPositionBase);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', width: '100%', justifyContent: 'space-between', alignItems: 'center' },
  part: { flex: 1 },
  right: { marginLeft: 5 },
  full: { width: '100%' },
});

export default FieldSelectionPosition;
