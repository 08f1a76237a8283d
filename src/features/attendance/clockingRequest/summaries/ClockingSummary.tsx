import { PAGE_APPLY } from '../../../../core/constants/general';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { CheckInput } from '../../../../components/inputs';
import { Row } from '../../../../components/Row';
import { renderItem } from '../../../../components/services/fieldCells';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil, themeColors } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { clockingAmount, inOutName, isShown, reasonName } from '../services/clockingRequestRules';
import type { ClockingFormInfo, ClockingRequest, ClockingRow } from '../services/clockingRequestTypes';

export type ClockingSummaryProps = {
  request?: ClockingRequest;
  formInfo?: ClockingFormInfo;
  /** The page the caller was opened from; "Apply" inside the wizard. */
  prevPage?: string;
  clientCode?: string;
  workflowType?: string;
};

const APPROVED = 'A';

const dayOf = (row: ClockingRow) => DateTimeUtil.getFormattedDateTime(row.clockDate, DateTimeUtil.DATE_FORMAT_DOW);

/** One clocking request read-only: who, its status, the rows applied for, the records set aside, and its route. */
export function ClockingSummary({ request, formInfo, prevPage }: ClockingSummaryProps) {
  // Drawn from the props as they come, not a copy made when created: the detail draws it before its request arrives.
  if (!request || !formInfo) return null;
  const showsInOut = isShown(formInfo.displayInOut);
  const isDownloadable = prevPage !== PAGE_APPLY;
  const direction = (row: ClockingRow) =>
    showsInOut ? renderItem('InOut', inOutName(row.inOut, formInfo.inOutVNList), styles.cell) : null;
  return (
    <View testID="ClockingSummary" style={styles.page}>
      <View style={styles.head}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.headName}>
          {request.employeeDisplay}
        </Text>
        {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} /> : null}
      </View>
      <View>
        <Row.Odd>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Details')}</Text>
        </Row.Odd>
        {request.recordList.length === 0 ? (
          <Row.Even>
            <Text>{TranslationUtil.error('RECORD_NoRecord')}</Text>
          </Row.Even>
        ) : (
          request.recordList.map((row, index) => {
            const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
            return (
              <Stripe key={`row-${index}`} testID="ClockingSummary.row" style={styles.wrap}>
                {renderItem('ClockDate', dayOf(row), styles.cell)}
                {renderItem('ClockTime', row.clockTime, styles.cell)}
                {direction(row)}
              </Stripe>
            );
          })
        )}
      </View>
      {request.adjustmentList.length > 0 ? (
        <View>
          <Row.Odd>
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('ClockingRecord')}</Text>
          </Row.Odd>
          {request.adjustmentList.map((record, index) => {
            const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
            return (
              <Stripe key={`existing-${index}`} testID="ClockingSummary.existing" style={styles.column}>
                <View style={styles.line}>
                  <Text size={Text.SIZE_SMALL} style={styles.grey}>
                    {TranslationUtil.label('ClockDate')}
                  </Text>
                  <CheckInput
                    value={record.notUse}
                    readOnly
                    normalReadOnlyStyle
                    label={TranslationUtil.label('NotInUse')}
                    labelPosition={CheckInput.POSITION_LEFT}
                  />
                </View>
                <Text style={styles.name}>{dayOf(record)}</Text>
                <View style={styles.wrap}>
                  {renderItem('ClockTime', record.clockTime, styles.cell)}
                  {direction(record)}
                </View>
              </Stripe>
            );
          })}
        </View>
      ) : null}
      {isShown(formInfo.displayAttachment) ? (
        <Attachment
          source="Clocking"
          requestID={request.requestID}
          viewOnly
          canEdit={false}
          canDelete={false}
          canDownload={isDownloadable}
          // Clocking files are not among the sources the control offers to download on its own check; the
          // request's detail offers them all the same.
          needCheckSource={!isDownloadable}
          label={TranslationUtil.label('Attachments')}
        />
      ) : null}
      <View>
        {isShown(formInfo.displayReason)
          ? renderItem('Reason', reasonName(request.reasonCode, formInfo.reasonVNList))
          : null}
        {renderItem('Remarks', request.remarks)}
      </View>
      <Approver
        workflowType="CI"
        autoNo={request.recordID}
        employeeCode={request.employeeCode}
        itemCode={request.reasonCode}
        dateStart={request.clockDate}
        amount={clockingAmount(request.recordList)}
      />
      {request.approvalStatus === APPROVED && formInfo.hasActiveCancelRequest ? (
        <Text style={styles.cancelling}>{TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}</Text>
      ) : null}
    </View>
  );
}

export default ClockingSummary;

const styles = StyleSheet.create({
  // Inset as the other requests' summaries are, in the wizard's last step and on the detail alike.
  page: { gap: 30, paddingHorizontal: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  // At most 70% of the line: a long name wraps rather than cutting the status badge off at the screen's edge.
  headName: { maxWidth: '70%', flexShrink: 1, color: themeColors.PRIMARY_TEXT_COLOR },
  name: { width: '70%', color: themeColors.PRIMARY_TEXT_COLOR },
  wrap: { flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: { width: '50%' },
  // Reads at 4.5:1 on the darker row stripe too.
  grey: { color: '#595959' },
  cancelling: { textAlign: 'center', color: themeColors.ERROR_COLOR },
});
