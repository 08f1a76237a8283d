/*
 * Draws the status of the leave year by year and, for leave with expiry, a second section with its
 * grants. statusLines turns each status row into labelled lines according to the summary's
 * switches and the page, and this component formats and translates them. The parent owns the open
 * state and supplies the data, which may still be undefined.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { DateTimeUtil, TranslationUtil, textOrDigitsOf } from '../../../core/utils';
import LeaveBalanceService from '../parts/LeaveBalanceService';
import type { LeaveWithExpiryEntry } from '../services/balanceTypes';
import type { LeaveFormInfo } from '../services/types';
import { SummarySection } from './SummarySection';
import { statusLines } from './summaryRules';
import type { StatusSummary } from './summaryRules';

export type SummaryStatusProps = {
  formInfo: LeaveFormInfo;
  /**
   * Passed on to statusLines, which adds the to-date lines on the apply page only.
   */
  isApply: boolean;
  /**
   * Holds both the rows and the switches that choose their lines; the switches are also handed to
   * the expiry section.
   */
  statusSummary?: StatusSummary;
  leaveWithExpirySummary?: LeaveWithExpiryEntry[];
  expanded: Record<string, boolean>;
  onToggle(section: string): void;
};

/**
 * The value is reduced to text first, since it arrives untyped; when nothing is left a dash is
 * shown and the formatter is not called.
 */
const dateText = (value: unknown) =>
  textOrDigitsOf(value) ? DateTimeUtil.getFormattedDate(textOrDigitsOf(value)) : '-';

/**
 * Label and value are grouped as one accessible element, so a screen reader announces them
 * together.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/** The yearly status of the request's leave, and the grants of leave with expiry its dates touch. */
export function SummaryStatus(props: SummaryStatusProps) {
  const { formInfo, isApply, statusSummary, leaveWithExpirySummary, expanded, onToggle } = props;
  // A summary that is undefined counts as one without rows, so the section shows the no-record
  // message in both cases.
  const rows = statusSummary?.statusList ?? [];
  const noRecord = <Text style={styles.line}>{TranslationUtil.error('RECORD_NoRecord')}</Text>;
  // The status section gives way when either child-care switch is on, because those balances are
  // drawn per child elsewhere. The expiry section has its own switch and can appear in either
  // case. Within a row the line label is the React key, so statusLines must not return the same
  // label twice for one row.
  return (
    <>
      {formInfo.isCCLCN2 || formInfo.isSGChild ? null : (
        <SummarySection
          id="status"
          label={TranslationUtil.label('Status')}
          isExpanded={expanded.status === true}
          onToggle={() => onToggle('status')}
        >
          {rows.length === 0
            ? noRecord
            : rows.map((row, index) => (
                <View key={index} style={index ? styles.separated : null}>
                  <Text style={styles.bold}>{textOrDigitsOf(row.periodYear)}</Text>
                  {statusLines(row, statusSummary?.switches ?? {}, isApply).map((line) => (
                    <Line
                      key={line.label}
                      label={TranslationUtil.label(line.label)}
                      value={line.isDate ? dateText(line.value) : textOrDigitsOf(line.value)}
                    />
                  ))}
                </View>
              ))}
        </SummarySection>
      )}
      {formInfo.isExpiryLeave ? (
        <SummarySection
          id="expiry"
          label={TranslationUtil.label('LeaveWithExpiry')}
          isExpanded={expanded.expiry === true}
          onToggle={() => onToggle('expiry')}
        >
          {LeaveBalanceService.renderLeaveWithExpiryContent(leaveWithExpirySummary, statusSummary?.switches)}
        </SummarySection>
      ) : null}
    </>
  );
}

/**
 * The separator style goes on every row but the first, so the rule falls between years and not
 * above the top one.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: '#666666' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD', marginTop: 6, paddingTop: 6 },
});
