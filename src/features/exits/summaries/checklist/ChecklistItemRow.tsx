/*
 * Draws one checklist item as a striped row and makes it pressable when the caller says it may be
 * edited. The caller also resolves the status name and decides on the pencil, so the row holds no
 * rules about rights. A press hands the whole item back through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PencilIcon } from '../../../../components/icons';
import { Row } from '../../../../components/Row';
import { GeneralService } from '../../../../components/services';
import { TranslationUtil } from '../../../../core/utils';
import type { ChecklistItemRecord } from '../../services/checklistTypes';

export type ChecklistItemRowProps = {
  item: ChecklistItemRecord;
  position: number;
  /**
   * Display text for item.itemStatus; it is drawn when that code is non-empty, so an item without
   * a status shows no status line even if a name is passed.
   */
  statusName: string;
  isEditable: boolean;
  /**
   * Has an effect together with isEditable: a read-only row draws no pencil whatever this says.
   */
  showsPencil: boolean;
  onPress(item: ChecklistItemRecord): void;
};

/** One item: sequence and task, who handles it and its status, its remarks; touchable only when editable. */
export function ChecklistItemRow({
  item,
  position,
  statusName,
  isEditable,
  showsPencil,
  onPress,
}: ChecklistItemRowProps) {
  // Positions start at 0, so the first row uses the even style and the second the odd one.
  const RowStyle = position % 2 === 0 ? Row.Even : Row.Odd;
  const body = (
    <RowStyle>
      <View style={styles.column}>
        <View style={styles.line}>
          {GeneralService.renderItem('Sequence', item.sequence, styles.sequence)}
          {GeneralService.renderItem('ChecklistItem', item.checklistItem, styles.grow)}
          {isEditable && showsPencil ? <PencilIcon size={14} /> : null}
        </View>
        <View style={styles.line}>
          {item.approverDisplay ? GeneralService.renderItem('Approver', item.approverDisplay, styles.grow) : null}
          {item.itemStatus ? GeneralService.renderItem('Status', statusName, styles.grow) : null}
        </View>
        {item.remarks ? GeneralService.renderItem('Remarks', item.remarks) : null}
      </View>
    </RowStyle>
  );
  // The read-only wrapper keeps the same testID as the pressable one but has no press handler or
  // button role.
  if (!isEditable) return <View testID="ChecklistSummary.item">{body}</View>;
  return (
    <Pressable
      testID="ChecklistSummary.item"
      accessibilityRole="button"
      accessibilityLabel={`${TranslationUtil.label('Update')} ${item.checklistItem}`}
      onPress={() => onPress(item)}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A row lays its children side by side; the item's lines stand one under another.
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  sequence: { width: 80 },
  grow: { flex: 1 },
});
