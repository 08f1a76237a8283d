/*
 * Draws a single change request from two inputs that work as a pair: the request record gives the
 * employee, dates, calendars, remarks and ids, while the form info gives the attachment policy,
 * the submission message and the cancel flag. Nothing is kept in state, so each render follows the
 * props alone. Optional sections drop out when their value is empty, and the approval route
 * reports its session key straight to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SummaryAttachment } from '../../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Text } from '../../../../components/Text';
import { renderItem, renderItem2 } from '../../../../components/services/fieldCells';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { DateTimeUtil, TranslationUtil, recordOf, textOf, themeColors } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { calendarDisplayOf } from '../services/workTimeRules';
import type { ShiftChangeFormInfo, ShiftChangeRequest } from '../services/workTimeRules';

export type WorkTimeChangeSummaryProps = {
  /**
   * Both this and the request may be absent while the caller is still loading; nothing is drawn
   * until both are there.
   */
  formInfo?: ShiftChangeFormInfo;
  request?: ShiftChangeRequest;
  /**
   * Compared with PAGE_APPLY only, to decide whether the submission message shows.
   */
  source?: string;
  prevPage?: string;
  /**
   * Handed to Approver as its change callback; the key is not held here, so a caller that needs it
   * must store it.
   */
  onWorkflowSessionKey?: (key: string) => void;
};

/** One work-time change read-only: the new calendar against the current one, from when, and its approval route. */
export function WorkTimeChangeSummary({
  formInfo,
  request,
  source,
  prevPage,
  onWorkflowSessionKey,
}: WorkTimeChangeSummaryProps) {
  // No hook runs in this component, so returning early is allowed; a hook added later has to stand
  // above this line.
  if (!formInfo || !request) return null;
  // An empty status hides the badge, and 'A' is also what lets the cancellation notice at the
  // bottom appear.
  const status = textOf(request.approvalStatus);
  const policy = recordOf(formInfo.policy);
  // Checked before formatting, so a request without a start date shows '-' and the formatter is
  // not called.
  const dateStart = textOf(request.dateStart);
  // Needs both a non-empty text and the apply page as source: the same request opened from
  // elsewhere shows no message.
  const message = textOf(formInfo.submissionMessage);
  return (
    <View testID="WorkTimeChangeSummary">
      <View style={styles.head}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
          {textOf(request.employeeDisplay)}
        </Text>
        {status ? <BadgeApprovalStatus type={status} workflowType="SC" /> : null}
      </View>
      <View style={styles.block}>
        {renderItem(
          'DateStart',
          dateStart ? DateTimeUtil.getFormattedDateTime(dateStart, DateTimeUtil.DATE_FORMAT) : '-',
          styles.item,
        )}
        <Text size={Text.SIZE_SMALL} style={styles.item}>
          {TranslationUtil.label('Calendar')}
        </Text>
        <View style={styles.row}>
          {renderItem('Current', textOf(request.currentCalendarDisplay), styles.cell)}
          {renderItem2({
            label: 'Update',
            value: calendarDisplayOf(formInfo, request.calendarCode),
            itemStyle: styles.cell,
            isBlankWhenEmpty: true,
          })}
        </View>
        {renderItem('Remarks', textOf(request.remarks) || '-', styles.item)}
        {textOf(policy.allowAttachment) ? (
          <SummaryAttachment
            source={attachmentSources.DOCUMENT}
            requestID={textOf(request.requestID)}
            prevPage={prevPage}
          />
        ) : null}
        {message && source === PAGE_APPLY ? <Text style={styles.message}>{message}</Text> : null}
      </View>
      <Approver
        workflowType="SC"
        autoNo={textOf(request.autoNo)}
        employeeCode={textOf(request.employeeCode)}
        onChangeWorkflowSessionKey={onWorkflowSessionKey}
      />
      {status === 'A' && formInfo.hasActiveCancelRequest === true ? (
        <Text style={styles.notice}>{TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}</Text>
      ) : null}
    </View>
  );
}

/**
 * The two calendar cells each take flex 1 in the row, so current and new share the width equally.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, color: themeColors.PRIMARY_TEXT_COLOR },
  block: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingBottom: 8, marginBottom: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  item: { marginTop: 6 },
  message: { marginTop: 8, color: themeColors.PRIMARY_TEXT_COLOR },
  notice: { textAlign: 'center', color: themeColors.ERROR_COLOR, marginTop: 8 },
});
