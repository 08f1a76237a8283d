import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CircleAddIcon } from '../../../../components';
import { Anchor, Button } from '../../../../components/Button';
import { Card } from '../../../../components/Card';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog';
import { NoRecord } from '../../../../components/NoRecord';
import { DialogUtil, ObjectUtil, TranslationUtil, delay } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';

/** A request whose lines the server stores one by one, as each line's dialog is confirmed. */
export type LineList<Line> = { requestID: string; recordList: Line[] };

export type LineStepProps<Line, Request extends LineList<Line>, FormInfo> = {
  request?: Request;
  formInfo?: FormInfo;
  employeeCode: string;
  selfEmployeeCode: string;
  role: string;
  employeeSelectionEnabled: boolean;
  /** The role and employee chosen, handed on together: a read for the new employee must carry the new role. */
  onChoice(choice: RoleEmployeeChoice): void;
  onLinesChange(lines: Line[]): void;
  onNextPress(): void;
};

export type LineStepState<Line> = { dataTemp: Line; tempIndex: number };

/** What a kind of line step draws the same whatever its state. */
export type LineStepSettings = {
  testID: string;
  workflowType: string;
  isUsingEmployeeLevelForBatchApplyOT?: boolean;
  /** The kind's own spacing of the step; the frame's page and a plain Next otherwise. */
  layout?: StepLayout;
};

/** A step's spacing: its form apart from the page's edges, and the row that holds its Next. */
export type StepLayout = {
  form?: StyleProp<ViewStyle>;
  nextRow?: StyleProp<ViewStyle>;
  next?: StyleProp<ViewStyle>;
};

/**
 * The first step of a request made of lines (meals, timesheet lines): whose, and its lines, each checked and stored
 * by the server as its dialog is confirmed. A kind keeps its line's fields, its services and its own rules.
 */
export abstract class LineStep<
  Line extends { recordID: string },
  Request extends LineList<Line>,
  FormInfo,
  Props extends LineStepProps<Line, Request, FormInfo>,
  S extends LineStepState<Line> = LineStepState<Line>,
