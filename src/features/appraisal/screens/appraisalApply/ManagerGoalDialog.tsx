/*
 * Shows a manager's goals as cards with check boxes and sends the picked ones to be copied to the
 * employee. Its owner opens it through the ref; the first manager and the goals already in the
 * request seed the state, and choosing another manager clears the pick before fetching that
 * manager's list. Picks are kept as goal sequences, which is also what the copy request sends. An
 * empty pick or a refused copy shows an error and opens the dialog again, while a successful one
 * clears the pick and tells the owner where the first copied goal will be.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from '../../../../components/Dialog';
import { ChevronDownIcon, ChevronUpIcon } from '../../../../components/icons';
import { CheckInput, PickerInput } from '../../../../components/inputs';
import { DialogUtil, ObjectUtil, TranslationUtil, delay, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { FormField } from '../../parts/FormField';
import GoalCopyService from '../../services/GoalCopyService';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../../services/engine/fieldItems';
import type { AppraisalRequest } from '../../services/types';
import { appraisalOf, conditionFieldsOf, goalFieldsOf } from '../../summaries/summaryRules';

export type ManagerGoalDialogProps = {
  formInfo: UnknownRecord;
  request: AppraisalRequest;
  /** The copy is done; the wizard reads the record again and opens the first copied goal. */
  onCopied(firstCopiedIndex: number): void;
};

type Option = { value: string; name: string };
type State = {
  /**
   * Always one code from the picker or '' when the form offers no manager; it goes with both the
   * list request and the copy.
   */
  selectManageCode: string;
  managerGoalItems: ConfigurableFormRow[];
  /** The picked goals' `sequence` values. */
  selectGoalManager: number[];
  /**
   * Stored beside the pick, so every change of selectGoalManager has to set it as well.
   */
  selectAllGoalManager: boolean;
  /**
   * Indexed by card position, not by sequence. A missing entry means folded, which is why an empty
   * array folds every card.
   */
  isGoalManagersExpanded: boolean[];
};

/**
 * Milliseconds to wait before the dialog is shown again after an error message.
 */
const REOPEN_MS = 150;
const COLLAPSED_FIELDS = 3;
/**
 * Turns untyped form data into picker options. Anything but an array gives no options, and an
 * option without a name shows its value: { value: 'M1' } becomes 'M1' for both.
 */
const optionsOf = (value: unknown): Option[] =>
  (Array.isArray(value) ? (value as UnknownRecord[]) : []).map((option) => ({
    value: String(option.value ?? ''),
    name: String(option.name ?? option.value ?? ''),
  }));
/**
 * Sets both pick fields at once so they cannot disagree. The object is shared between updates,
 * which works because the handlers build new arrays and never change the stored one.
 */
const NOTHING_PICKED = { selectGoalManager: [], selectAllGoalManager: false };
const goalsOf = (value: unknown) => (Array.isArray(value) ? (value as ConfigurableFormRow[]) : []);

/** The fields a manager's goal card shows: folded, only the first few that the grid does not hide. */
export function managerGoalFieldsOf(formInfo: UnknownRecord, isExpanded: boolean): ConfigurableFieldItem[] {
  // The cascade employees' field, left out of the card whether it is folded or expanded.
  const skipID = appraisalOf(formInfo).cascadeEmpListRecordID;
  // isHideOnGrid arrives as true or as 'Y', and both hide the field on a folded card only. isView
  // 'Y' is needed in either case.
  const shown = goalFieldsOf(formInfo).filter(
    (field) =>
      !field.recordID.includes('countToCompute_') &&
      field.isView === 'Y' &&
      (isExpanded || (field.isHideOnGrid !== true && field.isHideOnGrid !== 'Y')),
  );
  // The skipped field is removed after the cut, so it still uses up a place. With F1, F2, F5, F6
  // and F2 skipped, a folded card shows F1 and F5, not three fields.
  return (isExpanded ? shown : shown.slice(0, COLLAPSED_FIELDS)).filter((field) => field.recordID !== skipID);
}

