import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Dialog } from '../../../components/Dialog';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';

export type RowProgressProps = {
  testID: string;
  doneList: readonly string[];
  rowCount: number;
  /** The tappable line under the pager. */
  line: string;
  /** The heading of the list of rows. */
  header: string;
};

// Dark enough for 4.5:1 on white.
const GREEN = '#1B7F3B';

/**
 * Each row as complete or not. A component of its own, so that a pager of many rows builds the list only when the
 * dialog draws it, not on every draw of the line under the pager.
 */
function RowList({ testID, doneList, rowCount }: Pick<RowProgressProps, 'testID' | 'doneList' | 'rowCount'>) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      {Array.from({ length: rowCount }, (_, index) => {
        const isDone = doneList[index] === 'Y';
        return (
          <Text key={index} style={{ color: isDone ? GREEN : themeColors.ERROR_COLOR }}>
            {`${index + 1}. ${TranslationUtil.label(isDone ? 'Completed' : 'Incomplete')}`}
          </Text>
        );
      })}
    </ScrollView>
  );
}

/** How many rows of a pager are complete, under it; a tap lists each row as complete or not. */
export class RowProgress extends React.Component<RowProgressProps> {
  private dialog = React.createRef<Dialog>();

  override render() {
    const { testID, doneList, rowCount, line, header } = this.props;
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
        <Dialog ref={this.dialog} header={header} buttonPositive={TranslationUtil.label('Close')}>
          <RowList testID={`${testID}.dialog`} doneList={doneList} rowCount={rowCount} />
        </Dialog>
      </>
    );
  }
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: 4, textDecorationLine: 'underline' },
  list: { maxHeight: 180 },
});
