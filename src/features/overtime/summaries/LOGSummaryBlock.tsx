/*
 * Draws a request's client-specific fields in two half-width columns, with the shared field cell
 * for texts and a read-only check box for the two flags. Whether it appears at all is decided by
 * the summary that renders it.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckInput } from '../../../components/inputs';
import { renderItem } from '../../../components/services/fieldCells';
import { TranslationUtil } from '../../../core/utils';
import type { OTRequest } from '../services/types';

/**
 * The value is passed on unconverted; renderItem itself draws an empty one as "-".
 */
const item = (label: string, value: unknown) => <Fragment key={label}>{renderItem(label, value)}</Fragment>;

/**
 * Ticked for the boolean true alone, so a missing flag shows as unticked. The untranslated label
 * key ends the testID, as in LOGSummaryBlock.Custom724.
 */
const check = (label: string, value: unknown) => (
  <CheckInput
    key={label}
    testID={`LOGSummaryBlock.${label}`}
    label={TranslationUtil.label(label)}
    value={value === true}
    readOnly
    style={styles.check}
  />
);

/** LOG's own fields of a pre-overtime request, in two columns: the work on the left, the customer's case on the right. */
export function LOGSummaryBlock({ otRequest }: { otRequest: OTRequest }) {
  return (
    <View testID="LOGSummaryBlock" style={styles.columns}>
      <View style={styles.half}>
        {item('OTType', otRequest.otTypeDisplay)}
        {check('OutOfWorkingHours', otRequest.outOfWorkingHour)}
        {check('Custom724', otRequest.custom724)}
        {item('WorkContent', otRequest.workContent)}
      </View>
      <View style={styles.half}>
        {item('CPON', otRequest.cpon)}
        {item('TSPSNo', otRequest.tspsNo)}
        {item('CustomerName', otRequest.customerName)}
        {item('CaseID', otRequest.caseID)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  half: { width: '50%' },
  check: { paddingVertical: 6 },
});
