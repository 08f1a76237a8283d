/*
 * Renders the goal areas of an appraisal summary: this period's goals, cascaded goals, next
 * period's goals, the cycle caption and the default goal. One pager builder serves the three row
 * kinds, with GOAL_KINDS naming the request and state keys each kind uses. These are plain
 * functions without state of their own: they read the view's props and state, and edits go back
 * through the view's handlers or a state patch. Saving and deleting act on the row index kept in
 * the view's state, so that index has to follow the page on screen.
 */
import { StyleSheet, View } from 'react-native';
import { Anchor } from '../../../components/Button/Anchor';
import { ExpandableView } from '../../../components/ExpandableView/ExpandableView';
import { LongHtmlView } from '../../../components/HtmlView';
import { Text } from '../../../components/Text';
import { AddIcon, UserIcon } from '../../../components/icons';
import { GeneralService } from '../../../components/services';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { conditionValueOf, looseEquals } from '../services/conditions/conditionValues';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../services/engine/fieldItems';
import { DefaultGoals } from './DefaultGoals';
import { GoalFieldContent } from './GoalFieldContent';
import { DistributionPicker } from './DistributionPicker';
import { GOAL_KINDS, kindDoneOf, kindFieldsOf, kindRowsOf, patchState } from './goalKinds';
import { GoalPager } from './GoalPager';
import { RowProgress } from './RowProgress';
import { isGoalRowDeletable } from './goalRowFlow';
import type { GoalKind, SummaryView } from './summaryHost';
import { RowFooter } from './SummaryHeading';
import { appraisalOf, conditionFieldsOf } from './summaryRules';

/**
 * Keyed by GoalKind, so a kind added to that type does not compile until it has a title here and a
 * test id below.
 */
const TITLES: Record<GoalKind, string> = { goal: 'Goal', cascade: 'CascadeGoal', nextGoal: 'NextGoalSetting' };
const TEST_IDS: Record<GoalKind, string> = {
  goal: 'AppraisalSummary.goals',
  cascade: 'AppraisalSummary.cascadeGoals',
  nextGoal: 'AppraisalSummary.nextGoalPager',
};
/**
 * Matches the text anywhere in the recordID, so an id with a prefix or suffix around it counts
 * too.
 */
const isExclusionField = (field: ConfigurableFieldItem) => field.recordID.includes('countToCompute');
/**
 * A value that is not an array, such as a history the request does not hold, reads as no rows.
 */
const list = (value: unknown): ConfigurableFormRow[] => (Array.isArray(value) ? (value as ConfigurableFormRow[]) : []);
/**
 * The flag is compared through the form conditions' value reading and loose equality, not with
 * ===, so it need not be stored as a number.
 */
const isOne = (value: unknown) => looseEquals(conditionValueOf(value), 1);
const isZero = (value: unknown) => looseEquals(conditionValueOf(value), 0);

/** A new goal, or a distributed one that has no employee yet, picks the employees it goes to. */
function isDistributable(formInfo: UnknownRecord, row: ConfigurableFormRow): boolean {
  // Both cases need the form's setting to be exactly true. With it on, a row with isNew 1 gets the
  // picker even if it has an employeeCode; a row with isNew 0 gets it only while employeeCode is
  // empty, so isNew 0 with code "E7" shows that employee instead.
  return (
    formInfo.isAllowMultipleGoalForDistribution === true &&
    (isOne(row.isNew) || (isZero(row.isNew) && !row.employeeCode))
  );
}

/** Whom a cascade row is for, above its fields (the wizard's cascade pager too). */
export function cascadeRowHeader(row: ConfigurableFormRow) {
  // The two spellings are tried in order, and only a null or missing first one gives way to the
  // second. If the result is empty, a dash stands in so that the header line never collapses.
  const display = String(row.employeedisplay ?? row.employeeDisplay ?? '');
  return (
    <View style={styles.employee}>
      <UserIcon size={16} />
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{display || '-'}</Text>
    </View>
  );
}

/**
 * Picks what stands above a row's fields. Cascade rows name their employee, next goals have no
 * header, and goals show either the picker or the assigned employee.
 */
function rowHeader(view: SummaryView, kind: GoalKind, row: ConfigurableFormRow) {
  const { formInfo } = view.props;
  if (kind === 'cascade') return cascadeRowHeader(row);
  if (kind !== 'goal') return null;
  // The picker stores its codes under state.goalIndex, not under the row passed in, so the two
  // must be the same row or the choice lands on another goal.
  if (isDistributable(formInfo, row))
    return (
      <DistributionPicker
        row={row}
        options={view.state.distributionEmployeeVNList}
        onOpen={view.populateEmployeeVNList}
        onChange={(codes) => view.handleOnValueChange('goal', view.state.goalIndex, 'employeeCodeList', codes)}
      />
    );
  // A goal without an employeeCode that cannot be distributed gets no header at all.
  return row.employeeCode ? GeneralService.renderItem('EmployeeCode', String(row.employeeCode)) : null;
}

