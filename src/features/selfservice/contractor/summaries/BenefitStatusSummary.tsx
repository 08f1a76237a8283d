/*
 * Draws a benefit request as a header above its label and value rows, holding no state, so the
 * picture follows from the record passed in.
 */
import { View } from 'react-native';
import type { UnknownRecord } from '../../../../core/utils';
import { benefitRows } from './contractRows';
import { SummaryHeader } from './summaryCells';
import { SummaryRows } from './SummaryRows';

/** The balance of one benefit of a contract, read-only. */
export function BenefitStatusSummary({ request }: { request: UnknownRecord }) {
  return (
    <View testID="BenefitStatusSummary">
      <SummaryHeader request={request} />
      <SummaryRows rows={benefitRows(request)} />
    </View>
  );
}
