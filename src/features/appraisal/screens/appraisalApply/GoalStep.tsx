/*
 * Draws the goal part of the appraisal wizard and holds no data state of its own: rows, indexes
 * and progress come in as props, and user actions go back through the callbacks. The step shows
 * the cycle's heading and the employee, then passes all its props to the goal section when goals
 * are to be shown. The section works out from the form's settings which links appear and feeds the
 * request's goal rows to the pager. Pager events return with the word 'goal' put in front, so the
 * wizard can share its handlers with the cascade goals. The one thing driven directly is the
 * manager goal dialog, opened through a ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor } from '../../../../components/Button/Anchor';
import { EmployeeInfo } from '../../../../components/EmployeeInfo';
import { ExpandableView } from '../../../../components/ExpandableView/ExpandableView';
import type { EmployeeInfoItem } from '../../../../components/EmployeeInfo';
import { Row } from '../../../../components/Row/Row';
import { Text } from '../../../../components/Text';
import { AddIcon } from '../../../../components/icons';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { TranslationUtil, delay, themeColors } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { AppraisalRequest } from '../../services/types';
import { DefaultGoalCards } from '../../parts/DefaultGoalCards';
import { GoalFieldContent } from '../../summaries/GoalFieldContent';
import { GoalPager } from '../../summaries/GoalPager';
import { RowFooter } from '../../summaries/SummaryHeading';
import { appraisalOf, conditionFieldsOf, goalFieldsOf } from '../../summaries/summaryRules';
import { CascadeGoalBlock } from './CascadeGoalBlock';
import { GoalProgress } from './GoalProgress';
import { ManagerGoalDialog } from './ManagerGoalDialog';

/**
 * The wizard owns everything here. The handlers that take a kind serve two lists: this file passes
 * 'goal', while the cascade block receives the same props whole.
 */
export type GoalStepProps = {
  /**
   * Read defensively, because its values are untyped: flags must be exactly true, and the default
   * goals must be a non-null object before they are drawn.
   */
  formInfo: UnknownRecord;
  /**
   * Its goalFieldItems are the pager's rows, and their count also decides the pager's key, the
   * progress and whether the previous record can be copied.
   */
  request: AppraisalRequest;
  /**
   * An empty list leaves the employee panel out altogether.
   */
  employeeInformation: readonly EmployeeInfoItem[];
  /**
   * Zero-based position in the request's goalFieldItems. It is both the pager's starting page and
   * the row whose source decides whether Delete is offered, so it must follow the page the user is
   * on.
   */
  goalIndex: number;
  cascadeGoalIndex: number;
  /** Changes where the wizard moves the open goal; paging by the user keeps the pager and its hidden files. */
  pagerKey: number;
  /**
   * Disables the create and copy-previous links without hiding them; the link to the manager's
   * goals does not look at it.
   */
  isAddDisabled: boolean;
  showTotalWeightage: boolean;
  /**
   * Printed as it comes behind the total's caption, and only while showTotalWeightage is true;
   * nothing is added up here.
   */
  goalWeighting: string;
  /**
   * Handed to the progress display as its done list, next to the number of goal rows.
   */
  validatedGoals: readonly string[];
  /** Whether the form shows goals at all (some goal field the employee sees). */
  showGoal: boolean;
  /**
   * The fold is controlled from outside: a press only calls onToggleGoals, and the block changes
   * once this prop does.
   */
  isGoalExpanded: boolean;
  onToggleGoals(): void;
  changedFields: readonly string[];
  /**
   * The pager reports only an index; the kind is added here, so page 2 of the goals arrives as
   * ('goal', 2).
   */
  onIndexChange(kind: 'goal' | 'cascade', index: number): void;
  /**
   * Position, recordID, value and itemType are passed on in the order the pager gives them, behind
   * the kind. A change to the pager's argument order therefore has to be made here as well.
   */
  onChange(kind: 'goal' | 'cascade', position: number, recordID: string, value: unknown, itemType: string): void;
  /**
   * Carries no index, so the wizard has to know from its own state which row is open; the same
   * holds for onDelete.
   */
  onSave(kind: 'goal' | 'cascade'): void;
  onDelete(kind: 'goal' | 'cascade'): void;
  onCreate(): void;
  onCreateCascade(): void;
  /**
   * Reachable only while there are no goal rows, adding is allowed and the form names a cycle to
   * copy from.
   */
  onCopyPrevious(): void;
  /** Without the link to the manager's goals (an edit opened from an approved record). */
  hideViewManager: boolean;
  /**
   * Receives the zero-based index of the first copied goal, which equals the number of goals
   * before the copy: with two goals already there it is 2.
   */
  onManagerGoalsCopied(firstCopiedIndex: number): void;
};

