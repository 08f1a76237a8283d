import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { Dialog } from '../../../../components/Dialog';
import { NoRecord } from '../../../../components/NoRecord';
import { PencilIcon } from '../../../../components/icons';
import { TranslationUtil } from '../../../../core/utils';

/** A label and its value on one line of a family row ("" when the row has none). */
export function RowLine({ label, value }: { label: string; value: unknown }) {
  const shown = value === null || value === undefined ? '' : String(value);
  return <Text style={styles.line}>{`${TranslationUtil.label(label)} : ${shown}`}</Text>;
}

/**
 * The cards of a family list with a pencil on each, or "no record", and the Add button below; with
 * `isRowTouchable` the whole card opens the row, not only its pencil.
 */
export function FamilyRowList(props: {
  testID: string;
  count: number;
  renderRow(index: number): ReactNode;
  onEdit?(index: number): void;
  onAdd?(): void;
  isRowTouchable?: boolean;
}) {
  const { count, testID, onEdit, isRowTouchable = false } = props;
  const editOf = (index: number) => ({
    testID: `${testID}.edit.${index}`,
    accessibilityRole: 'button' as const,
    accessibilityLabel: TranslationUtil.label('Edit'),
    onPress: () => onEdit?.(index),
  });
  return (
    <View testID={testID}>
      {count === 0 ? <NoRecord /> : null}
      {Array.from({ length: count }, (_, index) => {
        const style = [styles.card, index > 0 ? styles.separated : null];
        const body = <View style={styles.body}>{props.renderRow(index)}</View>;
        if (onEdit && isRowTouchable)
          return (
            <Pressable key={index} style={style} {...editOf(index)}>
              {body}
              <PencilIcon size={18} />
            </Pressable>
          );
        return (
          <View key={index} style={style}>
            {body}
            {onEdit ? (
              <Pressable {...editOf(index)}>
                <PencilIcon size={18} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {props.onAdd ? (
        <Button testID={`${testID}.add`} label={TranslationUtil.label('Add')} onPress={props.onAdd} />
      ) : null}
    </View>
  );
}

/** The list dialog of a family member's rows: a pencil opens a row, Add a new one (`onEdit` without an index). */
export function FamilyListDialog(props: {
  dialogRef: RefObject<Dialog | null>;
  header: string;
  testID: string;
  count: number;
  renderRow(index: number): ReactNode;
  onEdit(index?: number): void;
  isRowTouchable?: boolean;
}) {
  const { dialogRef, header, onEdit } = props;
  return (
    <Dialog ref={dialogRef} header={header} accessibilityLabel={header}>
      <FamilyRowList
        testID={props.testID}
        count={props.count}
        renderRow={props.renderRow}
        onEdit={onEdit}
        onAdd={() => onEdit()}
        isRowTouchable={props.isRowTouchable}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  body: { flex: 1 },
  line: { fontSize: 14, marginBottom: 2 },
});
