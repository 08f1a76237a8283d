/*
 * Draws a contract as a header and its rows, without state. The clientQAV flag is passed on to
 * choose the client's own rows; left out, it is false and those rows stay hidden.
 */
import { View } from 'react-native';
import type { UnknownRecord } from '../../../../core/utils';
import { contractRows } from './contractRows';
import { SummaryHeader } from './summaryCells';
import { SummaryRows } from './SummaryRows';

export type SSContractSummaryProps = { request: UnknownRecord; clientQAV?: boolean };

/** One contractor contract, read-only. */
export function SSContractSummary({ request, clientQAV = false }: SSContractSummaryProps) {
  return (
    <View testID="SSContractSummary">
      <SummaryHeader request={request} />
      <SummaryRows rows={contractRows(request, clientQAV)} />
    </View>
  );
}
