/*
 * Reads one employee's budget status for one year and draws its three figures. The read starts on
 * mount and again whenever the employee or the year in the props changes; its result goes into
 * state, which redraws the section.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Text';
import { renderItem } from '../../../components/services/fieldCells';
import { NumberUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import TravelService from '../services/TravelService';
import type { TravelStatus } from '../services/TravelService';

export type TravelStatusSectionProps = { employeeCode: string; year: string };

type State = { status?: TravelStatus };

/** The traveller's budget of the request's year: taken, pending and the budget; "no record" until it is read. */
export class TravelStatusSection extends React.Component<TravelStatusSectionProps, State> {
  override state: State = {};

  override componentDidMount(): void {
    void this.fetchStatus();
  }

  override componentDidUpdate(previous: TravelStatusSectionProps): void {
    // Storing a status also triggers this method, so without the comparison every finished read
    // would start the next one, without end.
    if (previous.employeeCode !== this.props.employeeCode || previous.year !== this.props.year) void this.fetchStatus();
  }

  async fetchStatus(): Promise<void> {
    const { employeeCode, year } = this.props;
    const status = await withFeedback(() => TravelService.getStatus(employeeCode, year), { isOverlaid: false });
    // A read that yields nothing stores nothing, so after a failed first read the "no record" text
    // stays.
    if (status) this.setState({ status });
  }

  override render() {
    const { status } = this.state;
    if (!status) return <Text testID="TravelSummary.status.none">{TranslationUtil.message('RECORD_NoRecord')}</Text>;
    return (
      <View testID="TravelSummary.budgetStatus">
        {renderItem('Taken', NumberUtil.format(status.budgetTaken))}
        {renderItem('PendingApproval', NumberUtil.format(status.pendingApproval))}
        {renderItem('Budget', NumberUtil.format(status.budgetAmount))}
      </View>
    );
  }
}
