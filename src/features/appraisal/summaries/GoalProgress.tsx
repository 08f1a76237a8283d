/*
 * Shows how many rows of a pager are filled and, on a tap, opens a dialog listing them. The line
 * and the list both come from the same flags, matched to rows by position, and the component keeps
 * no state of its own: the dialog is opened through a ref.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Dialog } from '../../../components/Dialog';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';

/**
 * `doneList` holds one flag per row, in row order, and only 'Y' means complete. `rowCount` sets
 * the length of the list, so flags may be fewer than rows.
 */
export type GoalProgressProps = { testID: string; doneList: readonly string[]; rowCount: number };

// Dark enough for 4.5:1 on white.
const GREEN = '#1B7F3B';

/** "n / m goals filled" under a pager; a tap lists each row as complete or not. */
export class GoalProgress extends React.Component<GoalProgressProps> {
  private dialog = React.createRef<Dialog>();

  override render() {
    const { testID, doneList, rowCount } = this.props;
    const filled = doneList.filter((flag) => flag === 'Y').length;
    // For flags Y, N, Y and a `rowCount` of 4, `filled` is 2 and the line ends in "/ 4".
    const line = `${TranslationUtil.label('GoalsFilled', filled)} / ${rowCount}`;
    return (
      <>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={line}
          onPress={() => void this.dialog.current?.show()}
        >
          <Text size={Text.SIZE_SMALL} style={styles.line}>
            {line}
          </Text>
        </TouchableOpacity>
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('GoalProgress')}
          buttonPositive={TranslationUtil.label('Close')}
        >
          <ScrollView style={styles.list} testID={`${testID}.dialog`}>
            {Array.from({ length: rowCount }, (_, index) => {
              // A row past the end of `doneList` reads undefined and so shows as incomplete.
              const isDone = doneList[index] === 'Y';
              return (
                <Text key={index} style={{ color: isDone ? GREEN : themeColors.ERROR_COLOR }}>
                  {`${index + 1}. ${TranslationUtil.label(isDone ? 'Completed' : 'Incomplete')}`}
                </Text>
              );
            })}
          </ScrollView>
        </Dialog>
      </>
    );
  }
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: 4, textDecorationLine: 'underline' },
  list: { maxHeight: 180 },
});
