/*
 * Renders clocking history as day groups, each row with a dot and line pieces that join up into a
 * timeline. Texts arrive ready made; only the day's heading is formatted here, from the first ten
 * characters of its date.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { HistoryGroup } from '../../services/historyText';

/**
 * The outer line pieces of a day are made transparent, not removed, so each dot keeps its height
 * beside the text. A single row hides both.
 */
function Marker({ isFirst, isLast }: { isFirst: boolean; isLast: boolean }) {
  return (
    <View style={styles.marker}>
      <View style={[styles.line, isFirst && styles.hidden]} />
      <View style={styles.dot} />
      <View style={[styles.line, isLast && styles.hidden]} />
    </View>
  );
}

/** Day groups of clocking rows with a timeline marker; "no record" without groups. */
export function HistoryList({
  title,
  groups,
  testID,
  style,
}: {
  title: string;
  /**
   * Null shows "no record" once under the title, an empty array shows the title alone, and a day
   * without rows shows "no record" under its own date.
   */
  groups: HistoryGroup[] | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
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
          {group.rows.map((row, index) => (
            <View key={`${index}-${row}`} style={styles.row}>
              <Marker isFirst={index === 0} isLast={index === group.rows.length - 1} />
              <Text size="small" testID={`${testID}.row`}>
                {row}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 16, alignItems: 'center', marginRight: 6 },
  line: { width: 2, height: 8, backgroundColor: '#DDDDDD' },
  hidden: { opacity: 0 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#DDDDDD' },
});
