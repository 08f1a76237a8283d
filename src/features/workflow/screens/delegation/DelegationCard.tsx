/*
 * Turns one delegation record into a pressable card and hands that same record back through
 * onPress when it is tapped. The period text is built by periodText, while the delegatee's code is
 * used to look up the picture and the name serves both the visible header and the accessibility
 * label. The card is memoised and holds no state, so it draws again when the record or the onPress
 * reference changes; a caller that passes a new function on each render loses that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Card, GeneralService, Text } from '../../../../components';
import { DateTimeUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import PictureService from '../../services/PictureService';
import type { DelegationRecord } from '../../services/delegationTypes';

export type DelegationCardProps = { record: DelegationRecord; onPress(record: DelegationRecord): void };

/** The period as two dates in the user's format; "-" when neither is set. */
export function periodText(record: DelegationRecord): string {
  const start = DateTimeUtil.getFormattedDate(record.dateStart);
  const end = DateTimeUtil.getFormattedDate(record.dateEnd);
  // One formatted date is enough to produce the pair with its dash; the empty string is returned
  // when both are empty.
  return start || end ? `${start} - ${end}` : '';
}

/** One delegation of the list: the delegatee, the period, the types and the remarks. */
export const DelegationCard = memo(function DelegationCard({ record, onPress }: DelegationCardProps) {
  // The delegatee arrives either as a bare code or as an option carrying the code in its value;
  // the picture lookup needs the plain code.
  const code = typeof record.delegateEC === 'string' ? record.delegateEC : record.delegateEC.value;
  // An empty display text falls through to the employee name as well, because || skips empty
  // strings and not just missing ones.
  const name = record.delegateEmployeeDisplay || record.delegateEmployeeName;
  return (
    <Pressable
      testID="Delegation.card"
      accessibilityRole="button"
      accessibilityLabel={`${TranslationUtil.label('Delegatee')}: ${name}`}
      onPress={() => onPress(record)}
    >
      <Card style={styles.card}>
        <View style={styles.header}>
          <Avatar size={25} src={PictureService.profileOf(code)} />
          <Text style={styles.name}>{name}</Text>
        </View>
        <View style={styles.rows}>
          {GeneralService.renderItem('Period', periodText(record), styles.row)}
          {GeneralService.renderItem('WorkflowType', record.workflowTypesDisplay || record.workflowTypes, styles.row)}
          {GeneralService.renderItem('Remarks', record.remarks, styles.row)}
        </View>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { marginLeft: 8, color: themeColors.PRIMARY_TEXT_COLOR, flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { width: '100%' },
});
