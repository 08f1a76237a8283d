/*
 * Lists the rows of a grid section in a dialog, each coloured by whether its index is among the
 * incomplete ones. A caller holds a ref and calls show(), which sets isShown so that the rows are
 * rendered and then opens the Dialog. Dismissing it clears the flag and empties the list again.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog } from '../../../components/Dialog';
import { Text } from '../../../components/Text';
import { TranslationUtil } from '../../../core/utils';

export type ProgressDialogProps = { sectionName: string; rowCount: number; incomplete: readonly number[] };

/** Every row of a grid section, each marked complete or not. */
export class ProgressDialog extends React.Component<ProgressDialogProps, { isShown: boolean }> {
  override state = { isShown: false };
  private readonly dialog = React.createRef<Dialog>();

  /**
   * The dialog is opened in the setState callback, after the render that holds the rows is
   * committed.
   */
  show(): void {
    // The rows are drawn only while the dialog is open: a long grid costs nothing until it is asked for.
    this.setState({ isShown: true }, () => void this.dialog.current?.show());
  }

  override render() {
    const { sectionName, rowCount, incomplete } = this.props;
    const header = TranslationUtil.label('SectionProgress', sectionName);
    return (
      <Dialog
        ref={this.dialog}
        header={header}
        accessibilityLabel={header}
        onDialogDismiss={() => this.setState({ isShown: false })}
      >
        <ScrollView style={styles.list} testID="EFormProgress.list">
          {Array.from({ length: this.state.isShown ? rowCount : 0 }, (_, index) => {
            const isIncomplete = incomplete.includes(index);
            return (
              <Text key={index} style={isIncomplete ? styles.incomplete : styles.complete}>
                {`${index + 1}. ${TranslationUtil.label(isIncomplete ? 'Incomplete' : 'Completed')}`}
              </Text>
            );
          })}
        </ScrollView>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  list: { maxHeight: 180 },
  incomplete: { color: '#C0392B' },
  complete: { color: '#1E7E34' },
});
