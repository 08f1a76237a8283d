/*
 * Draws a course or open-class request as collapsible sections and keeps a working copy of the
 * request and its form in component state. The copy is seeded from props once. After that, each
 * edit from a field, a blur or the schedule editor builds a new request, which goes into state and
 * to the owner as one pair. A new course code first passes through an asynchronous look-up, and a
 * counter drops answers that come too late. Opening or closing a section changes a local flag
 * only, and the owner is not told.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { ExpandableView } from '../../../components/ExpandableView';
import { renderItem } from '../../../components/services/fieldCells';
import { Text } from '../../../components/Text';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { ObjectUtil, TranslationUtil, textOf } from '../../../core/utils';
import { Approver } from '../../workflow';
import CourseRequestService from '../services/CourseRequestService';
import { withCourseCodeCleared, withCourseCodeInfo } from '../services/courseCodeLookup';
import { handleOnBlur, handleOnValueChange, totalAmount } from '../services/courseRequestRules';
import type {
  CourseRequest,
  CourseRequestFormInfo,
  FieldSetting,
  Option,
  ScheduleRow,
} from '../services/courseRequestTypes';
import { CourseRequestAttachment } from './courseRequest/CourseRequestAttachment';
import { CourseRequestFields } from './courseRequest/CourseRequestFields';
import { ScheduleEditor } from './courseRequest/ScheduleEditor';

/**
 * Request and form travel together because a course-code look-up can change both of them.
 */
export type CourseRequestSummaryState = { formInfo: CourseRequestFormInfo; request: CourseRequest };
export type CourseRequestSummaryProps = {
  formInfo: CourseRequestFormInfo;
  request: CourseRequest;
  prevPage?: string;
  workflowType: string;
  /** Told the request (and form) after every change, so the owner sends what the approver sees. */
  setState?: (state: CourseRequestSummaryState) => void;
};

type Section = 'course' | 'plan' | 'basic' | 'schedule' | 'cost' | 'bond';
/** Each section's open flag, by the names the server's form and the owners use. */
const EXPANDED_FLAGS = {
  course: 'isCourseExpanded',
  plan: 'isPlanInformationExpanded',
  basic: 'isBasicInformationExpanded',
  schedule: 'isScheduleExpanded',
  cost: 'isCostExpanded',
  bond: 'isSponsorBondExpanded',
} as const satisfies Record<Section, string>;
/**
 * Derived from the map above, so a new section needs its flag name there and a starting value in
 * the constructor before the code compiles.
 */
type ExpandedFlags = Record<(typeof EXPANDED_FLAGS)[Section], boolean>;
type State = CourseRequestSummaryState & ExpandedFlags;

/** A whole course or open-class request; on the pending-approval page the approver may change it before deciding. */
export class CourseRequestSummary extends React.Component<CourseRequestSummaryProps, State> {
  /**
   * Number of the latest course-code change. It sits on the instance and not in state because it
   * must be current the moment an await ends, and raising it need not redraw anything.
   */
  private lookupNo = 0;

  constructor(props: CourseRequestSummaryProps) {
    super(props);
    // `handleBlur` and `handleRequestChange` are handed to children as bare references, so they
    // depend on this binding to reach `this`.
    ObjectUtil.autoBind(this);
    // The request is copied one level deep: replacing a field leaves the owner's object alone, but
    // nested values such as the schedule rows are still shared. Later changes to these props are
    // not copied in, so showing another request takes a remount.
    this.state = {
      formInfo: props.formInfo,
      request: { ...props.request },
      isCourseExpanded: true,
      isPlanInformationExpanded: true,
      isBasicInformationExpanded: true,
      isScheduleExpanded: true,
      isCostExpanded: true,
      isSponsorBondExpanded: true,
    };
  }

  /**
   * Depends only on the page the summary was opened from. The fields, the attachment and the
   * schedule all take their answer from here.
   */
  isEditable(): boolean {
    return this.props.prevPage === PAGE_PENDING_APPROVAL;
  }

  /**
   * Merges the pair into state, which leaves the section flags as they were. The owner is given
   * `next` itself, since React may apply the state change later and `this.state` could still hold
   * the old request. The `setState` on props is the owner's callback, not React's.
   */
  publish(next: CourseRequestSummaryState): void {
    this.setState(next);
    this.props.setState?.(next);
  }

  /**
   * Other members are published without waiting, but a course code appears in the request only
   * after its look-up has settled. If code A takes number 1 and code B number 2, a late answer for
   * A finds 1 against 2 and returns without publishing.
   */
  async handleChange(member: string, value: unknown, selectedList?: Option[]): Promise<void> {
    let looked: CourseRequestSummaryState = { request: this.state.request, formInfo: this.state.formInfo };
    if (member === 'courseCode') {
      // Raised for an empty code as well, so clearing the field also outdates a look-up still
      // under way.
      const lookupNo = ++this.lookupNo;
      const code = textOf(value);
      if (code) {
        // A failed look-up is silent; the change goes on without it.
        const found = await CourseRequestService.lookUpCourseCode(code).catch(() => ({}));
        // Only the latest choice's look-up counts.
        if (lookupNo !== this.lookupNo) return;
        // State is read afresh because other fields may have been edited during the await; using
        // the earlier `looked` would undo those edits. After a failed look-up `found` is an empty
        // object, so both values passed on are undefined.
        looked = withCourseCodeInfo(
          { request: this.state.request, formInfo: this.state.formInfo },
          'info' in found ? found.info : undefined,
          'trainers' in found ? found.trainers : undefined,
        );
      } else looked = withCourseCodeCleared(looked);
    }
    // The change rules run last, on the request as the look-up left it, so they work from the
    // details of the new code.
    this.publish({
      formInfo: looked.formInfo,
      request: handleOnValueChange({ request: looked.request, value, fieldName: member, selectedList }),
    });
  }

