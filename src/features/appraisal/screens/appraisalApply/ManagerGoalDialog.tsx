import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from '../../../../components/Dialog';
import { ChevronDownIcon, ChevronUpIcon } from '../../../../components/icons';
import { CheckInput, PickerInput } from '../../../../components/inputs';
import { DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { FormField } from '../../drawing/FormField';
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
type State = { managerCode: string; goals: ConfigurableFormRow[]; selected: number[]; expanded: boolean[] };

const REOPEN_MS = 150;
const COLLAPSED_FIELDS = 3;
const optionsOf = (value: unknown): Option[] =>
  (Array.isArray(value) ? (value as UnknownRecord[]) : []).map((option) => ({
    value: String(option.value ?? ''),
    name: String(option.name ?? option.value ?? ''),
  }));
const goalsOf = (value: unknown) => (Array.isArray(value) ? (value as ConfigurableFormRow[]) : []);

/** The fields a manager's goal card shows: folded, only the first few that the grid does not hide. */
export function managerGoalFieldsOf(formInfo: UnknownRecord, isExpanded: boolean): ConfigurableFieldItem[] {
  const skipID = appraisalOf(formInfo).cascadeEmpListRecordID;
  const shown = goalFieldsOf(formInfo).filter(
    (field) =>
      !field.recordID.includes('countToCompute_') &&
      field.isView === 'Y' &&
      (isExpanded || (field.isHideOnGrid !== true && field.isHideOnGrid !== 'Y')),
  );
  return (isExpanded ? shown : shown.slice(0, COLLAPSED_FIELDS)).filter((field) => field.recordID !== skipID);
}

/** The manager's goals of the cycle, to be picked and copied into the employee's own goals. */
export class ManagerGoalDialog extends React.Component<ManagerGoalDialogProps, State> {
  private dialog = React.createRef<Dialog>();

  constructor(props: ManagerGoalDialogProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      managerCode: optionsOf(props.formInfo.managerVNList)[0]?.value ?? '',
      goals: goalsOf(props.request.managerGoalItems),
      selected: [],
      expanded: [],
    };
  }

  open(): void {
    void this.dialog.current?.show();
  }

  reopenLater(): void {
    setTimeout(this.open, REOPEN_MS);
  }

  sequenceOf(goal: ConfigurableFormRow): number {
    return Number(goal.sequence);
  }

  async handleManagerChange(value: unknown): Promise<void> {
    const managerCode = String(value ?? '');
    if (managerCode === this.state.managerCode) return;
    this.setState({ managerCode, selected: [] });
    const { request } = this.props;
    const goals = await withFeedback(() =>
      GoalCopyService.getManagerGoals(String(request.cycleCode ?? ''), managerCode, request.sequence),
    );
    if (goals) this.setState({ goals });
  }

  handleCheck(goal: ConfigurableFormRow, isChecked: boolean): void {
    const sequence = this.sequenceOf(goal);
    this.setState((state) => ({
      selected: isChecked
        ? [...state.selected.filter((picked) => picked !== sequence), sequence]
        : state.selected.filter((picked) => picked !== sequence),
    }));
  }

  handleSelectAll(isChecked: boolean): void {
    this.setState((state) => ({ selected: isChecked ? state.goals.map(this.sequenceOf) : [] }));
  }

  async handleCopy(): Promise<void> {
    const { request } = this.props;
    const { selected, managerCode } = this.state;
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
    if (!reply) return;
    if (!reply.ok) {
      await DialogUtil.error(reply.msg);
      this.reopenLater();
      return;
    }
    this.setState({ selected: [] });
    this.props.onCopied(request.goalFieldItems.length);
  }

  renderCard(goal: ConfigurableFormRow, index: number) {
    const { formInfo } = this.props;
    const isExpanded = this.state.expanded[index] === true;
    const Chevron = isExpanded ? ChevronUpIcon : ChevronDownIcon;
    return (
      <View key={index} style={styles.card} testID="ManagerGoalDialog.goal">
        <View style={styles.cardTop}>
          <CheckInput
            testID={`ManagerGoalDialog.pick.${index}`}
            accessibilityLabel={TranslationUtil.label('PickManagerGoal', index + 1)}
            value={this.state.selected.includes(this.sequenceOf(goal))}
            onValueChange={(isChecked) => this.handleCheck(goal, isChecked)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TranslationUtil.label(isExpanded ? 'Collapse' : 'Expand')}
            onPress={() =>
              this.setState((state) => {
                const expanded = [...state.expanded];
                expanded[index] = !isExpanded;
                return { expanded };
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
    const { goals, selected, managerCode } = this.state;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('ViewManagerGoal')}
        showCloseButton={false}
        buttonPositive={TranslationUtil.label('Copy')}
        buttonNeutral={TranslationUtil.label('Cancel')}
        onButtonPositivePress={() => void this.handleCopy()}
        onButtonNeutralPress={() => this.setState({ selected: [] })}
      >
        <View testID="ManagerGoalDialog">
          <PickerInput
            testID="ManagerGoalDialog.manager"
            label={TranslationUtil.label('Manager')}
            vnList={optionsOf(this.props.formInfo.managerVNList)}
            selectedValue={managerCode}
            isShowDelete={false}
            onValueChange={(value) => void this.handleManagerChange(value)}
          />
          {goals.length > 0 ? (
            <CheckInput
              testID="ManagerGoalDialog.all"
              label={TranslationUtil.label('SelectAllOrNone')}
              value={selected.length > 0 && selected.length === goals.length}
              onValueChange={this.handleSelectAll}
            />
          ) : null}
          {goals.map(this.renderCard)}
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6, padding: 8, marginTop: 8 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
