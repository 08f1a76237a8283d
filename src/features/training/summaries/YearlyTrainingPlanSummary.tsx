/*
 * Lays out one plan request as a header, a grid of facts, three foldable sections and the approver
 * block. The count buttons take their figures from countOf, while the names behind them come from
 * matching the request's codes against formInfo's options. Both buttons share one
 * OptionListDialog: openList stores which list is wanted, render derives the rows and header from
 * that state, and the dialog is shown after that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../components/Badge';
import type { Dialog } from '../../../components/Dialog';
import { Row } from '../../../components/Row';
import { renderItem } from '../../../components/services/fieldCells';
import { Text } from '../../../components/Text';
import {
  DateTimeUtil,
  NumberUtil,
  ObjectUtil,
  TranslationUtil,
  listOf,
  recordOf,
  textOf,
  themeColors,
} from '../../../core/utils';
import { Approver } from '../../workflow';
import { feeOf } from '../services/courseRequestRules';
import type { Option } from '../services/courseRequestTypes';
import { chosenOf, countOf } from '../services/yearlyPlanRules';
import type { YearlyPlanRequest } from '../services/yearlyPlanRules';
import { CountWithButton } from './courseRequest/CountWithButton';
import { OptionListDialog } from './OptionListDialog';
import { TitledSection } from './TitledSection';

export type YearlyTrainingPlanSummaryProps = {
  /**
   * The options that codes are looked up in. A code without an option still adds to the count of a
   * code array but gets no row in the dialog.
   */
  formInfo: { trainerVNList: Option[]; employeeVNList: Option[] };
  request: YearlyPlanRequest;
};
/**
 * Each key indexes the expanded flags and also ends the section's testID, as in
 * "YearlyTrainingPlanSummary.fee", so renaming one changes both.
 */
type Section = 'schedule' | 'fee' | 'other';
/**
 * dialogList does double duty: it picks which codes and options are matched, and it is the label
 * key of the dialog's header. It keeps its last value after the dialog closes.
 */
type State = { expanded: Record<Section, boolean>; dialogList: 'Trainer' | 'TargetParticipant' };

/**
 * Turns a raw fee into text with two decimals: 1250 gives "1,250.00" and a missing fee "0.00", so
 * a fee cell is not left blank.
 */
const amount = (value: unknown) => NumberUtil.format(feeOf(value).toNumber(), 2);
// Two fees a row, then the other fee and the total each on a row of their own.
const FEE_ROWS = [['Budget', 'CourseFee'], ['TrainerTravelFee', 'RefreshmentFee'], ['OtherFee'], ['TotalFee']];

/** One yearly training plan request, read-only, with the lists of trainers and target participants a tap away. */
export class YearlyTrainingPlanSummary extends React.Component<YearlyTrainingPlanSummaryProps, State> {
  /**
   * Each section starts open. 'Trainer' is just a starting value, since the dialog stays closed
   * until openList shows it.
   */
  override state: State = { expanded: { schedule: true, fee: true, other: true }, dialogList: 'Trainer' };
  /**
   * One ref serves both lists, so trainers and participants cannot be open side by side.
   */
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: YearlyTrainingPlanSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * The dialog is shown in the setState callback, once the new header and rows have been rendered.
   * Shown earlier, it could appear with the list chosen before, such as trainers under a tap on
   * participants.
   */
  openList(dialogList: State['dialogList']): void {
    this.setState({ dialogList }, () => void this.dialog.current?.show());
  }

  /**
   * The toggle works from the previous state and copies the other flags: a tap on the fee title
   * turns all true into schedule true, fee false, other true. Using this.state there could lose
   * one of two taps handled in the same batch.
   */
  section(key: Section, label: string, content: () => React.ReactElement) {
    return (
      <TitledSection
        testID={`YearlyTrainingPlanSummary.${key}`}
        label={label}
        isExpanded={this.state.expanded[key]}
        onToggle={() => this.setState(({ expanded }) => ({ expanded: { ...expanded, [key]: !expanded[key] } }))}
        content={content}
      />
    );
  }

