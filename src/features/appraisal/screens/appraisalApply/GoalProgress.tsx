/*
 * Shows the number of completed goals as a pressable line that opens a dialog with one entry per
 * row. Both the count and the entries are worked out from the props on each render, and the dialog
 * is opened through a ref, so the component holds no state of its own.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Dialog } from '../../../../components/Dialog';
import { Text } from '../../../../components/Text';
import { TranslationUtil, themeColors } from '../../../../core/utils';

/**
 * Flags belong to rows by position, and `doneList` may be shorter than `rowCount`.
 */
export type GoalProgressProps = { rowCount: number; doneList: readonly string[]; testID: string };

/** "Goals completed: n / m", which opens the list of rows with each one's completion as the server last judged it. */
export function GoalProgress({ rowCount, doneList, testID }: GoalProgressProps) {
  const dialog = useRef<Dialog>(null);
  // Only 'Y' counts, so the flags Y and N with 3 rows give "1 / 3".
  const done = doneList.filter((flag) => flag === 'Y').length;
  const text = `${TranslationUtil.label('GoalsFilled', done)} / ${rowCount}`;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => void dialog.current?.show()}
      >
        <Text style={styles.filled}>{text}</Text>
      </Pressable>
      <Dialog ref={dialog} header={TranslationUtil.label('GoalProgress')}>
        <ScrollView style={styles.list} testID={`${testID}.list`}>
          {Array.from({ length: rowCount }, (_, index) => {
            // Past the end of `doneList` the flag is undefined, which makes the row incomplete.
            const isDone = doneList[index] === 'Y';
            return (
              <Text key={index}>
                {`${index + 1}. `}
                <Text style={isDone ? styles.done : styles.open}>
                  {TranslationUtil.label(isDone ? 'Completed' : 'Incomplete')}
                </Text>
              </Text>
            );
          })}
        </ScrollView>
      </Dialog>
    </>
  );
}

/**
 * The height limit makes a long list scroll inside the dialog instead of stretching it.
 */
const styles = StyleSheet.create({
  filled: { paddingVertical: 4, color: themeColors.PRIMARY_COLOR },
  list: { maxHeight: 180 },
  done: { color: 'green' },
  open: { color: themeColors.ERROR_COLOR },
});
