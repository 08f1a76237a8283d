/*
 * Draws one batch meal request for reading, from the person and status down to the approvers and
 * the cancellation notice. Drawing also writes: render first gives lines without a date their meal
 * date, then takes the span of days from the list, and renderLines later replaces the request's
 * recordList with what withAmounts returns. DateSpanExpandable receives renderLines as its
 * content, so that second step waits until the content is asked for. The component's own state is
 * just whether the section stands open.
 */
import React from 'react';
import { View } from 'react-native';
import { DateSpanExpandable } from '../../../../components/ExpandableView/DateSpanExpandable';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { ObjectUtil, TranslationUtil, numberOf } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { batchMealSummaryStyles as styles } from '../../meal/parts/batchMealSummaryStyles';
import { MealSummaryHeader } from '../../meal/parts/MealSummaryHeader';
import { MealSummaryLines } from '../../meal/parts/MealSummaryLines';
import { dateSpanOf, withAmounts } from '../services/batchMealRules';
import type { BatchMealFormInfo, BatchMealRequest } from '../services/types';

export type BatchMealSummaryProps = {
  /**
   * Written to while drawing: the line dates and recordList itself change on this very object, so
   * whoever holds the request sees the filled lines too.
   */
  request: BatchMealRequest;
  /**
   * Read for isBeingCancelled alone, and that shows the notice just while the request's status is
   * 'A'.
   */
  formInfo: BatchMealFormInfo;
  prevPage?: string;
  allowAttachment?: boolean;
};

type State = { isExpanded: boolean };

/** One batch meal request read-only: who, the meals with their span, remarks, the route and its notice. */
export class BatchMealSummary extends React.Component<BatchMealSummaryProps, State> {
  override state: State = { isExpanded: true };

  constructor(props: BatchMealSummaryProps) {
    super(props);
    // renderLines is handed over as a bare function yet reads this.props, so it has to be bound to
    // the instance.
    ObjectUtil.autoBind(this);
  }

  renderLines() {
    const { request } = this.props;
    // The lines go back to the server with `date` and `amount` filled, as they are shown.
    request.recordList = withAmounts(request.recordList);
    // Taken after the assignment, so the rows drawn are the very objects the request now holds.
    const lines = request.recordList;
    return (
      <MealSummaryLines
        lines={lines}
        testID="BatchMealSummary"
        keyOf={(line, index) => `${line.mealDate}${index}`}
        bandStyle={styles.band}
      />
    );
  }

  /**
   * A line takes its mealDate just when `date` is undefined; a null or an empty string already
   * there stays.
   */
  override render() {
    const { request, formInfo } = this.props;
    // Dates are filled before the section is drawn, folded or open; the amounts when its lines are drawn.
    for (const line of request.recordList) if (line.date === undefined) line.date = line.mealDate;
    const { first, last } = dateSpanOf(request.recordList);
    return (
      <View testID="BatchMealSummary">
        <MealSummaryHeader
          employeeDisplay={request.employeeDisplay}
          approvalStatus={request.approvalStatus}
          workflowType="BME"
        />
        <DateSpanExpandable
          testID="BatchMealSummary"
          first={first}
          last={last}
          isExpanded={this.state.isExpanded}
          onPress={() => this.setState((state) => ({ isExpanded: !state.isExpanded }))}
          expandedContent={this.renderLines}
          style={styles.details}
        />
        {request.remarks ? renderItem('Remarks', request.remarks) : null}
        <Approver
          amount={numberOf(request.totalHours, 0)}
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          workflowType="ME"
        />
        {request.approvalStatus === 'A' && formInfo.isBeingCancelled ? (
          <Text testID="BatchMealSummary.cancelling" style={styles.notice}>
            {TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}
          </Text>
        ) : null}
      </View>
    );
  }
}