  /**
   * The fee labels of FEE_ROWS are also the way to the data: lowering the first letter turns
   * 'TrainerTravelFee' into the request field trainerTravelFee. A label that does not match a
   * field this way would show 0.00 instead of failing. The first label of a row also names its
   * testID.
   */
  override render() {
    const { request, formInfo } = this.props;
    const openDate = textOf(request.openDate);
    // Worked out anew on each render for the list last asked for. The result keeps the options'
    // order and drops unknown codes: 'E3,E1' lists E1, then E3.
    const listed =
      this.state.dialogList === 'Trainer'
        ? chosenOf(request.trainerCodes, formInfo.trainerVNList)
        : chosenOf(request.targetParticipant, formInfo.employeeVNList);
    return (
      <View testID="YearlyTrainingPlanSummary">
        <View style={styles.header}>
          <View style={styles.course}>
            <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.primary}>
              {textOf(request.courseDisplay)}
            </Text>
            <Text size={Text.SIZE_SMALL}>{textOf(request.courseTypeDisplay)}</Text>
          </View>
          {request.approvalStatus ? (
            <View testID="YearlyTrainingPlanSummary.status" style={styles.status}>
              <BadgeApprovalStatus type={textOf(request.approvalStatus)} workflowType="YT" />
            </View>
          ) : null}
        </View>
        <View style={styles.grid}>
          <View style={styles.half}>{renderItem('Language', textOf(request.languageDisplay))}</View>
          <View style={styles.half}>{renderItem('CourseLocation', textOf(request.locationDisplay))}</View>
          <View style={styles.half}>{renderItem('Venue', textOf(request.venue))}</View>
          <View style={styles.half}>
            {renderItem('OpenDate', DateTimeUtil.isNull(openDate) ? DateTimeUtil.getFormattedDate(openDate) : '-')}
          </View>
          <CountWithButton
            testID="YearlyTrainingPlanSummary.trainers"
            label="Trainer"
            count={countOf(request.trainerCodes, request.trainerCount)}
            unit="Trainer"
            onPress={() => this.openList('Trainer')}
          />
        </View>
        {this.section('schedule', 'Schedule', () => (
          <View>
            {listOf(request.schedules, recordOf).map((row, index) => {
              // Index 0 takes the odd stripe because rows are counted from one for the eye;
              // OptionListDialog stripes its rows the same way.
              const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
              // The position can serve as key because rows are neither edited nor reordered here.
              // Missing hours read as "0 Hours", while 7.5 gives "7.5 Hours".
              return (
                <Stripe key={index} style={styles.scheduleRow}>
                  <View>
                    <Text size={Text.SIZE_SMALL} style={styles.primary}>
                      {[row.dateStart, row.dateEnd]
                        .map((date) => DateTimeUtil.getFormattedDate(textOf(date)))
                        .join(' - ')}
                    </Text>
                    <Text size={Text.SIZE_SMALL}>{`${textOf(row.timeStart)} - ${textOf(row.timeEnd)}`}</Text>
                  </View>
                  <Text
                    size={Text.SIZE_SMALL}
                  >{`${String(row.timeHours ?? 0)} ${TranslationUtil.label('Hours')}`}</Text>
                </Stripe>
              );
            })}
          </View>
        ))}
        {this.section('fee', 'CourseFee', () => (
          <View>
            {FEE_ROWS.map((labels) => (
              <View key={labels[0]} testID={`YearlyTrainingPlanSummary.fees.${labels[0]}`} style={styles.grid}>
                {labels.map((label) => (
                  <View key={label} style={styles.half}>
                    {renderItem(label, amount(request[label.charAt(0).toLowerCase() + label.slice(1)]))}
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))}
        {this.section('other', 'Other', () => (
          <View>
            {renderItem('NoOfSeats', String(request.noOfSeats ?? ''))}
            {renderItem('TrainingOutline', textOf(request.courseOutline))}
            {renderItem('ContactPerson', textOf(request.contactPersonDisplay))}
            {renderItem('MobileNo', textOf(request.mobileNo))}
            {renderItem('Remarks', textOf(request.remarks))}
            <CountWithButton
              testID="YearlyTrainingPlanSummary.participants"
              label="TargetParticipant"
              count={countOf(request.targetParticipant, request.targetParticipantCount)}
              unit="TargetParticipant"
              onPress={() => this.openList('TargetParticipant')}
            />
          </View>
        ))}
        <Approver workflowType="YT" autoNo={textOf(request.autoNo)} employeeCode={textOf(request.employeeCode)} />
        <OptionListDialog dialogRef={this.dialog} header={this.state.dialogList} closeLabel="Cancel" options={listed} />
      </View>
    );
  }
}

/**
 * The widths carry the layout: course and status split the header 70 to 30, and cells of 50% in a
 * wrapping row stand two abreast. A fee alone in its row therefore fills the left half and leaves
 * the right one empty.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
    paddingBottom: 6,
    marginBottom: 6,
  },
  course: { width: '70%' },
  status: { width: '30%', alignItems: 'flex-end' },
  primary: { color: themeColors.PRIMARY_TEXT_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  scheduleRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
