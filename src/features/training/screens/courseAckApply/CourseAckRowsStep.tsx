/*
 * Shows whom and which course the acknowledgement concerns, then up to two foldable sections of
 * row lists, then the button to the next step. The component has no state of its own: rows are
 * read out of `request` and the open or closed flags out of `expanded`, and changes to either go
 * up through callbacks. The rules in `courseAckRules` decide from type and form info which
 * sections appear, and both sections draw their lists through the same method.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ExpandableView } from '../../../../components';
import { FoldTitle } from '../../../../components/ExpandableView';
import { GeneralService } from '../../../../components/services';
import { TranslationUtil, themeColors } from '../../../../core/utils';
import {
  APPLY_RIGHTS,
  POST_LISTS,
  PRE_LISTS,
  rowsOf,
  showsPostSection,
  showsPreSection,
  showsRating,
} from '../../services/courseAckRules';
import type {
  CourseAckFormInfo,
  CourseAckListCode,
  CourseAckRequest,
  CourseAckRow,
} from '../../services/courseAckTypes';
import { CourseAckRowLists } from '../../summaries/courseAck/CourseAckRowLists';

export type CourseAckRowsStepProps = {
  type: string | null;
  formInfo: CourseAckFormInfo;
  request: CourseAckRequest;
  /**
   * Names the list by its code next to the rows, since one handler serves the lists of both
   * sections.
   */
  onRowsChange(code: CourseAckListCode, rows: CourseAckRow[]): void;
  onNextPress(): void;
  /** Held by the wizard, so a section closed here stays closed after a visit to a later step. */
  expanded: CourseAckExpanded;
  onExpandedChange(expanded: CourseAckExpanded): void;
};

/**
 * The two flags are independent, so both sections may be open at once.
 */
export type CourseAckExpanded = { isPreCourseAckExpanded: boolean; isPostCourseAckExpanded: boolean };

/** The employee's rows: each list edited in its dialog, every row stored on the server as it is saved. */
export class CourseAckRowsStep extends React.Component<CourseAckRowsStepProps> {
  /**
   * Draws one `CourseAckRowLists` for the codes of a section. The joined codes keep the test ids
   * of the two sections apart. Rows are looked up per code in the current request, while the
   * rights are the same for every code. `target` carries what a row request needs to find its
   * owner: in `CourseAcknowledgementService.saveRow` the `ackType` sets the pre-course flag, and
   * `requestID` goes along only when a row is added.
   */
  renderLists(codes: readonly CourseAckListCode[]) {
    const { formInfo, request, type } = this.props;
    return (
      <CourseAckRowLists
        testID={`CourseAckRowsStep.${codes.join('')}`}
        codes={codes}
        rowsOf={(code) => rowsOf(request, code)}
        rightsOf={() => APPLY_RIGHTS}
        ratings={formInfo.ratings}
        showRating={showsRating(formInfo)}
        target={{ trainingRecordID: request.trainingRecordID, ackType: type, requestID: request.requestID }}
        onRowsChange={this.props.onRowsChange}
        titleColor={themeColors.PRIMARY_COLOR}
      />
    );
  }

  override render() {
    const { formInfo, request, type } = this.props;
    // The sections are controlled: a press only reports the wanted flags, and nothing folds or
    // unfolds until the caller passes them back. The whole object is sent each time, so the spread
    // is needed to keep the other flag. With pre open and post closed, a press on post reports
    // true for both.
    const { expanded, onExpandedChange } = this.props;
    const { isPreCourseAckExpanded, isPostCourseAckExpanded } = expanded;
    // Each section is tested on its own, so one does not hide the other. The content is given as
    // an arrow function, which keeps `this` bound for `renderLists`. The next button passes the
    // press straight on, without checking the rows.
    return (
      <View testID="CourseAckRowsStep">
        {GeneralService.renderItem('Employee', request.employeeDisplay)}
        {GeneralService.renderItem('Course', request.courseDisplay)}
        {GeneralService.renderItem('CourseProvider', request.courseProviderDisplay)}
        {showsPreSection(type, formInfo) ? (
          <ExpandableView
            testID="CourseAckRowsStep.pre"
            isExpanded={isPreCourseAckExpanded}
            showAnimationWhenMounted={false}
            onPress={() => onExpandedChange({ ...expanded, isPreCourseAckExpanded: !isPreCourseAckExpanded })}
            expandedContent={() => this.renderLists(PRE_LISTS)}
          >
            <FoldTitle textStyle={styles.section}>{TranslationUtil.label('PreCourseAcknowledgement')}</FoldTitle>
          </ExpandableView>
        ) : null}
        {showsPostSection(type, formInfo) ? (
          <ExpandableView
            testID="CourseAckRowsStep.post"
            isExpanded={isPostCourseAckExpanded}
            showAnimationWhenMounted={false}
            onPress={() => onExpandedChange({ ...expanded, isPostCourseAckExpanded: !isPostCourseAckExpanded })}
            expandedContent={() => this.renderLists(POST_LISTS)}
          >
            <FoldTitle textStyle={styles.section}>{TranslationUtil.label('PostCourseAcknowledgement')}</FoldTitle>
          </ExpandableView>
        ) : null}
        <Button
          testID="CourseAckRowsStep.next"
          label={TranslationUtil.label('Next')}
          onPress={this.props.onNextPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ section: { color: themeColors.PRIMARY_COLOR } });
