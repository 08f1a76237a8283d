/*
 * Lists the steps of a rating scale in a dialog that its parent opens through a ref by calling
 * `show`. The rows come from props at each render, so they can change while the dialog is mounted.
 * Rows with a blank value are left out, and a notice takes their place if none remain.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '../../../../components/Dialog/Dialog';
import { Text } from '../../../../components/Text';
import { TranslationUtil, themeColors, stringOf } from '../../../../core/utils';

/** A row of a rating scale: number, name and description. */
export type ScaleRow = { sequence: unknown; value: unknown; name: string; description: string };
export type RatingScaleDialogProps = { rows: readonly ScaleRow[]; onClose?: () => void };

/** A rating scale as a table; rows take the even and odd looks by their place in the whole list. */
export class RatingScaleDialog extends React.Component<RatingScaleDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  /**
   * Does nothing while the dialog is not mounted, because the ref is then null.
   */
  show(): void {
    void this.dialog.current?.show();
  }

  override render() {
    const { rows, onClose } = this.props;
    const { label } = TranslationUtil;
    // The index is attached before filtering. If the middle one of three rows has no value, the
    // rows at 0 and 2 remain and both take the even look.
    const listed = rows.map((row, index) => ({ row, index })).filter(({ row }) => stringOf(row.value) !== '');
    return (
      <Dialog ref={this.dialog} showCloseButton accessibilityLabel={label('Rating')} onDialogDismiss={onClose}>
        <View testID="RatingScaleDialog">
          <View style={styles.row}>
            {['No', 'Rating', 'Description'].map((key) => (
              <Text key={key} weight={Text.WEIGHT_BOLD} style={key === 'Description' ? styles.wide : styles.cell}>
                {label(key)}
              </Text>
            ))}
          </View>
          {listed.length === 0 ? <Text>{TranslationUtil.error('RECORD_NoRecord')}</Text> : null}
          {listed.map(({ row, index }) => (
            <View
              key={index}
              style={[
                styles.row,
                { backgroundColor: index % 2 === 0 ? themeColors.COMPONENT.row.even : themeColors.COMPONENT.row.odd },
              ]}
            >
              <Text style={styles.cell}>{stringOf(row.sequence)}</Text>
              <Text style={styles.cell}>{row.name}</Text>
              <Text style={styles.wide}>{row.description}</Text>
            </View>
          ))}
        </View>
      </Dialog>
    );
  }
}

/**
 * `wide` takes twice the share of `cell`, so the description gets half of the width left after
 * gaps and padding, in the heading and the rows alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4, gap: 6 },
  cell: { flex: 1 },
  wide: { flex: 2 },
});
