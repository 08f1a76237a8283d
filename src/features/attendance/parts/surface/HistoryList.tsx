import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { HistoryGroup } from '../../services/historyText';
import { TimelineRow } from '../TimelineRow';

type HistoryListProps = {
  title: string;
  groups: HistoryGroup[] | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** A day without rows says so (the widget's empty queue is today with no record); otherwise its date stands alone. */
  isEmptyDayNoted?: boolean;
};

const noRecordRow = (testID: string) => (
  <TimelineRow isLineAboveShown={false} isLineBelowShown={false}>
    <Text size="small" testID={`${testID}.noRecord`}>
      {TranslationUtil.message('GENERAL_NoRecord')}
    </Text>
  </TimelineRow>
);

/** Day groups of clocking rows on a timeline; one "no record" row without groups, the title alone for none. */
function HistoryRows({ title, groups, testID, style, isEmptyDayNoted = false }: HistoryListProps) {
  return (
    <View testID={testID} style={[styles.section, style]}>
      <Text weight="demi-bold">{title}</Text>
      {groups === null ? noRecordRow(testID) : null}
      {(groups ?? []).map((group) => (
        <View key={group.clockDate}>
          <Text size="small" weight="demi-bold">
            {DateTimeUtil.getFormattedDate(group.clockDate.slice(0, 10), DateTimeUtil.DATE_FORMAT_DOW, 'YYYY-MM-DD')}
          </Text>
          {isEmptyDayNoted && group.rows.length === 0 ? noRecordRow(testID) : null}
          {group.rows.map((row, index) => (
            <TimelineRow
              key={`${index}-${row}`}
              isLineAboveShown={index > 0}
              isLineBelowShown={index < group.rows.length - 1}
            >
              <Text size="small" testID={`${testID}.row`}>
                {row}
              </Text>
            </TimelineRow>
          ))}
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
    before.isEmptyDayNoted === after.isEmptyDayNoted &&
    sameGroups(before.groups, after.groups),
);

const styles = StyleSheet.create({
  section: { marginTop: 12 },
});
