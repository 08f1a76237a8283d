/*
 * Lets a manager edit the goal rows that belong to one default goal. The rows live in this
 * component's state: typing changes them locally, while create, save and delete pass a snapshot
 * from `flowContext` to the functions of `managerGoalFlow`. Those talk to the server and give back
 * the next rows, position and add lock, which `apply` stores in one go. Rendering then follows the
 * form's settings and flags to choose which of the cards, pager, total and create link appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor } from '../../../../components/Button/Anchor';
import { HtmlView } from '../../../../components/HtmlView';
import { Text } from '../../../../components/Text';
import { AddIcon } from '../../../../components/icons';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { DefaultGoalCards } from '../../parts/DefaultGoalCards';
import type { ConfigurableFormRow } from '../../services/engine/fieldItems';
import { goalWeightingOf } from '../../services/engine/rowRules';
import { GoalPager } from '../../summaries/GoalPager';
import { RowFooter } from '../../summaries/SummaryHeading';
import { withValue } from '../../summaries/summaryBlocks';
import { appraisalOf, conditionFieldsOf, goalFieldsOf, summaryFlagsOf } from '../../summaries/summaryRules';
import { createManagerGoal, deleteManagerGoal, saveManagerGoal } from './managerGoalFlow';
import type { ManagerGoalResult } from './managerGoalFlow';

export type DefaultGoalEditorProps = {
  goalCode: string;
  /** The item's form with `defaultGoalList` narrowed to this one default goal. */
  formInfo: UnknownRecord;
  /** The item with only this default goal's rows. */
  request: UnknownRecord & { goalFieldItems: ConfigurableFormRow[] };
};

/**
 * The rows are taken from the props once, in the constructor. New props on a mounted editor do not
 * replace them, so showing another item's rows needs a new mount, for example through a different
 * `key`.
 */
type State = {
  rows: ConfigurableFormRow[];
  /**
   * Stays 0 when there are no rows; saving and deleting then find no row at that position and do
   * nothing.
   */
  goalIndex: number;
  /**
   * True from the creation of a row until a save returns a result or the last row is deleted, so
   * new rows are made one at a time.
   */
  addGoalDisabled: boolean;
  /**
   * Worked out at the start and again in `apply`, not on typing: a changed weighting counts in the
   * shown total after the next save, create or delete that gives a result.
   */
  goalWeighting: string;
};

/** One default goal of a team item: its cards, then its goal rows, added, saved and deleted on the server. */
export class DefaultGoalEditor extends React.Component<DefaultGoalEditorProps, State> {
  constructor(props: DefaultGoalEditorProps) {
    super(props);
    // Binding lets `handleChange` be passed to the pager as a bare method and still reach
    // `this.setState`.
    ObjectUtil.autoBind(this);
    const rows = props.request.goalFieldItems;
    this.state = {
      rows,
      goalIndex: 0,
      addGoalDisabled: false,
      goalWeighting: goalWeightingOf(props.formInfo, rows),
    };
  }

  /**
   * Collects what a flow needs from the current props and state. The rows come from the state, so
   * unsaved edits are included; the request's own `goalFieldItems` are still the ones first
   * loaded. A `templateID` already on the request wins over the form's, because the request is
   * spread after it.
   */
  flowContext() {
    const { goalCode, formInfo, request } = this.props;
    const { rows, goalIndex, addGoalDisabled } = this.state;
    return {
      goalCode,
      formInfo,
      // Row checks name the form the item's goals follow.
      request: { templateID: appraisalOf(formInfo).templateID, ...request },
      fields: goalFieldsOf(formInfo),
      rows,
      position: goalIndex,
      isAddLocked: addGoalDisabled,
    };
  }

  apply(result: ManagerGoalResult | undefined): void {
    // Undefined means the flow ended without a result, such as a declined question, a refused
    // check or a missing row, and every edit stays as it is.
    if (!result) return;
    this.setState({
      rows: result.rows,
      goalIndex: result.position,
      addGoalDisabled: result.isAddLocked,
      goalWeighting: goalWeightingOf(this.props.formInfo, result.rows),
    });
  }

