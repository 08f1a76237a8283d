/*
 * Supplies the meal-specific parts of the shared line step: how a meal line is created, checked,
 * stored, deleted, drawn and edited. The base class `LineStep` holds the flow and calls these
 * methods; the line in the dialog lives in its state as `dataTemp`. Server calls go through
 * `withFeedback`, and an undefined result means there is nothing to go on with. Lists that come
 * back are given their meal type names from the form info before the base class receives them.
 */
import { View } from 'react-native';
import { DatePickerInput, PickerInput } from '../../../../../components/inputs';
import { DateTimeUtil, TranslationUtil, withFeedback } from '../../../../../core/utils';
import { LineStep } from '../../../screens/lineRequest/LineStep';
import type { LineStepProps } from '../../../screens/lineRequest/LineStep';
import { MealLineCard } from '../../parts/MealLineCard';
import MealService from '../../services/MealService';
import { lineRefusalOf, missingOf, preparedLine, withTypeNames } from '../../services/mealRules';
import type { MealFormInfo, MealLine, MealRequest } from '../../services/types';
import { mealApplyStyles, mealStepLayout } from './mealApplyStyles';

export type MealLineStepProps = LineStepProps<MealLine, MealRequest, MealFormInfo>;

/**
 * The default '' serves the idle dialog state; a line meant for storing gets its id from
 * `newLine`.
 */
const emptyLine = (recordID = ''): MealLine => ({ recordID, mealDate: '', mealType: '', mealTypeDisplay: '' });

/** The first step of a meal request: whose, and its meals, each checked and stored as its dialog is confirmed. */
export class MealLineStep extends LineStep<MealLine, MealRequest, MealFormInfo, MealLineStepProps> {
  override readonly settings = { testID: 'MealLineStep', workflowType: 'ME', layout: mealStepLayout };

  constructor(props: MealLineStepProps) {
    super(props);
    // No line is being edited at first: -1 matches no position in the list.
    this.state = { dataTemp: emptyLine(), tempIndex: -1 };
  }

  protected override editableLine(line: MealLine): MealLine {
    // A copy, so that changes in the dialog don't reach the listed line before they are confirmed.
    return { ...line };
  }

  protected override async newLine(): Promise<MealLine | undefined> {
    // The id is fetched before the line exists. If that fails, undefined is returned, so no line
    // without an id is started.
    const guid = await withFeedback(() => MealService.getGuid());
    return guid === undefined ? undefined : emptyLine(guid);
  }

  protected override preparedLine(line: MealLine): MealLine {
    // Employee and role are taken from the props at this moment, so the line follows the current
    // choice and not the one in force when the dialog opened.
    return preparedLine(line, this.props.employeeCode, this.props.role);
  }

  protected override missingOf(line: MealLine): string | undefined {
    return missingOf(line);
  }

  protected override async checkLine(line: MealLine, request: MealRequest): Promise<string | undefined> {
    // There are three results to keep apart: undefined when no check came back, the refusal text
    // when the line is refused, and '' when there is no refusal. Returning undefined for a passed
    // line would make it look like a failed call.
    const check = await withFeedback(() => MealService.checkLine(this.props.employeeCode, line, request.requestID), {
      isFailureAwaited: true,
    });
    // A refused meal stays unstored and the dialog closed: the server's text says why.
    return check && (lineRefusalOf(check) ?? '');
  }

  protected override async storeLine(line: MealLine, request: MealRequest, isNew: boolean) {
    const stored = await withFeedback(() => MealService.storeLine(line, request.requestID, isNew), {
      isFailureAwaited: true,
    });
    // Gives undefined when no reply came, and null when the reply is there but the form info
    // needed for the names is not.
    return stored && this.namedLines(stored.list);
  }

  protected override async deleteLine(line: MealLine, request: MealRequest): Promise<MealLine[] | undefined> {
    const reply = await withFeedback(() => MealService.deleteLine(line, request.requestID));
    // Turns the null of `namedLines` into undefined, so a missing reply and missing form info look
    // the same to the caller.
    return this.namedLines(reply?.list) ?? undefined;
  }

  namedLines(list: MealLine[] | undefined): MealLine[] | null {
    // An empty array is truthy, so deleting the last meal still yields a list and not null.
    return list && this.props.formInfo ? withTypeNames(list, this.props.formInfo.mealTypeVNList) : null;
  }

  protected override renderCard(line: MealLine, index: number, formInfo: MealFormInfo) {
    return (
      <MealLineCard
        testID={`MealLineStep.line.${index}`}
        line={line}
        formInfo={formInfo}
        onEdit={() => void this.handleOpenDialog(index)}
        onDelete={() => void this.handleDelete(index)}
      />
    );
  }

  protected override renderForm() {
    const { dataTemp } = this.state;
    return (
      <View testID="MealLineForm">
        <DatePickerInput
          testID="MealLineForm.mealDate"
          label={TranslationUtil.label('Date')}
          dateFormat={DateTimeUtil.DATE_FORMAT}
          style={mealApplyStyles.date}
          value={dataTemp.mealDate || undefined}
          onValueChange={(mealDate) => this.setState((state) => ({ dataTemp: { ...state.dataTemp, mealDate } }))}
        />
        <PickerInput
          testID="MealLineForm.mealType"
          label={TranslationUtil.label('MealType')}
          vnList={this.props.formInfo?.mealTypeVNList ?? []}
          selectedValue={this.state.dataTemp.mealType}
          showPleaseSelect={false}
          onValueChange={(value) =>
            this.setState((state) => ({
              dataTemp: { ...state.dataTemp, mealType: typeof value === 'string' ? value : '' },
            }))
          }
        />
      </View>
    );
  }
}
