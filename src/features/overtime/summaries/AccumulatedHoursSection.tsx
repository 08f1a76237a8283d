/*
 * Fetches the overtime totals for a request's employee and date span on mount and shows them in a
 * foldable section. Two gates apply: one check of the form information decides whether to fetch,
 * while the isShown prop and a second check decide whether to draw, so a read can go out with
 * nothing drawn.
 */
import React from 'react';
import { ExpandableView } from '../../../components/ExpandableView';
import type { OTFormInfo } from '../../../components/DayHourDetail';
import { Text } from '../../../components/Text';
import { ObjectUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import OTApplyService from '../services/OTApplyService';
import { clockDateSpanOf } from '../services/otApplyRules';
import { accumulatedRows, listsAccumulatedHours, showsAccumulatedHours } from '../services/accumulatedHours';
import type { AccumulatedHours } from '../services/accumulatedHours';
import type { OTRequest } from '../services/types';
import { AccumulatedHoursRows } from './AccumulatedHoursRows';

export type AccumulatedHoursSectionProps = {
  otRequest: OTRequest;
  formInfo: OTFormInfo;
  isPreOT: boolean;
  /** Shown to the applicant at the end of the wizard and to the approver deciding it. */
  isShown: boolean;
};

type State = { hours: AccumulatedHours; isExpanded: boolean };

/**
 * Lets the rows be drawn from the first render, before a reply has come.
 */
const NONE: AccumulatedHours = {
  approvedTotal: 0,
  pendingTotal: 0,
  grandTotal: 0,
  ytdOTApprovedTotal: 0,
  ytdPendingTotal: 0,
  ytdGrandTotal: 0,
};

/** The summary's section of the overtime already applied for around the request, read once when it mounts. */
export class AccumulatedHoursSection extends React.Component<AccumulatedHoursSectionProps, State> {
  constructor(props: AccumulatedHoursSectionProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { hours: NONE, isExpanded: true };
  }

  override componentDidMount(): void {
    // A later change of request or form information does not fetch again; totals for another
    // request need a new mount.
    if (showsAccumulatedHours(this.props.formInfo)) void this.fetchHours();
  }

  async fetchHours(): Promise<void> {
    const { otRequest, isPreOT } = this.props;
    const span = clockDateSpanOf(otRequest.recordList);
    const hours = await withFeedback(() =>
      OTApplyService.getAccumulated(otRequest.employeeCode, span, otRequest.requestID, isPreOT),
    );
    // A failed read gives no hours; the zeros then stay in state instead of the rows being handed
    // undefined.
    if (hours) this.setState({ hours });
  }

  override render() {
    const { formInfo, isShown } = this.props;
    // With only the year-to-date flag set and a monthly maximum, nothing is listed and the section
    // stays away even when isShown is true.
    if (!isShown || !listsAccumulatedHours(formInfo)) return null;
    return (
      <ExpandableView
        testID="OvertimeSummary.accumulated"
        isExpanded={this.state.isExpanded}
        onPress={() => this.setState((state) => ({ isExpanded: !state.isExpanded }))}
        expandedContent={
          <AccumulatedHoursRows
            testID="OvertimeSummary.accumulated.rows"
            rows={accumulatedRows(formInfo, this.state.hours)}
          />
        }
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('AccumulativeOTApplicationHours')}</Text>
      </ExpandableView>
    );
  }
}