/** The manager's goals of the cycle, to be picked and copied into the employee's own goals. */
export class ManagerGoalDialog extends React.Component<ManagerGoalDialogProps, State> {
  private dialog = React.createRef<Dialog>();

  constructor(props: ManagerGoalDialogProps) {
    super(props);
    // Needed because open, handleSelectAll and renderCard are passed on as bare functions and
    // would otherwise lose this.
    ObjectUtil.autoBind(this);
    // Props seed the state only once, at mounting; afterwards the list changes through
    // fetchManagerGoalList alone.
    this.state = {
      selectManageCode: optionsOf(props.formInfo.managerVNList)[0]?.value ?? '',
      managerGoalItems: goalsOf(props.request.managerGoalItems),
      selectGoalManager: [],
      selectAllGoalManager: false,
      isGoalManagersExpanded: [],
    };
  }

  open(): void {
    void this.dialog.current?.show();
  }

  /**
   * Called once the error message has been awaited. The pick is left untouched, so the user can
   * correct it instead of starting over.
   */
  reopenLater(): void {
    void delay(REOPEN_MS).then(this.open);
  }

  /**
   * Sequences may come as text or number; converting both when picking and when drawing lets '2'
   * and 2 match.
   */
  sequenceOf(goal: ConfigurableFormRow): number {
    return Number(goal.sequence);
  }

  handleManagerChange(value: unknown): void {
    const selectManageCode = String(value ?? '');
    // Choosing the same manager again keeps the pick and saves a request.
    if (selectManageCode === this.state.selectManageCode) return;
    // The old picks are sequences of the other manager's goals and would point at different goals
    // here. The fetch waits for the state callback because it reads the manager code from state:
    // after M1 to M2 it must send M2.
    this.setState({ selectManageCode, ...NOTHING_PICKED }, () => void this.fetchManagerGoalList());
  }

  async fetchManagerGoalList(): Promise<void> {
    const { request } = this.props;
    const managerGoalItems = await withFeedback(() =>
      GoalCopyService.getManagerGoals(String(request.cycleCode ?? ''), this.state.selectManageCode, request.sequence),
    );
    // An empty array still counts as a result, so a manager without goals empties the list.
    if (managerGoalItems) this.setState({ managerGoalItems });
  }

  /**
   * Adds or removes one goal by its sequence and works out the all box anew from the result.
   */
  handleCheckInputCopyGoalManager(isChecked: boolean, goal: ConfigurableFormRow): void {
    const sequence = this.sequenceOf(goal);
    // The updater form builds on the latest state, so quick presses in a row do not overwrite one
    // another.
    this.setState((state) => {
      // Taking the sequence out first means a repeated tick cannot store it twice, which would
      // upset the count below. New picks go to the end, so the order is that of ticking.
      const others = state.selectGoalManager.filter((picked) => picked !== sequence);
      const selectGoalManager = isChecked ? [...others, sequence] : others;
      // With two goals, [1] leaves the all box empty and [1, 2] ticks it.
      return { selectGoalManager, selectAllGoalManager: selectGoalManager.length === state.managerGoalItems.length };
    });
  }

  handleSelectAll(isChecked: boolean): void {
    this.setState((state) => ({
      selectGoalManager: isChecked ? state.managerGoalItems.map(this.sequenceOf) : [],
      selectAllGoalManager: isChecked,
    }));
  }

