import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { HistoryGroup } from '../../services/historyText';

// Each row as tall as its marker was: the dot with a line above and below.
const ROW_HEIGHT = 28;

type HistoryListProps = {
  title: string;
  groups: HistoryGroup[] | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** Day groups of clocking rows with a timeline marker; "no record" without groups. */
function HistoryRows({ title, groups, testID, style }: HistoryListProps) {
  return (
    <View testID={testID} style={[styles.section, style]}>
      <Text weight="demi-bold">{title}</Text>
      {groups === null ? <Text size="small">{TranslationUtil.message('GENERAL_NoRecord')}</Text> : null}
      {(groups ?? []).map((group) => (
        <View key={group.clockDate}>
          <Text size="small" weight="demi-bold">
            {DateTimeUtil.getFormattedDate(group.clockDate.slice(0, 10), DateTimeUtil.DATE_FORMAT_DOW, 'YYYY-MM-DD')}
          </Text>
          {group.rows.length === 0 ? <Text size="small">{TranslationUtil.message('GENERAL_NoRecord')}</Text> : null}
          {group.rows.length > 0 ? (
            <View>
              {/* The day's timeline: one line from the first dot to the last, under the dots. */}
              {group.rows.length > 1 ? <View style={styles.line} /> : null}
              {group.rows.map((row, index) => (
                <View key={`${index}-${row}`} style={styles.row}>
                  <View style={styles.dot} />
                  <Text size="small" testID={`${testID}.row`}>
                    {row}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const sameGroups = (a: HistoryGroup[] | null, b: HistoryGroup[] | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.length === b.length &&
    a.every(
      (group, index) =>
        group.clockDate === b[index].clockDate &&
        group.rows.length === b[index].rows.length &&
        group.rows.every((row, at) => row === b[index].rows[at]),
    ));

/**
 * The surfaces build their groups afresh on every drawing (a tick, a reading, a state change), mostly the same rows
 * as before: the list is drawn again only when a row has changed.
 */
export const HistoryList = memo(
  HistoryRows,
  (before, after) =>
    before.title === after.title &&
    before.testID === after.testID &&
    before.style === after.style &&
    sameGroups(before.groups, after.groups),
);

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT },
  line: {
    position: 'absolute',
    top: ROW_HEIGHT / 2,
    bottom: ROW_HEIGHT / 2,
    left: 7,
    width: 2,
    backgroundColor: '#DDDDDD',
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 2, marginRight: 8, backgroundColor: '#DDDDDD' },
});