> extends React.Component<Props, S> {
  abstract readonly settings: LineStepSettings;
  protected readonly dialog = React.createRef<Dialog>();

  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /** Reads what the dialog needs before it opens (nothing by default). */
  protected beforeOpen(_request: Request, _formInfo: FormInfo, _index: number): Promise<void> | void {}

  /** The line the dialog edits: a copy of a stored one. */
  protected abstract editableLine(line: Line): Line;

  /** A new line with the server's id; undefined when none came. */
  protected abstract newLine(formInfo: FormInfo): Promise<Line | undefined>;

  /** The line as it is sent to be checked and stored. */
  protected abstract preparedLine(line: Line): Line;

  /** The label of a field the line still needs, or undefined. */
  protected abstract missingOf(line: Line, formInfo: FormInfo): string | undefined;

  /** The server's check: its refusal ('' for none), undefined when the check failed. */
  protected abstract checkLine(line: Line, request: Request): Promise<string | undefined>;

  /** The check's refusal reopens the dialog to mend the line, where the kind does (else it closes). */
  protected isRefusalReopened = false;

  /** The lines stored, null when the reply lists none, undefined when the store failed. */
  protected abstract storeLine(line: Line, request: Request, isNew: boolean): Promise<Line[] | null | undefined>;

  /** The lines left, undefined when there are none to take. */
  protected abstract deleteLine(line: Line, request: Request, formInfo: FormInfo): Promise<Line[] | undefined>;

  protected abstract renderCard(line: Line, index: number, formInfo: FormInfo): ReactNode;

  protected abstract renderForm(): ReactNode;

  /** Drawn between the employee choice and the lines. */
  protected renderAbove(): ReactNode {
    return null;
  }

  /** Drawn above the lines, once the form is read. */
  protected renderLinesHeader(_request: Request): ReactNode {
    return null;
  }

  /** Whether the lines can be drawn: the form and the request are read. */
  protected isReady(): boolean {
    return this.props.request !== undefined && this.props.formInfo !== undefined;
  }

  async handleOpenDialog(index = -1): Promise<void> {
    const { request, formInfo } = this.props;
    if (!request || formInfo === undefined) return;
    await this.beforeOpen(request, formInfo, index);
    if (index >= 0) {
      this.setState({ dataTemp: this.editableLine(request.recordList[index]), tempIndex: index });
    } else {
      const dataTemp = await this.newLine(formInfo);
      if (dataTemp === undefined) return;
      this.setState({ dataTemp, tempIndex: -1 });
    }
    await delay(DIALOG_CALLBACK_DELAY_MS);
    await this.showDialog();
  }

  async showDialog(): Promise<void> {
    const isConfirmed = await this.dialog.current?.show();
    if (isConfirmed === true) await this.handleStoreLine();
  }

  /** The message first; once it is closed the dialog comes back with what was entered. */
  async reopenAfter(message?: string): Promise<void> {
    if (message) await DialogUtil.error(message);
    await delay(DIALOG_CALLBACK_DELAY_MS);
    await this.showDialog();
  }

  async handleStoreLine(): Promise<void> {
    const { request, formInfo } = this.props;
    if (!request || formInfo === undefined) return;
    const sent = this.preparedLine(this.state.dataTemp);
    const missing = this.missingOf(sent, formInfo);
    if (missing) {
      await this.reopenAfter(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(missing)));
      return;
    }
    const refusal = await this.checkLine(sent, request);
    if (refusal === undefined) {
      await this.reopenAfter();
      return;
    }
    if (refusal) {
      if (this.isRefusalReopened) await this.reopenAfter(refusal);
      else void DialogUtil.error(refusal);
      return;
    }
    const stored = await this.storeLine(sent, request, this.state.tempIndex === -1);
    if (stored === undefined) {
      await this.reopenAfter();
      return;
    }
    if (stored) this.props.onLinesChange(stored);
  }

  async handleDelete(index: number): Promise<void> {
    const { request, formInfo } = this.props;
    if (!request || formInfo === undefined) return;
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (!isConfirmed) return;
    const lines = await this.deleteLine(request.recordList[index], request, formInfo);
    if (lines) this.props.onLinesChange(lines);
  }

  renderLines() {
    const { request, formInfo } = this.props;
    if (!request || formInfo === undefined || !this.isReady()) return null;
    const { testID } = this.settings;
    return (
      <View>
        {this.renderLinesHeader(request)}
        {request.recordList.length === 0 ? <NoRecord /> : null}
        {request.recordList.map((line, index) => (
          <Card key={`${line.recordID}${index}`} style={styles.card}>
            {this.renderCard(line, index, formInfo)}
          </Card>
        ))}
        <Anchor
          testID={`${testID}.addNew`}
          IconBefore={CircleAddIcon}
          label={TranslationUtil.label('AddNew')}
          onPress={() => void this.handleOpenDialog()}
        />
      </View>
    );
  }

  override render() {
    const { testID, workflowType, isUsingEmployeeLevelForBatchApplyOT, layout } = this.settings;
    return (
      <View testID={testID}>
        <View testID={`${testID}.form`} style={layout?.form}>
          <EmployeeRoleSelection
            enabled={this.props.employeeSelectionEnabled}
            role={this.props.role}
            selectedEmployee={this.props.employeeCode}
            selfEmployeeCode={this.props.selfEmployeeCode}
            workflowType={workflowType}
            isUsingEmployeeLevelForBatchApplyOT={isUsingEmployeeLevelForBatchApplyOT}
            onChange={this.props.onChoice}
          />
          {this.renderAbove()}
          {this.renderLines()}
        </View>
        <View testID={`${testID}.nextRow`} style={layout?.nextRow}>
          <Button
            testID={`${testID}.next`}
            label={TranslationUtil.label('Next')}
            onPress={this.props.onNextPress}
            style={layout?.next ?? styles.next}
          />
        </View>
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('Details')}
          buttonPositive={TranslationUtil.label(this.state.tempIndex >= 0 ? 'Save' : 'Add')}
          useKeyboardAwareScrollView
        >
          {this.renderForm()}
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({ card: { marginHorizontal: 0, padding: 10 }, next: { marginTop: 12 } });