/**
 * Decides whether the footer offers Delete. An empty list has no open row, so the lookup gives
 * undefined and the answer is no.
 */
function canDelete(view: SummaryView, kind: GoalKind, row: ConfigurableFormRow | undefined): boolean {
  if (!row) return false;
  // A cascade row can be deleted only while it carries no requestID; the other kinds follow the
  // shared goal rule, which also weighs the request, the logged-in employee and the previous page.
  if (kind === 'cascade') return !row.requestID;
  const { formInfo, employeeCodeLogin, prevPage } = view.props;
  return isGoalRowDeletable(row, view.state.request, formInfo, employeeCodeLogin, prevPage);
}

/** The pager of one row kind, with Save and Delete where the viewer may change it. */
export function renderKindPager(view: SummaryView, kind: GoalKind) {
  const { formInfo, prevPage, isGoalSettingManager } = view.props;
  const { request, flags, pagerKey } = view.state;
  const keys = GOAL_KINDS[kind];
  const rows = kindRowsOf(request, kind);
  // Zero-based position of the open row. Turning a page writes it back through onIndexChange, and
  // adding a goal sets it to the last row: with 3 rows, the new one opens at index 3.
  const index = view.state[keys.index];
  // Goals and cascaded goals share one permission, while next goals have their own. Without it the
  // pager gets no footer, hence neither Save nor Delete; whether fields can be edited is passed
  // separately as canModify.
  const mayChange = kind === 'nextGoal' ? flags.canModifyNextGoal : flags.canModifyGoal;
  // The id is passed on only when it is a string; otherwise the pager is told to skip nothing.
  const skipID = appraisalOf(formInfo).cascadeEmpListRecordID;
  const testID = TEST_IDS[kind];
  // The key remounts the pager whenever the row count or pagerKey changes, which makes it start
  // again from initialIndex. Deleting a row at count 3 and pagerKey 5 turns "goal.3.5" into
  // "goal.2.6". A change that moves the index from outside without altering the key would leave
  // the old page on screen.
  return (
    <GoalPager
      key={`${kind}.${rows.length}.${pagerKey}`}
      testID={testID}
      title={TranslationUtil.label(TITLES[kind])}
      rows={rows}
      previousRows={list(request[keys.history])}
      // Cascade rows leave exclusion flags out, as the cascade dialog does.
      fields={kindFieldsOf(formInfo, kind).filter((field) => kind !== 'cascade' || !isExclusionField(field))}
      skipID={typeof skipID === 'string' ? skipID : undefined}
      conditionFields={kind === 'nextGoal' ? kindFieldsOf(formInfo, kind) : conditionFieldsOf(formInfo)}
      formInfo={formInfo}
      canModify={flags.canModify}
      changedFields={view.state.fieldHasTriggeredChange}
      page={prevPage}
      initialIndex={index}
      onIndexChange={(next) => patchState(view, { [keys.index]: next })}
      onChange={(position, recordID, value, itemType) =>
        view.handleOnValueChange(kind, position, recordID, value, itemType)
      }
      onAttachmentCount={view.handleAttachmentCount}
      showsCascadeEmployees={kind !== 'cascade' && request.isShowCascadeEmpCodes === true}
      isPreviewOff={isGoalSettingManager === true}
      rowHeader={(row) => rowHeader(view, kind, row)}
      footer={
        mayChange
          ? () => (
              <RowFooter
                testID={testID}
                canDelete={canDelete(view, kind, rows[index])}
                onSave={() => void view.handleGoalSave(kind === 'cascade', kind === 'nextGoal')}
                onDelete={() => void view.handleGoalDelete(kind === 'cascade', kind === 'nextGoal')}
              />
            )
          : undefined
      }
      underPager={
        kind !== 'cascade' && !isGoalSettingManager
          ? () => {
              // Reached for goals and next goals only, since cascade rows have no done list to
              // count.
              const done = kindDoneOf(view.state, kind);
              // Only an exact "Y" counts as filled. A list of Y, N, Y over three rows passes 2 to
              // the label and ends the line with "/ 3".
              const filled = done.filter((flag) => flag === 'Y').length;
              return (
                <RowProgress
                  testID={`${testID}.filled`}
                  doneList={done}
                  rowCount={rows.length}
                  line={`${TranslationUtil.label('GoalsFilled', filled)} / ${rows.length}`}
                  header={TranslationUtil.label('GoalProgress')}
                />
              );
            }
          : undefined
      }
    />
  );
}

/**
 * Shared by the three add links. The goal and next-goal callers pass a lock that is set while a
 * new row waits to be saved; the cascade caller passes false, as its rows are not added under such
 * a lock.
 */
function addLink(testID: string, labelKey: string, disabled: boolean, onPress: () => void) {
  return (
    <Anchor
      testID={testID}
      label={TranslationUtil.label(labelKey)}
      IconBefore={AddIcon}
      disabled={disabled}
      onPress={onPress}
      style={styles.link}
    />
  );
}

