import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const LINE = '#DDDDDD';

export type TimelineRowProps = {
  /** The line above the dot; hidden on the first row of a group. */
  isLineAboveShown: boolean;
  /** The line below the dot; hidden on the last row of a group. */
  isLineBelowShown: boolean;
  testID?: string;
  children: ReactNode;
};

/** One row of a clocking timeline (history, timetable): a vertical marker (line, dot, line), then the row itself. */
export function TimelineRow({ isLineAboveShown, isLineBelowShown, testID, children }: TimelineRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.marker}>
        <View testID="TimelineRow.above" style={[styles.line, isLineAboveShown ? null : styles.hidden]} />
        <View style={styles.dot} />
        <View testID="TimelineRow.below" style={[styles.line, isLineBelowShown ? null : styles.hidden]} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  marker: { width: 16, alignItems: 'center', marginRight: 8 },
  line: { width: 2, flexGrow: 1, minHeight: 8, backgroundColor: LINE },
  hidden: { opacity: 0 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: LINE },
  body: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
});
