import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleAddIcon } from '../../../../../components';
import { Anchor, Button } from '../../../../../components/Button';
import { Card } from '../../../../../components/Card';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../../../components/Dialog';
import { NoRecord } from '../../../../../components/NoRecord';
import { DatePickerInput, PickerInput } from '../../../../../components/inputs';
import { DateTimeUtil, DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../../core/utils';
import { EmployeeRoleSelection } from '../../../../workflow';
import type { RoleEmployeeChoice } from '../../../../workflow';
import { MealLineCard } from '../../components/MealLineCard';
import MealService from '../../services/MealService';
import { lineRefusalOf, missingOf, preparedLine, withTypeNames } from '../../services/mealRules';
import type { LinesReply, MealFormInfo, MealLine, MealRequest } from '../../services/types';

export type MealLineStepProps = {
  request?: MealRequest;
  formInfo?: MealFormInfo;
  employeeCode: string;
  selfEmployeeCode: string;
  role: string;
  employeeSelectionEnabled: boolean;
  onEmployeeChange(employeeCode: string): void;
  onRoleChange(role: string): void;
  onLinesChange(lines: MealLine[]): void;
  onNextPress(): void;
};

type State = { dataTemp: MealLine; tempIndex: number };

const emptyLine = (recordID = ''): MealLine => ({ recordID, mealDate: '', mealType: '', mealTypeDisplay: '' });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first step of a meal request: whose, and its meals, each checked and stored as its dialog is confirmed. */
export class MealLineStep extends React.Component<MealLineStepProps, State> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: MealLineStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { dataTemp: emptyLine(), tempIndex: -1 };
  }

  async handleOpenDialog(index = -1): Promise<void> {
    const { request } = this.props;
    if (!request) return;
    if (index >= 0) {
      this.setState({ dataTemp: { ...request.recordList[index] }, tempIndex: index });
    } else {
      const guid = await withFeedback(() => MealService.getGuid());
      if (guid === undefined) return;
      this.setState({ dataTemp: emptyLine(guid), tempIndex: -1 });
    }
    await wait(DIALOG_CALLBACK_DELAY_MS);
    await this.showDialog();
  }

  async showDialog(): Promise<void> {
    const isConfirmed = await this.dialog.current?.show();
    if (isConfirmed === true) await this.handleStoreLine();
  }

  /** The message first; once it is closed the dialog comes back with what was entered. */
  async reopenAfter(message?: string): Promise<void> {
    if (message) await DialogUtil.error(message);
    await wait(DIALOG_CALLBACK_DELAY_MS);
    await this.showDialog();
  }

  async handleStoreLine(): Promise<void> {
    const { request, formInfo, employeeCode, role } = this.props;
    if (!request || !formInfo) return;
    const sent = preparedLine(this.state.dataTemp, employeeCode, role);
    const missing = missingOf(sent);
    if (missing) {
      await this.reopenAfter(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(missing)));
      return;
    }
    const check = await withFeedback(() => MealService.checkLine(employeeCode, sent, request.requestID), {
      isFailureAwaited: true,
    });
    if (!check) {
      await this.reopenAfter();
      return;
    }
    // A refused line stays unstored and the dialog closed: the server's text says why.
    const refusal = lineRefusalOf(check);
    if (refusal) {
      void DialogUtil.error(refusal);
      return;
    }
    const isNew = this.state.tempIndex === -1;
    const stored = await withFeedback(() => MealService.storeLine(sent, request.requestID, isNew), {
      isFailureAwaited: true,
    });
    if (!stored) {
      await this.reopenAfter();
      return;
    }
    this.takeLines(stored);
  }

  takeLines(reply: LinesReply): void {
    if (reply.list && this.props.formInfo) {
      this.props.onLinesChange(withTypeNames(reply.list, this.props.formInfo.mealTypeVNList));
    }
  }

  async handleDelete(index: number): Promise<void> {
    const { request } = this.props;
    if (!request) return;
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (!isConfirmed) return;
    const reply = await withFeedback(() => MealService.deleteLine(request.recordList[index], request.requestID));
    if (reply) this.takeLines(reply);
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.props.role) this.props.onRoleChange(role);
    if (employeeCode && employeeCode !== this.props.employeeCode) this.props.onEmployeeChange(employeeCode);
  }

  renderLines() {
    const { request, formInfo } = this.props;
    if (!request || !formInfo) return null;
    return (
      <View>
        {request.recordList.length === 0 ? <NoRecord /> : null}
        {request.recordList.map((line, index) => (
          <Card key={`${line.recordID}${index}`} style={styles.card}>
            <MealLineCard
              testID={`MealLineStep.line.${index}`}
              line={line}
              formInfo={formInfo}
              onEdit={() => void this.handleOpenDialog(index)}
              onDelete={() => void this.handleDelete(index)}
            />
          </Card>
        ))}
        <Anchor
          testID="MealLineStep.addNew"
          IconBefore={CircleAddIcon}
          label={TranslationUtil.label('AddNew')}
          onPress={() => void this.handleOpenDialog()}
        />
      </View>
    );
  }

  override render() {
    const { formInfo } = this.props;
    const { dataTemp, tempIndex } = this.state;
    return (
      <View testID="MealLineStep">
        <EmployeeRoleSelection
          enabled={this.props.employeeSelectionEnabled}
          role={this.props.role}
          selectedEmployee={this.props.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          workflowType="ME"
          onChange={this.handleChoice}
        />
        {this.renderLines()}
        <Button
          testID="MealLineStep.next"
          label={TranslationUtil.label('Next')}
          onPress={this.props.onNextPress}
          style={styles.next}
        />
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('Details')}
          buttonPositive={TranslationUtil.label(tempIndex >= 0 ? 'Save' : 'Add')}
        >
          <View testID="MealLineForm">
            <DatePickerInput
              testID="MealLineForm.mealDate"
              label={TranslationUtil.label('Date')}
              dateFormat={DateTimeUtil.DATE_FORMAT}
              value={dataTemp.mealDate || undefined}
              onValueChange={(mealDate) => this.setState((state) => ({ dataTemp: { ...state.dataTemp, mealDate } }))}
            />
            <PickerInput
              testID="MealLineForm.mealType"
              label={TranslationUtil.label('MealType')}
              vnList={formInfo?.mealTypeVNList ?? []}
              selectedValue={dataTemp.mealType}
              showPleaseSelect={false}
              onValueChange={(value) =>
                this.setState((state) => ({
                  dataTemp: { ...state.dataTemp, mealType: typeof value === 'string' ? value : '' },
                }))
              }
            />
          </View>
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({ card: { marginHorizontal: 0, padding: 10 }, next: { marginTop: 12 } });