  /**
   * The blur rules may return a changed request, so their result is published like an edit.
   */
  handleBlur(member: string): void {
    this.publish({ formInfo: this.state.formInfo, request: handleOnBlur(this.state.request, member) });
  }

  /**
   * Merges ready-made fields without running the change rules. A key present in `fields` replaces
   * the old value outright, so the schedule editor must send its full list of rows.
   */
  handleRequestChange(fields: Partial<CourseRequest>): void {
    this.publish({ formInfo: this.state.formInfo, request: { ...this.state.request, ...fields } });
  }

  renderFields(section: string, fields: readonly FieldSetting[]) {
    return (
      <CourseRequestFields
        testID={`CourseRequestSummary.${section}`}
        fields={fields}
        request={this.state.request}
        isEditable={this.isEditable()}
        onChange={(member, value, selectedList) => void this.handleChange(member, value, selectedList)}
        onBlur={this.handleBlur}
        onProviderChange={this.handleRequestChange}
      />
    );
  }

  /**
   * The flag is flipped from the state React passes in, so two quick presses go from true to false
   * and back to true instead of both setting false.
   */
  renderSection(section: Section, label: string, content: () => ReactElement | null) {
    const flag = EXPANDED_FLAGS[section];
    const isExpanded = this.state[flag];
    return (
      <ExpandableView
        key={section}
        testID={`CourseRequestSummary.${section}`}
        isExpanded={isExpanded}
        onPress={() => this.setState((state) => ({ ...state, [flag]: !state[flag] }))}
        expandedContent={content}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label(label)}</Text>
      </ExpandableView>
    );
  }

  /**
   * The course section is for workflow type CQ alone, and the cost and bond sections need at least
   * one field in the form. Plan, basic and schedule keep their headings even when there is nothing
   * to put under them. The amount given to the approval panel is worked out from the request in
   * state, so it follows the approver's edits.
   */
  override render() {
    const { workflowType, prevPage } = this.props;
    const { formInfo, request } = this.state;
    const schedules = request.schedules;
    return (
      <View testID="CourseRequestSummary">
        <View style={styles.header}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
            {textOf(request.employeeDisplay)}
          </Text>
          {request.approvalStatus ? (
            <BadgeApprovalStatus type={textOf(request.approvalStatus)} workflowType={workflowType} />
          ) : null}
        </View>
        {workflowType === 'CQ'
          ? this.renderSection('course', 'Course', () => (
              <View>
                {formInfo.showCourseCode ? (
                  <View testID="CourseRequestSummary.code">
                    {renderItem(
                      'Code',
                      textOf(request.courseCode),
                      undefined,
                      false,
                      Text.SIZE_SMALL,
                      Text.SIZE_NORMAL,
                    )}
                  </View>
                ) : null}
                {this.renderFields('courseFields', formInfo.courseFieldList)}
              </View>
            ))
          : null}
        {this.renderSection('plan', 'PlanInformation', () =>
          this.renderFields('planFields', formInfo.planInfoFieldList),
        )}
        {this.renderSection('basic', 'BasicInformation', () => (
          <View>
            {this.renderFields('basicFields', formInfo.basicInfoFieldList)}
            {formInfo.showAttachment ? (
              <CourseRequestAttachment
                isViewOnly={formInfo.attachmentReadOnly || !this.isEditable()}
                attachmentID={textOf(request.attachmentID)}
                isMandatory={formInfo.mandatoryAttachment}
                page={prevPage}
              />
            ) : null}
          </View>
        ))}
        {this.renderSection('schedule', 'Schedule', () =>
          schedules ? (
            <ScheduleEditor
              testID="CourseRequestSummary.schedules"
              rows={schedules}
              isEditable={this.isEditable()}
              newHours=""
              onRowsChange={(rows: ScheduleRow[]) => this.handleRequestChange({ schedules: rows })}
            />
          ) : null,
        )}
        {formInfo.costFieldList.length > 0
          ? this.renderSection('cost', 'Cost', () => this.renderFields('costFields', formInfo.costFieldList))
          : null}
        {formInfo.sponsorBondFieldList.length > 0
          ? this.renderSection('bond', 'SponsorandBond', () =>
              this.renderFields('bondFields', formInfo.sponsorBondFieldList),
            )
          : null}
        {formInfo.showCCList ? renderItem('CCList', textOf(request.ccListDisplay) || textOf(request.ccList)) : null}
        {renderItem('Remarks', textOf(request.remarks))}
        <Approver
          workflowType={workflowType}
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          amount={totalAmount(request)}
          prevPage={prevPage}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { flex: 1 },
});