/**
 * Milliseconds between the press on the manager goals link and the opening of the dialog.
 */
const OPEN_DIALOG_MS = 150;

/** The Goal step: the cycle's caption, the employee, the goal pager with its save and delete, and the links. */
export function GoalStep(props: GoalStepProps) {
  // An expired period replaces only the sequence and caption with a message. The employee panel
  // and the goals below do not depend on isExpired.
  const { formInfo } = props;
  const appraisal = appraisalOf(formInfo);
  return (
    <View testID="AppraisalApply.goalStep">
      {formInfo.isExpired === true ? (
        <Text style={styles.expired}>{TranslationUtil.message('APPRAISAL_AppraisalPeriodHasBeenClosed')}</Text>
      ) : (
        <View style={styles.caption}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>
            {`${TranslationUtil.label('Sequence')} - ${TranslationUtil.label('Caption')}`}
          </Text>
          <Row.Even testID="AppraisalApply.sequence">
            <Text>{`${String(appraisal.sequence ?? '')} - ${String(appraisal.caption ?? '')}`}</Text>
          </Row.Even>
        </View>
      )}
      {props.employeeInformation.length > 0 ? (
        <EmployeeInfo data={props.employeeInformation} isExpanded usePrimaryColor />
      ) : null}
      {props.showGoal ? <GoalSection {...props} /> : null}
    </View>
  );
}

