/*
 * Draws one availability request without any way to edit it: the employee and approval badge, the
 * dates and remarks, a striped row for each day, then the approval route. Everything comes in
 * through the props and no state is kept. The request supplies the contents, while the form
 * information decides whether a cancellation notice closes the summary.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Row } from '../../../../components/Row';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil, textOf, themeColors } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import type { AvailabilityRequest } from '../services/availabilityRules';

/**
 * Both are optional so that the summary can be mounted before its data is read; it draws nothing
 * until both are there.
 */
export type AvailabilitySummaryProps = { request?: AvailabilityRequest; formInfo?: Record<string, unknown> };

/**
 * An absent date becomes empty text and never reaches the date formatter.
 */
const shownDate = (date: unknown) => (textOf(date) ? DateTimeUtil.getFormattedDate(textOf(date)) : '');

/** One availability request read-only: who, when, the days and their hours, and its approval route. */
export function AvailabilitySummary({ request, formInfo }: AvailabilitySummaryProps) {
  // An empty form information object is enough to draw; it merely leaves the notice out.
  if (!request || !formInfo) return null;
  // Empty text when the request has no status, which hides the badge and also rules out the
  // notice.
  const status = textOf(request.approvalStatus);
  const lines = request.availabilityRecordList;
  return (
    <View testID="AvailabilitySummary">
      <View style={styles.head}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
          {textOf(request.employeeDisplay)}
        </Text>
        {status ? <BadgeApprovalStatus type={status} workflowType="AT" /> : null}
      </View>
      <View style={styles.row}>
        {renderItem('DateStart', shownDate(request.dateStart), styles.cell)}
        {renderItem('DateEnd', shownDate(request.dateEnd), styles.cell)}
      </View>
      {renderItem('Skill', request.skillCodesDisplay, styles.item)}
      {renderItem('Remarks', request.remarks, styles.item)}
      <Row.Odd>
        <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('AvailabilityDetails')}</Text>
      </Row.Odd>
      {lines.length === 0 ? (
        <Row.Odd>
          <Text size={Text.SIZE_SMALL}>{TranslationUtil.error('RECORD_NoRecord')}</Text>
        </Row.Odd>
      ) : (
        lines.map((line, index) => {
          // The heading above the lines is an odd row, so the stripes start with even: index 0 is
          // even, index 1 odd. The index is also part of the key, because two lines may fall on
          // the same date and would otherwise share one.
          const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
          return (
            <Stripe key={`${line.rosterDate}-${index}`} testID="AvailabilitySummary.line">
              <Text size={Text.SIZE_SMALL} style={styles.date}>
                {DateTimeUtil.getFormattedDateTime(line.rosterDate, DateTimeUtil.DATE_FORMAT_DOW)}
              </Text>
              <Text size={Text.SIZE_SMALL} style={styles.times}>{`${line.timeStart} - ${line.timeEnd}`}</Text>
            </Stripe>
          );
        })
      )}
      <Approver workflowType="AT" autoNo={request.recordID} employeeCode={request.employeeCode} />
      {status === 'A' && formInfo.hasActiveCancelRequest === true ? (
        <Text style={styles.notice}>{TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}</Text>
      ) : null}
    </View>
  );
}

/**
 * The date and times widths add up to the full row, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { flex: 1, color: themeColors.PRIMARY_TEXT_COLOR },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  item: { marginTop: 6, marginBottom: 8 },
  date: { width: '70%' },
  times: { width: '30%' },
  notice: { textAlign: 'center', color: themeColors.ERROR_COLOR, marginTop: 8 },
});
