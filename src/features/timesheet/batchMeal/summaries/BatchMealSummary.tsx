import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { ExpandableView } from '../../../../components/ExpandableView';
import { Row } from '../../../../components/Row';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { themeColors } from '../../../../core/constants/themeColors';
import { DateTimeUtil, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { MealSummaryRow } from '../../meal/components/MealSummaryRow';
import { dateSpanOf, withAmounts } from '../services/batchMealRules';
import type { BatchMealFormInfo, BatchMealRequest } from '../services/types';

export type BatchMealSummaryProps = {
  request: BatchMealRequest;
  formInfo: BatchMealFormInfo;
  prevPage?: string;
  allowAttachment?: boolean;
};

type State = { isExpanded: boolean };

const dayText = (date?: string) => (date ? DateTimeUtil.getFormattedDate(date, DateTimeUtil.DATE_FORMAT_DOW) : '');

/** One batch meal request read-only: who, the meals with their span, remarks, the route and its notice. */
export class BatchMealSummary extends React.Component<BatchMealSummaryProps, State> {
  override state: State = { isExpanded: true };

  constructor(props: BatchMealSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  renderLines() {
    const { request } = this.props;
    // The lines go back to the server with `date` and `amount` filled, as they are shown.
    request.recordList = withAmounts(request.recordList);
    const lines = request.recordList;
    return (
      <View>
        <Row.Even>
          <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('Date')}</Text>
        </Row.Even>
        {lines.length === 0 ? (
          <Row.Odd>
            <Text>{TranslationUtil.message('RECORD_NoRecord')}</Text>
          </Row.Odd>
        ) : (
          lines.map((line, index) => {
            const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
            return (
              <Stripe key={`${line.mealDate}${index}`} testID={`BatchMealSummary.line.${index}`}>
                <MealSummaryRow line={line} />
              </Stripe>
            );
          })
        )}
      </View>
    );
  }

  override render() {
    const { request, formInfo } = this.props;
    const { first, last } = dateSpanOf(request.recordList);
    return (
      <View testID="BatchMealSummary">
        {request.employeeDisplay && request.approvalStatus ? (
          <View style={styles.header}>
            <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
              {request.employeeDisplay}
            </Text>
            <BadgeApprovalStatus type={request.approvalStatus} workflowType="BME" />
          </View>
        ) : null}
        <ExpandableView
          testID="BatchMealSummary.details"
          isExpanded={this.state.isExpanded}
          onPress={() => this.setState((state) => ({ isExpanded: !state.isExpanded }))}
          expandedContent={this.renderLines}
          style={styles.details}
        >
          <View>
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Details')}</Text>
            <Text testID="BatchMealSummary.span" size={Text.SIZE_SMALL} style={styles.span}>
              {last
                ? `${dayText(first)} ${TranslationUtil.label('To').toLowerCase()} ${dayText(last)}`
                : dayText(first)}
            </Text>
          </View>
        </ExpandableView>
        {request.remarks ? renderItem('Remarks', request.remarks) : null}
        <Approver
          amount={typeof request.totalHours === 'number' ? request.totalHours : 0}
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  name: { color: themeColors.PRIMARY_TEXT_COLOR },
  details: { marginVertical: 20, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  span: { color: '#666666' },
  notice: { color: themeColors.ERROR_COLOR, textAlign: 'center', marginBottom: 30, marginHorizontal: 20 },
});