/** The goals: the default goals, then a block the user folds with the goal pager, its total and its links. */
function GoalSection(props: GoalStepProps) {
  // The pager's key joins the row count and pagerKey. Going from two rows to three turns
  // 'goals.2.0' into 'goals.3.0', so React mounts a new pager that starts at goalIndex; a change
  // of goalIndex alone keeps the mounted one.
  const { formInfo, request, goalIndex, isAddDisabled, validatedGoals } = props;
  const appraisal = appraisalOf(formInfo);
  // The footer looks up the open row in this list, and a row whose source is 'GR' cannot be
  // deleted.
  const rows = request.goalFieldItems;
  // Gates the create, copy-previous and manager goal links together, and is passed to the cascade
  // block too. Only a real true counts, so a value such as 'Y' leaves them out.
  const canAdd = appraisal.allowAddNewGoal === true;
  // Filled only while the dialog is mounted, that is with the block's content drawn and the link
  // allowed. The link reads it after its delay, and the optional call does nothing if the dialog
  // has gone by then.
  const managerGoals = useRef<ManagerGoalDialog>(null);
  // Copying a manager's goals adds goals, so the right to add comes first: with allowAddNewGoal
  // false the link stays away even if showViewManagerGoal is true. hideViewManager overrules both.
  const canViewManagerGoal = canAdd && formInfo.showViewManagerGoal === true && !props.hideViewManager;
  return (
    <>
      {typeof formInfo.defaultGoalList === 'object' && formInfo.defaultGoalList !== null ? (
        <DefaultGoalCards defaultGoal={formInfo.defaultGoalList as UnknownRecord} />
      ) : null}
      <ExpandableView
        testID="AppraisalApply.goalBlock"
        isExpanded={props.isGoalExpanded}
        onPress={props.onToggleGoals}
        expandedContent={() => (
          <View>
            {typeof appraisal.goalFieldContent === 'string' && appraisal.goalFieldContent ? (
              <GoalFieldContent
                testID="AppraisalApply.goalContent"
                html={appraisal.goalFieldContent}
                isOnEveryPlatform={false}
              />
            ) : null}
            {goalFieldsOf(formInfo).length > 0 ? (
              <>
                <GoalPager
                  key={`goals.${rows.length}.${props.pagerKey}`}
                  testID="AppraisalApply.goals"
                  title={TranslationUtil.label('Goal')}
                  rows={rows}
                  previousRows={Array.isArray(request.goalFieldItemsHistory) ? request.goalFieldItemsHistory : []}
                  fields={goalFieldsOf(formInfo)}
                  conditionFields={conditionFieldsOf(formInfo)}
                  formInfo={formInfo}
                  canModify
                  changedFields={props.changedFields}
                  page={PAGE_APPLY}
                  skipID={
                    typeof appraisal.cascadeEmpListRecordID === 'string' ? appraisal.cascadeEmpListRecordID : undefined
                  }
                  initialIndex={goalIndex}
                  onIndexChange={(index) => props.onIndexChange('goal', index)}
                  onChange={(...change) => props.onChange('goal', ...change)}
                  showsCascadeEmployees={request.isShowCascadeEmpCodes === true}
                  footer={() => (
                    <RowFooter
                      testID="AppraisalApply.goals"
                      canDelete={rows[goalIndex]?.source !== 'GR'}
                      onSave={() => props.onSave('goal')}
                      onDelete={() => props.onDelete('goal')}
                    />
                  )}
                />
                <GoalProgress testID="AppraisalApply.goalsFilled" rowCount={rows.length} doneList={validatedGoals} />
                {props.showTotalWeightage ? (
                  <Text style={styles.total} testID="AppraisalApply.weighting">
                    {/* The server's own caption, the same in every language. */}
                    {`Total Weightage: ${props.goalWeighting}`}
                  </Text>
                ) : null}
                {canAdd ? (
                  <Anchor
                    testID="AppraisalApply.createGoal"
                    label={TranslationUtil.label('CreateNewGoal')}
                    IconBefore={AddIcon}
                    disabled={isAddDisabled}
                    onPress={props.onCreate}
                    style={styles.link}
                  />
                ) : null}
                {canAdd && formInfo.copyFromCycleCode && rows.length === 0 ? (
                  <Anchor
                    testID="AppraisalApply.copyPrevious"
                    label={TranslationUtil.label('CopyFromPreviousRecord')}
                    disabled={isAddDisabled}
                    onPress={props.onCopyPrevious}
                    style={styles.link}
                  />
                ) : null}
                {canViewManagerGoal ? (
                  <>
                    <Anchor
                      testID="AppraisalApply.viewManagerGoal"
                      label={TranslationUtil.label('ViewManagerGoal')}
                      onPress={() => void delay(OPEN_DIALOG_MS).then(() => managerGoals.current?.open())}
                      style={styles.link}
                    />
                    <ManagerGoalDialog
                      ref={managerGoals}
                      formInfo={formInfo}
                      request={request}
                      onCopied={props.onManagerGoalsCopied}
                    />
                  </>
                ) : null}
                {appraisal.showCascadeGoals === true ? <CascadeGoalBlock {...props} canAdd={canAdd} /> : null}
              </>
            ) : null}
          </View>
        )}
      >
        <View>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={{ color: themeColors.PRIMARY_COLOR }}>
            {TranslationUtil.label('Goal')}
          </Text>
        </View>
      </ExpandableView>
    </>
  );
}

const styles = StyleSheet.create({
  expired: { color: themeColors.ERROR_COLOR, paddingVertical: 8 },
  caption: { paddingVertical: 8, gap: 4 },
  total: { textAlign: 'right', paddingVertical: 6 },
  link: { paddingVertical: 8 },
});
