/*
 * Draws an internal training item from its props as a header, a grid of course facts and a stack
 * of collapsible sections. Each render derives the course detail through courseDetailOf and hands
 * it down to the render methods, which add fields from the request itself. The grid chooses its
 * rows by formInfo.workflowType, while the sections and the check in render use the workflowType
 * prop. State holds just the open or closed flags and a working copy of the request, which the
 * leave and absence sections edit; filing is left to InternalRequestSection.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../components/Badge';
import type { Dialog } from '../../../components/Dialog';
import { Row } from '../../../components/Row';
import { NoRecordRow } from '../../../components/Row/NoRecordRow';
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
  textOrDigitsOf,
  themeColors,
} from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { Approver } from '../../workflow';
import { feeOf } from '../services/courseRequestRules';
import { optionsOf, scheduleRowOf } from '../services/courseRequestTypes';
import {
  absentKindOf,
  courseDetailOf,
  INTERNAL_TYPES,
  isNominationDetailShown,
  leaveKindOf,
  requestSectionsOf,
} from '../services/internalTrainingRules';
import type { InternalTrainingView } from '../services/internalTrainingRules';
import { CountWithButton } from './courseRequest/CountWithButton';
import { OptionListDialog } from './OptionListDialog';
import { TitledSection } from './TitledSection';
import { ScheduleTable } from './courseRequest/ScheduleTable';
import { InternalRequestSection } from './internalTraining/InternalRequestSection';
import type { InternalRequestKind } from './internalTraining/InternalRequestSection';

/**
 * Both callbacks are optional. Each is handed to the matching request section as its onFiled, and
 * neither is called directly here.
 */
export type InternalTrainingSummaryProps = InternalTrainingView & {
  onAbsentApply?(): void;
  onLeaveApply?(): void;
};

/**
 * A section key does three jobs: React key, suffix of the testID and index into the expanded
 * flags. Adding one means giving it a starting flag in the constructor too.
 */
type Section = 'contact' | 'schedule' | 'sponsor' | 'mandatory' | 'general' | 'backup' | 'leave' | 'absent';
type State = { working: UnknownRecord; expanded: Record<Section, boolean> };

/**
 * The widths add up to 99%, so the five columns fit on one line; widening one means narrowing
 * another.
 */
const SCHEDULE_COLUMNS = [
  { label: 'DateStart', width: '25%' },
  { label: 'DateEnd', width: '25%' },
  { label: 'TimeStart', width: '17%' },
  { label: 'TimeEnd', width: '17%' },
  { label: 'Hours', width: '15%' },
] as const;
/**
 * Each entry holds the section key, its label and the name of the detail field with the list, in
 * the order the sections appear.
 */
const PARTICIPANTS: Array<[Section, string, string]> = [
  ['mandatory', 'MandatoryParticipant', 'mandatoryParticipant'],
  ['general', 'GeneralStaffParticipant', 'generalStaffParticipant'],
  ['backup', 'BackupParticipantList', 'backupParticipant'],
];
/**
 * Missing or empty dates give an empty string and never reach the formatter.
 */
const dateText = (value: unknown) => (textOf(value) ? DateTimeUtil.getFormattedDate(textOf(value)) : '');
const amountText = (value: unknown) => NumberUtil.format(feeOf(value).toNumber(), 2);
/**
 * Prefers the display text and falls back to the raw value: for 'courseType' it reads
 * courseTypeDisplay first, then courseType when that comes out empty.
 */
const shownOf = (detail: UnknownRecord, name: string) => textOf(detail[`${name}Display`]) || textOf(detail[name]);

/**
 * One internal training item, read-only: an open class, a nomination, or a participant's absence or leave request
 * against one. A participant files absence and leave requests from it; what they type survives a re-read.
 */
export class InternalTrainingSummary extends React.Component<InternalTrainingSummaryProps, State> {
  /**
   * Filled by OptionListDialog through its dialogRef prop. The Trainer button opens the dialog
   * through this ref, and a press while it is still null does nothing.
   */
  private readonly trainers = React.createRef<Dialog>();

  constructor(props: InternalTrainingSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Every section starts open, including those this workflow type will not draw, so a section
    // that appears later is open as well.
    const expanded = { contact: true, schedule: true, sponsor: true, mandatory: true, general: true, backup: true };
    // The request is copied once, one level deep. A later request prop therefore does not
    // overwrite what was typed, and edits to top-level fields do not touch the caller's object.
    this.state = { working: { ...props.request }, expanded: { ...expanded, leave: true, absent: true } };
  }

