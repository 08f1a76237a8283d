/*
 * Lays out one adjustment from top to bottom: employee and status badge, date range, remarks, a
 * collapsible list of records, then the approvers. The adjustment comes in whole through the props
 * and is not changed here; the open or closed state of the list is the one thing the component
 * keeps itself. Day marks on the times are left to adjustmentTime, which needs the adjustment's
 * own previous-day setting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { ExpandableView } from '../../../../components/ExpandableView';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil, textOf } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import type { OTAdjustment } from '../../services/adjustment/OTAdjustmentService';
import { adjustmentTime } from './adjustmentTime';

/**
 * Checks the text first, so a missing date gives an empty string and the formatter is not called.
 */
const dateText = (value: unknown) => (textOf(value) ? DateTimeUtil.getFormattedDate(textOf(value)) : '');

/** An overtime adjustment read-only: whose, when, and each record's compensation type before and after. */
export function OTAdjustmentSummary({ adjustment }: { adjustment: OTAdjustment }) {
  // The records are open on first draw; a press on the header flips this.
  const [isExpanded, setExpanded] = React.useState(true);
  // Picks the mark adjustmentTime may add. When true, 23:00 with the day flag "-" reads 23:00-;
  // otherwise 01:00 with a true next-day flag reads 01:00+.
  const allow = adjustment.allowPreviousDayClocking === true;
  const label = TranslationUtil.label;
  // Handed to ExpandableView as a function. Hours fall back to String when textOf gives nothing,
  // and ?? blanks null or undefined while keeping a 0. The rule goes under every record but the
  // last: of three, indexes 0 and 1 get it and 2 does not.
  const records = () => (
    <View>
      {adjustment.otAdjustmentRecord.map((record, index) => (
        <View
          key={`${textOf(record.clockDate)}${index}`}
          testID="OTAdjustmentSummary.record"
          style={[styles.record, index < adjustment.otAdjustmentRecord.length - 1 ? styles.rule : null]}
        >
          <Text style={styles.bold}>{dateText(record.clockDate)}</Text>
          <Text>{`${textOf(record.hours) || String(record.hours ?? '')} ${label('Hours')}`}</Text>
          {renderItem(
            'Time',
            `${adjustmentTime(record, 'timeStart', allow)} - ${adjustmentTime(record, 'timeEnd', allow)}`,
          )}
          {renderItem('Shift', record.shiftName)}
          <Text style={styles.grey}>{label('CompensationType')}</Text>
          <View style={styles.row}>
            {renderItem('Original', record.originalOTCompensationDisplay)}
            <Text style={styles.arrow}>→</Text>
            {renderItem('ModifyTo', record.compensationTypeDisplay)}
          </View>
        </View>
      ))}
    </View>
  );
  // The badge and the approvers must name the same workflow type, OA. The badge and the remarks
  // are left out when empty, while the two date rows stay and show an empty value.
  return (
    <View testID="OTAdjustmentSummary">
      <View style={styles.header}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{adjustment.employeeCode}</Text>
        {adjustment.approvalStatus ? <BadgeApprovalStatus type={adjustment.approvalStatus} workflowType="OA" /> : null}
      </View>
      {renderItem('DateStart', dateText(adjustment.dateStart))}
      {renderItem('DateEnd', dateText(adjustment.dateEnd))}
      {adjustment.remarks ? renderItem('Remarks', adjustment.remarks) : null}
      <ExpandableView
        testID="OTAdjustmentSummary.records"
        isExpanded={isExpanded}
        onPress={() => setExpanded(!isExpanded)}
        expandedContent={records}
        style={styles.block}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{label('Records')}</Text>
      </ExpandableView>
      <Approver autoNo={adjustment.autoNo} employeeCode={adjustment.employeeCode} workflowType="OA" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  block: { marginVertical: 12, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  record: { paddingVertical: 8 },
  // A rule between records only: the section's own border closes the last.
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bold: { fontWeight: '600' },
  grey: { color: '#666666', paddingTop: 4 },
  arrow: { color: '#666666' },
});