  /**
   * Ends in one of four ways: nothing picked, no reply, a refusal, or success. Only the first and
   * third open the dialog again, and only success clears the pick and reports to the owner.
   */
  async handleCopyGoalManager(): Promise<void> {
    const { request } = this.props;
    // Read before the first await, so the request carries what was picked when Copy was pressed.
    const { selectGoalManager: selected, selectManageCode: managerCode } = this.state;
    if (selected.length === 0) {
      await DialogUtil.error(TranslationUtil.message('WORKFLOW_NoRecordSelect'));
      this.reopenLater();
      return;
    }
    const reply = await withFeedback(
      () =>
        GoalCopyService.copyManagerGoals({
          sequences: selected,
          requestID: String(request.requestID ?? ''),
          sequence: request.sequence,
          cycleCode: String(request.cycleCode ?? ''),
          employeeCode: String(request.employeeCode ?? ''),
          managerCode,
        }),
      // The refusal is shown below, and the dialog opens again once it is read.
      { isRefusalShown: false },
    );
    // Without a reply there is no message to show here, so the method stops and leaves the pick as
    // it is.
    if (!reply) return;
    if (!reply.ok) {
      await DialogUtil.error(reply.msg);
      this.reopenLater();
      return;
    }
    this.setState(NOTHING_PICKED);
    // The request was taken from the props before the copy, so its length counts only the earlier
    // goals. With one goal there, the first copied one gets index 1.
    this.props.onCopied(request.goalFieldItems.length);
  }

  renderCard(goal: ConfigurableFormRow, index: number) {
    const { formInfo } = this.props;
    // A position never toggled is undefined and therefore counts as folded.
    const isExpanded = this.state.isGoalManagersExpanded[index] === true;
    const Chevron = isExpanded ? ChevronUpIcon : ChevronDownIcon;
    return (
      <View key={index} style={styles.card} testID="ManagerGoalDialog.goal">
        <View style={styles.cardTop}>
          <CheckInput
            testID={`ManagerGoalDialog.pick.${index}`}
            accessibilityLabel={TranslationUtil.label('PickManagerGoal', index + 1)}
            value={this.state.selectGoalManager.includes(this.sequenceOf(goal))}
            onValueChange={(isChecked) => this.handleCheckInputCopyGoalManager(isChecked, goal)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TranslationUtil.label(isExpanded ? 'Collapse' : 'Expand')}
            onPress={() =>
              this.setState((state) => {
                // Works on a copy, so the array held in state is not changed in place. Setting
                // position 2 of an empty array leaves gaps before it, which read as folded.
                const isGoalManagersExpanded = [...state.isGoalManagersExpanded];
                isGoalManagersExpanded[index] = !isExpanded;
                return { isGoalManagersExpanded };
              })
            }
          >
            <Chevron size={18} />
          </Pressable>
        </View>
        {managerGoalFieldsOf(formInfo, isExpanded).map((field) => (
          <FormField
            key={field.recordID}
            field={field}
            row={goal}
            conditionFields={conditionFieldsOf(formInfo)}
            formInfo={formInfo}
            canModify={false}
            isChanged={false}
          />
        ))}
      </View>
    );
  }

  override render() {
    return this.renderViewManagerGoalDialog();
  }

  /**
   * Cancel clears the pick but keeps the chosen manager and the loaded goals. The all box is drawn
   * only with at least one goal, so it cannot be ticked over an empty list.
   */
  renderViewManagerGoalDialog() {
    const { managerGoalItems, selectAllGoalManager, selectManageCode } = this.state;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('ViewManagerGoal')}
        showCloseButton={false}
        buttonPositive={TranslationUtil.label('Copy')}
        buttonNeutral={TranslationUtil.label('Cancel')}
        onButtonPositivePress={() => void this.handleCopyGoalManager()}
        onButtonNeutralPress={() => this.setState(NOTHING_PICKED)}
      >
        <View testID="ManagerGoalDialog">
          <PickerInput
            testID="ManagerGoalDialog.manager"
            label={TranslationUtil.label('Manager')}
            vnList={optionsOf(this.props.formInfo.managerVNList)}
            selectedValue={selectManageCode}
            isShowDelete={false}
            showPleaseSelect={false}
            showValueOutsideVNList={false}
            onValueChange={(value) => void this.handleManagerChange(value)}
          />
          {managerGoalItems.length > 0 ? (
            <CheckInput
              testID="ManagerGoalDialog.all"
              label={TranslationUtil.label('SelectAllOrNone')}
              value={selectAllGoalManager}
              onValueChange={this.handleSelectAll}
            />
          ) : null}
          {managerGoalItems.map(this.renderCard)}
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6, padding: 8, marginTop: 8 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