/** The caption of the cycle, or why it can no longer be changed. */
export function renderSequenceCaption(formInfo: UnknownRecord) {
  const appraisal = appraisalOf(formInfo);
  // A closed period replaces the caption altogether.
  if (formInfo.isExpired === true)
    return <Text style={styles.expired}>{TranslationUtil.message('APPRAISAL_AppraisalPeriodHasBeenClosed')}</Text>;
  // Sequence 2 with caption "Midyear" reads "2 - Midyear"; a missing part is left blank, but the
  // dash stays.
  return (
    <View style={styles.caption} testID="AppraisalSummary.caption">
      <Text
        weight={Text.WEIGHT_DEMI_BOLD}
      >{`${TranslationUtil.label('Sequence')} - ${TranslationUtil.label('Caption')}`}</Text>
      <Text>{`${String(appraisal.sequence ?? '')} - ${String(appraisal.caption ?? '')}`}</Text>
    </View>
  );
}

/** The goal block's content: goals with their total and add link, then the cascaded goals. */
export function renderGoalContent(view: SummaryView) {
  const { formInfo } = view.props;
  const { flags } = view.state;
  const appraisal = appraisalOf(formInfo);
  // The form must allow new goals and the viewer must be able to change them. The cascade link
  // uses the same answer and also needs showCascadeGoals, so hiding cascaded goals removes both
  // their pager and their link.
  const canAdd = appraisal.allowAddNewGoal === true && flags.canModifyGoal;
  return (
    <View>
      {appraisal.goalFieldContent ? (
        <GoalFieldContent
          html={String(appraisal.goalFieldContent)}
          height={view.state.webViewHeight}
          onHeight={(webViewHeight) => view.setState({ webViewHeight })}
        />
      ) : null}
      {renderKindPager(view, 'goal')}
      {flags.showTotalWeightage ? (
        <Text style={styles.total} testID="AppraisalSummary.weighting">
          {`${TranslationUtil.label('TotalWeightage')}: ${view.state.goalWeighting}`}
        </Text>
      ) : null}
      {canAdd
        ? addLink(
            'AppraisalSummary.createGoal',
            'CreateNewGoal',
            view.state.addGoalDisabled,
            () => void view.handleInitNewGoalData(),
          )
        : null}
      {appraisal.showCascadeGoals === true ? renderKindPager(view, 'cascade') : null}
      {appraisal.showCascadeGoals === true && canAdd
        ? addLink(
            'AppraisalSummary.createCascadeGoal',
            'CreateNewCascadeGoal',
            false,
            () => void view.handleInitNewCascadeGoalData(),
          )
        : null}
    </View>
  );
}

/** The default goal a manager's summary is about, above its goals. */
export function renderDefaultGoal(formInfo: UnknownRecord) {
  const defaults = formInfo.defaultGoalList;
  // Despite its name, the value has to be a single keyed object. Null needs its own test because
  // typeof reports it as "object", and arrays are turned away for the same reason.
  if (typeof defaults !== 'object' || defaults === null || Array.isArray(defaults)) return null;
  return <DefaultGoals defaultGoalList={defaults as UnknownRecord} />;
}

/** Next period's goals: their introduction, pager and add link, in a block that opens and closes on its bar. */
export function renderNextGoalContent(view: SummaryView) {
  const { formInfo } = view.props;
  const appraisal = appraisalOf(formInfo);
  // Depends on the next-goal permission, not the goal one, so either period can accept new rows
  // while the other is closed to them.
  const canAdd = appraisal.allowAddNewGoal === true && view.state.flags.canModifyNextGoal;
  return (
    <ExpandableView
      testID="AppraisalSummary.nextGoals"
      accessibilityLabel={TranslationUtil.label('NextGoalSetting')}
      isExpanded={view.state.isNextGoalExpanded}
      onPress={() => view.toggle('isNextGoalExpanded')}
      expandedContent={() => (
        <View>
          {appraisal.nextGoalFieldContent ? (
            // A long text scrolls in a box half the window high.
            <LongHtmlView
              testID="AppraisalSummary.nextGoalContent"
              html={String(appraisal.nextGoalFieldContent)}
              heightDivisor={2}
              isOnEveryPlatform
            />
          ) : null}
          {renderKindPager(view, 'nextGoal')}
          {canAdd
            ? addLink(
                'AppraisalSummary.createNextGoal',
                'CreateNewGoal',
                view.state.addNextGoalDisabled,
                () => void view.handleInitNewGoalData(true),
              )
            : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  employee: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  total: { textAlign: 'right', paddingVertical: 6 },
  link: { paddingVertical: 8 },
  expired: { color: themeColors.ERROR_COLOR, paddingVertical: 8 },
  caption: { paddingVertical: 8, gap: 4 },
});
