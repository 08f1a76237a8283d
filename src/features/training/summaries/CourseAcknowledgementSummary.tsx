/*
 * Draws one course acknowledgement: employee, course and type, then a foldable section of row
 * lists before and after the course, remarks and the approvers. Form info is read from the props
 * at each render, while the request lives in state so that changed rows can be shown without the
 * owner. The rules module decides which sections appear and what may be done to each list;
 * CourseAckRowLists does the editing and reports new rows to handleRowsChange, which puts them
 * into the held request and so redraws the lists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { ExpandableView, FoldTitle } from '../../../components/ExpandableView';
import { renderItem } from '../../../components/services/fieldCells';
import { Text } from '../../../components/Text';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { ObjectUtil, TranslationUtil, themeColors } from '../../../core/utils';
import { Approver } from '../../workflow';
import {
  POST_LISTS,
  PRE_COURSE_ACKNOWLEDGEMENT,
  PRE_LISTS,
  rowsOf,
  showsPostSection,
  showsPreSection,
  showsRating,
  summaryRights,
  withRows,
} from '../services/courseAckRules';
import type { CourseAckFormInfo, CourseAckListCode, CourseAckRequest, CourseAckRow } from '../services/courseAckTypes';
import { CourseAckRowLists } from './courseAck/CourseAckRowLists';

/**
 * Type and workflow come from the owner beside the data. With formInfo or request absent the
 * component draws nothing.
 */
export type CourseAcknowledgementSummaryProps = {
  courseAckType: string | null;
  formInfo?: CourseAckFormInfo;
  request?: CourseAckRequest;
  prevPage?: string;
  workflowType: string;
};

/**
 * The request here is the working copy, and the two flags hold the fold state of each section
 * separately.
 */
type State = { request?: CourseAckRequest; isPreCourseAckExpanded: boolean; isPostCourseAckExpanded: boolean };

/**
 * One course acknowledgement as a whole. On the pending-approval page the approver works on the rows here, each
 * change stored at once; the summary keeps its own copy of the request from then on.
 */
export class CourseAcknowledgementSummary extends React.Component<CourseAcknowledgementSummaryProps, State> {
  constructor(props: CourseAcknowledgementSummaryProps) {
    super(props);
    // Needed because handleRowsChange is handed to the row lists as a bare function; unbound, its
    // this.setState would fail.
    ObjectUtil.autoBind(this);
    // The request prop is read at construction only. A later change of that prop does not reach
    // the screen, so an owner that switches to another record, or gets its request late, has to
    // mount a new instance, for example through a key.
    this.state = { request: props.request, isPreCourseAckExpanded: true, isPostCourseAckExpanded: true };
  }

  /**
   * Replaces the rows of one list, named by its code, in the held request. The owner is not told.
   */
  handleRowsChange(code: CourseAckListCode, rows: CourseAckRow[]): void {
    // The updater form works from the latest state, so changes to two lists in quick succession
    // both survive. Returning null skips the update when no request is held.
    this.setState((state) => (state.request ? { request: withRows(state.request, code, rows) } : null));
  }

  /**
   * Draws the lists of one section; the codes also form its test ID, so LO and PT give "LOPT".
   * Rights depend on the page and on formInfo.courseAckType, whereas the target for saving carries
   * the courseAckType prop. The two can differ, so do not swap one for the other.
   */
  renderLists(codes: readonly CourseAckListCode[], formInfo: CourseAckFormInfo, request: CourseAckRequest) {
    const isPending = this.props.prevPage === PAGE_PENDING_APPROVAL;
    return (
      <CourseAckRowLists
        testID={`CourseAcknowledgementSummary.${codes.join('')}`}
        codes={codes}
        rowsOf={(code) => rowsOf(request, code)}
        rightsOf={(code) => summaryRights(isPending, formInfo.courseAckType, code)}
        ratings={formInfo.ratings}
        showRating={showsRating(formInfo)}
        target={{ trainingRecordID: request.recordID, ackType: this.props.courseAckType, requestID: request.requestID }}
        onRowsChange={this.handleRowsChange}
      />
    );
  }

  override render() {
    const { formInfo, courseAckType } = this.props;
    const { request, isPreCourseAckExpanded, isPostCourseAckExpanded } = this.state;
    // Past this point both are known to exist, which is why renderLists takes them as arguments
    // instead of reading them again as optional values.
    if (!formInfo || !request) return null;
    // One of the two lists is enough to draw the whole section: with loDetail present and ptDetail
    // undefined, both lists appear. An empty array also counts as present, since the test is for
    // undefined.
    const hasPreLists = request.loDetail !== undefined || request.ptDetail !== undefined;
    return (
      <View testID="CourseAcknowledgementSummary">
        <View style={styles.header}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
            {request.employeeDisplay}
          </Text>
          {request.approvalStatus ? (
            <BadgeApprovalStatus type={request.approvalStatus} workflowType={this.props.workflowType} />
          ) : null}
        </View>
        {renderItem('Course', request.courseDisplay)}
        {renderItem('CourseProvider', request.courseProviderDisplay)}
        {renderItem(
          'Type',
          TranslationUtil.label(courseAckType === PRE_COURSE_ACKNOWLEDGEMENT ? 'PreCourse' : 'PostCourse'),
        )}
        {showsPreSection(courseAckType, formInfo) ? (
          <ExpandableView
            testID="CourseAcknowledgementSummary.pre"
            isExpanded={isPreCourseAckExpanded}
            onPress={() => this.setState({ isPreCourseAckExpanded: !isPreCourseAckExpanded })}
            expandedContent={() => (hasPreLists ? this.renderLists(PRE_LISTS, formInfo, request) : null)}
          >
            <FoldTitle textStyle={styles.section}>{TranslationUtil.label('PreCourseAcknowledgement')}</FoldTitle>
          </ExpandableView>
        ) : null}
        {showsPostSection(courseAckType, formInfo) ? (
          <ExpandableView
            testID="CourseAcknowledgementSummary.post"
            isExpanded={isPostCourseAckExpanded}
            onPress={() => this.setState({ isPostCourseAckExpanded: !isPostCourseAckExpanded })}
            expandedContent={() => (request.jaDetail ? this.renderLists(POST_LISTS, formInfo, request) : null)}
          >
            <FoldTitle textStyle={styles.section}>{TranslationUtil.label('PostCourseAcknowledgement')}</FoldTitle>
          </ExpandableView>
        ) : null}
        {renderItem('Remarks', request.remarks)}
        <Approver
          workflowType={this.props.workflowType}
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { color: themeColors.PRIMARY_TEXT_COLOR, flex: 1 },
  section: { color: themeColors.PRIMARY_COLOR },
});