  /**
   * With two rows held, a successful create gives three, opens position 2 and locks adding.
   */
  async handleCreate(): Promise<void> {
    this.apply(await createManagerGoal(this.flowContext()));
  }

  /**
   * The position is kept but held within the rows that come back: at position 3 with two rows
   * returned it becomes 1.
   */
  async handleSave(): Promise<void> {
    this.apply(await saveManagerGoal(this.flowContext()));
  }

  /**
   * Moves to the row before the deleted one: deleting position 1 of three opens position 0. The
   * add lock is lifted only when the deleted row was the last, which is where a newly created one
   * sits.
   */
  async handleDelete(): Promise<void> {
    this.apply(await deleteManagerGoal(this.flowContext()));
  }

  handleChange(position: number, recordID: string, value: unknown): void {
    // Uses the updater form so that two changes made before a redraw both count. Rows at other
    // positions keep their identity.
    this.setState((state) => ({
      rows: state.rows.map((row, index) => (index === position ? withValue(row, recordID, value) : row)),
    }));
  }

  override render() {
    const { formInfo, goalCode } = this.props;
    const { rows, goalIndex } = this.state;
    const appraisal = appraisalOf(formInfo);
    const fields = goalFieldsOf(formInfo);
    const testID = `DefaultGoalEditor.${goalCode}`;
    const defaultGoal = formInfo.defaultGoalList;
    const flags = summaryFlagsOf(formInfo, this.props.request, { appraisalType: 'G', isGoalSettingManager: true });
    // The pager's key holds the row count and the position, so a change in either mounts a new
    // pager that starts from the current `goalIndex`. Typing changes neither, so the pager stays
    // mounted while a field is edited.
    return (
      <View testID={testID} style={styles.editor}>
        {typeof defaultGoal === 'object' && defaultGoal !== null ? (
          <DefaultGoalCards defaultGoal={defaultGoal as UnknownRecord} />
        ) : null}
        {typeof appraisal.goalFieldContent === 'string' && appraisal.goalFieldContent ? (
          <HtmlView html={appraisal.goalFieldContent} />
        ) : null}
        {flags.showGoal ? (
          <GoalPager
            key={`goals.${rows.length}.${goalIndex}`}
            testID={`${testID}.goals`}
            title={TranslationUtil.label('Goal')}
            rows={rows}
            fields={fields}
            conditionFields={conditionFieldsOf(formInfo)}
            formInfo={formInfo}
            canModify
            isPreviewOff
            changedFields={[]}
            page={PAGE_APPLY}
            initialIndex={goalIndex}
            onIndexChange={(index) => this.setState({ goalIndex: index })}
            onChange={this.handleChange}
            footer={
              flags.canModifyGoal
                ? () => (
                    <RowFooter
                      testID={`${testID}.goals`}
                      canDelete
                      onSave={() => void this.handleSave()}
                      onDelete={() => void this.handleDelete()}
                    />
                  )
                : undefined
            }
          />
        ) : null}
        {flags.showTotalWeightage ? (
          <Text style={styles.total} testID={`${testID}.weighting`}>
            {`${TranslationUtil.label('TotalWeightage')}: ${this.state.goalWeighting}`}
          </Text>
        ) : null}
        {appraisal.allowAddNewGoal === true && flags.canModifyGoal ? (
          <Anchor
            testID={`${testID}.create`}
            label={TranslationUtil.label('CreateNewGoal')}
            IconBefore={AddIcon}
            disabled={this.state.addGoalDisabled}
            onPress={() => void this.handleCreate()}
            style={styles.link}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  editor: { marginTop: 16 },
  total: { textAlign: 'right', paddingVertical: 6 },
  link: { paddingVertical: 8 },
});