  /**
   * Content is passed on as a function, not as an element, so TitledSection decides when to build
   * it. The toggle works from the previous state and flips just this key, so quick presses on
   * different sections do not undo each other.
   */
  section(key: Section, label: string, content: () => React.ReactElement) {
    return (
      <TitledSection
        key={key}
        testID={`InternalTrainingSummary.${key}`}
        label={label}
        isExpanded={this.state.expanded[key]}
        onToggle={() => this.setState(({ expanded }) => ({ expanded: { ...expanded, [key]: !expanded[key] } }))}
        content={content}
      />
    );
  }

  renderHeader(detail: UnknownRecord) {
    const { request, isFromAppraisal } = this.props;
    const code = textOf(request.courseCode);
    // A request with a course code shows code and name from the request, such as "XL1 - Excel";
    // without a code, the title comes from the course detail.
    const title = code ? `${code} - ${textOf(request.courseName)}` : textOf(detail.courseDisplay);
    // The badge needs an approval status and is left out inside an appraisal. The flag also sets
    // the title width: 70% beside a badge, the full row without one.
    const hasBadge = !!request.approvalStatus && !isFromAppraisal;
    return (
      <View style={[styles.header, isFromAppraisal && styles.appraisalHeader]}>
        <View style={hasBadge ? styles.title : styles.whole}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.primary}>
            {title}
          </Text>
          <Text size={Text.SIZE_SMALL}>{textOf(detail.courseOutline)}</Text>
        </View>
        {hasBadge ? (
          <BadgeApprovalStatus type={textOf(request.approvalStatus)} workflowType={this.props.workflowType} />
        ) : null}
      </View>
    );
  }

  /** The rows above the sections follow the type the form information states. */
  renderContentHeader(detail: UnknownRecord) {
    const { formInfo, request } = this.props;
    // Read from formInfo, not from the workflowType prop that renderSections tests. The two can
    // differ, for instance when a leave request is shown against an open class, so do not swap one
    // for the other.
    const isOpenClass = formInfo.workflowType === 'OC';
    // Being a nomination is not enough for the Quota row: isNominationDetailShown must agree as
    // well, the same pair of conditions that guards the participant lists.
    const isNomination = formInfo.workflowType === 'TP';
    return (
      <View style={styles.grid}>
        {isOpenClass ? renderItem('RegisterFrom', dateText(detail.registerFrom)) : null}
        {isOpenClass ? renderItem('RegisterTo', dateText(detail.registerTo)) : null}
        {renderItem('CourseType', shownOf(detail, 'courseType'))}
        {renderItem('Language', shownOf(detail, 'language'))}
        {renderItem('Venue', textOf(detail.venue))}
        {renderItem('CourseLocation', shownOf(detail, 'location'))}
        <CountWithButton
          testID="InternalTrainingSummary.trainers"
          label="Trainer"
          count={listOf(detail.trainer).length}
          unit="Trainer"
          isCompact
          onPress={() => void this.trainers.current?.show()}
        />
        {renderItem('TargetParticipant', textOf(detail.targetParticipant))}
        {isOpenClass ? renderItem('CourseProvider', textOf(request.courseProviderDisplay)) : null}
        {isOpenClass ? renderItem('TotalFee', amountText(request.totalFee)) : null}
        {isNomination && isNominationDetailShown(this.props) ? renderItem('Quota', detail.quota, styles.whole) : null}
        {renderItem('Remarks', textOf(request.remarks), styles.whole)}
      </View>
    );
  }

  /**
   * Accepts the raw field value, since listOf turns it into rows first. An empty list draws the
   * NoRecordRow in place of a blank section.
   */
  renderParticipants(list: unknown) {
    const rows = listOf(list, recordOf);
    if (rows.length === 0) return <NoRecordRow />;
    return (
      <View>
        {rows.map((row, index) => {
          // Stripes count from one while the index counts from zero, so index 0 takes Row.Odd and
          // index 1 takes Row.Even.
          const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
          return (
            <Stripe key={index} style={styles.column}>
              <Text style={styles.primary}>{textOf(row.employeeDisplay)}</Text>
              <Text size={Text.SIZE_SMALL}>{textOf(row.departmentDisplay)}</Text>
            </Stripe>
          );
        })}
      </View>
    );
  }

  /**
   * Serves both kinds, which differ in label, request kind, testID and callback. They share one
   * working record, so a field edited under leave has the same value under absence if both use
   * that field name.
   */
  renderRequestSection(kind: InternalRequestKind) {
    const { formInfo, request, workflowType } = this.props;
    // The section gets both the request prop and the working copy: a re-read changes the first and
    // leaves the second alone. Each change merges a single field into the latest working state, so
    // the other edits are kept.
    return this.section(kind, kind === 'leave' ? 'Leave' : 'Absent', () => (
      <InternalRequestSection
        kind={kind}
        testID={`InternalTrainingSummary.${kind}Request`}
        formInfo={formInfo}
        request={request}
        working={this.state.working}
        workflowType={workflowType}
        requestKind={kind === 'leave' ? leaveKindOf(workflowType) : absentKindOf(workflowType)}
        reasons={optionsOf(formInfo.reasonVNList)}
        onChange={(field, value) => this.setState(({ working }) => ({ working: { ...working, [field]: value } }))}
        onFiled={kind === 'leave' ? this.props.onLeaveApply : this.props.onAbsentApply}
      />
    ));
  }

  renderSections(detail: UnknownRecord) {
    const { formInfo, request, workflowType } = this.props;
    // requestSectionsOf alone decides whether the leave and absence sections appear; no type test
    // is repeated here.
    const requests = requestSectionsOf(this.props);
    // Changes the label only: 'OC' and 'OS' say ContactNumber, other types MobileNo, and both show
    // detail.mobileNo.
    const isOpenClassOrRequest = workflowType === 'OC' || workflowType === 'OS';
    // The order here is the order on screen. The sponsor section needs 'OC' and a showSponsorBond
    // of exactly true, so a truthy string or number leaves it out. Approver is drawn for 'OC' and
    // 'TP' alone.
    return (
      <>
        {this.section('contact', 'ContactPerson', () => (
          <View>
            {renderItem('ContactPerson', textOf(detail.contactPerson), styles.whole)}
            {renderItem(isOpenClassOrRequest ? 'ContactNumber' : 'MobileNo', textOf(detail.mobileNo), styles.whole)}
          </View>
        ))}
        {this.section('schedule', 'Schedule', () => (
          <ScheduleTable
            testID="InternalTrainingSummary.scheduleTable"
            rows={listOf(detail.schedule, scheduleRowOf)}
            columns={SCHEDULE_COLUMNS}
          />
        ))}
        {workflowType === 'OC' && formInfo.showSponsorBond === true
          ? this.section('sponsor', 'SponsorandBond', () => (
              <View style={styles.grid}>
                {renderItem('SponsorType', textOf(detail.sponsorTypeDisplay))}
                {renderItem('SponsorName', textOf(detail.sponsorName))}
                {renderItem('BondValue', amountText(detail.bondValue))}
                {renderItem('BondDuration', `${textOrDigitsOf(detail.bondMonths)} ${TranslationUtil.label('Months')}`)}
                {renderItem('BondStart', dateText(detail.bondStart))}
                {renderItem('BondEnd', dateText(detail.bondEnd))}
              </View>
            ))
          : null}
        {workflowType === 'TP' && isNominationDetailShown(this.props)
          ? PARTICIPANTS.map(([key, label, field]) =>
              this.section(key, label, () => this.renderParticipants(detail[field])),
            )
          : null}
        {workflowType === 'OC' || workflowType === 'TP' ? (
          <Approver
            autoNo={textOf(request.autoNo)}
            employeeCode={textOf(request.employeeCode)}
            workflowType={workflowType}
          />
        ) : null}
        {requests.leave ? this.renderRequestSection('leave') : null}
        {requests.absent ? this.renderRequestSection('absent') : null}
      </>
    );
  }

  override render() {
    const detail = courseDetailOf(this.props);
    // Draws nothing without a course detail or for a type outside INTERNAL_TYPES, so the render
    // methods can rely on a detail being there. The cast only widens the list's element type so
    // that a plain string can be looked up.
    if (!detail || !(INTERNAL_TYPES as readonly string[]).includes(this.props.workflowType)) return null;
    // These options fill the dialog, while the number beside the button is counted separately from
    // the same detail.trainer list.
    const trainers = optionsOf(detail.trainer);
    return (
      <View testID="InternalTrainingSummary">
        {this.renderHeader(detail)}
        {this.renderContentHeader(detail)}
        {this.renderSections(detail)}
        <OptionListDialog
          dialogRef={this.trainers}
          header="Trainer"
          closeLabel="Close"
          options={trainers}
          hasSeparators
        />
      </View>
    );
  }
}

/**
 * The 70% title leaves the remaining 30% of the header row to the badge. The grid wraps, so a cell
 * given the whole style takes a line of its own.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  appraisalHeader: { marginTop: 10 },
  title: { width: '70%' },
  whole: { width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  primary: { color: themeColors.PRIMARY_TEXT_COLOR },
});
