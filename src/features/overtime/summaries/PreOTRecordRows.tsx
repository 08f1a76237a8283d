/*
 * Turns an untyped list of authorisations into striped rows. Entries pass through recordOf and
 * text fields through textOf before they are drawn, so the caller may hand over the form's data as
 * it came. The page the user came from settles, once for the whole list, whether times, approval
 * status and reason join the number and the date.
 */
import { StyleSheet, View } from 'react-native';
import { workflowLookups } from '../../../components/Badge/workflowLookups';
import { Row } from '../../../components/Row';
import { Text } from '../../../components/Text';
import { renderItem } from '../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil, listOf, recordOf, textOf } from '../../../core/utils';
import { isApproverPage } from './overtimeSummaryRules';

export type PreOTRecordRowsProps = { rows: unknown; prevPage?: string };

/** The pre-overtime authorisations behind a request, one striped row each; an approver also sees their times. */
export function PreOTRecordRows({ rows, prevPage }: PreOTRecordRowsProps) {
  const isApprover = isApproverPage(prevPage);
  return (
    <View testID="PreOTRecordRows">
      {listOf(rows, recordOf).map((row, index) => {
        // Striping goes by position: index 0 takes Row.Even, index 1 Row.Odd, and so on.
        const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
        // Held in a constant so that an empty date draws an empty field and does not reach the
        // formatter.
        const date = textOf(row.clockDate);
        // The index in the key keeps rows with the same or a missing number apart: POT00012 in
        // first place gives POT000120.
        return (
          <Stripe key={`${textOf(row.preOTAuthNo)}${index}`}>
            {renderItem('PreOTNo', textOf(row.preOTAuthNo))}
            {renderItem('Date', date ? DateTimeUtil.getFormattedDate(date, DateTimeUtil.DATE_FORMAT_DOW) : '')}
            {isApprover ? (
              <>
                <View style={styles.times}>
                  <Text>{`${TranslationUtil.label('TimeStart')} ${textOf(row.timeStart)}`}</Text>
                  <Text>{`→ ${String(row.timeHours ?? '')} ${TranslationUtil.label('Hours').toLowerCase()} →`}</Text>
                  <Text>{`${TranslationUtil.label('TimeEnd')} ${textOf(row.timeEnd)}`}</Text>
                </View>
                {renderItem(
                  'ApprovalStatus',
                  workflowLookups().getApprovalStatus(textOf(row.approvalStatus))?.label ?? '',
                )}
                {renderItem('OTReason', textOf(row.otReason))}
              </>
            ) : null}
          </Stripe>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
