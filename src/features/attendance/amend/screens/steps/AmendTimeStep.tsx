/*
 * Draws an input for each listed time and keeps the edits in a private copy of the payload. Values
 * and day flags are both written through setValue, and the parent sees them only when Next hands
 * the copy to onNextPress. Setting a day flag may also open a tip dialog, and Next stays disabled
 * until that dialog closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../../components';
import { DialogUtil, ObjectUtil, TranslationUtil } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import type { DailyField } from '../../../daily/services/dailyTypes';
import type { AmendPayload } from '../../services/amendLoad';
import { keyOf } from '../../services/amendLoad';
import { AmendField } from './AmendField';

export type AmendTimeStepProps = {
  amendedTimeList: DailyField[];
  clientCode: string;
  formInfo: UnknownRecord;
  timePickerPolicy?: unknown;
  payload: AmendPayload;
  prevPage?: string;
  onNextPress(payload: AmendPayload): void;
};

type State = { payload: AmendPayload; disabled: boolean };

const MONTHLY_ACK = 'MonthlyAck';

/** Step 1: the amended clock times and the shift times, each with its day flag. */
export class AmendTimeStep extends React.Component<AmendTimeStepProps, State> {
  constructor(props: AmendTimeStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // The prop is copied once at mount, so a payload passed later does not reach an already
    // mounted step.
    this.state = { payload: { ...props.payload }, disabled: false };
  }

  setValue(key: string, value: unknown): void {
    // The updater form builds on the latest state, so two edits made before a redraw both survive.
    this.setState((state) => ({ payload: { ...state.payload, [key]: value } }));
  }

  async handleFlagChange(key: string, value: unknown): Promise<void> {
    this.setValue(key, value);
    const { formInfo } = this.props;
    // Any other value is still stored, but it gives no tip.
    const isSet = value === true || value === '+' || value === '-';
    if (!isSet || formInfo.showNextDayTips !== true) return;
    const tip =
      formInfo.allowPreviousDayClocking === true
        ? value === '-'
          ? 'DAILY_PrevDaySelected'
          : 'DAILY_NextDaySelected'
        : 'DAILY_NextDayTicked';
    this.setState({ disabled: true });
    await DialogUtil.success(TranslationUtil.message(tip));
    this.setState({ disabled: false });
  }

  override render() {
    const { amendedTimeList, formInfo, prevPage } = this.props;
    const { payload } = this.state;
    // The suffix decides the payload key of the flag: amendedTime1 gives amendedTime1DayFlag with
    // previous-day clocking and amendedTime1Flag without.
    const flagSuffix = formInfo.allowPreviousDayClocking === true ? 'DayFlag' : 'Flag';
    return (
      <View testID="AmendTimeStep">
        {amendedTimeList.map((field, index) => {
          // Returning null rather than filtering the list first keeps the index, so the second
          // field still reads clockCode2 when the first is hidden.
          if (field.readOnly && prevPage !== MONTHLY_ACK) return null;
          const key = keyOf(field);
          return (
            <AmendField
              key={field.fieldName}
              testID={`AmendTimeStep.${field.fieldName}`}
              field={field}
              value={payload[key]}
              onChange={(value) => this.setValue(key, value)}
              flagValue={payload[`${key}${flagSuffix}`]}
              onFlagChange={(value) => void this.handleFlagChange(`${key}${flagSuffix}`, value)}
              allowPreviousDayClocking={formInfo.allowPreviousDayClocking === true}
              dayPlusMinusVNList={formInfo.dayPlusMinusVNList}
              note={payload[`clockCode${index + 1}`]}
              timePickerPolicy={this.props.timePickerPolicy}
              clientCode={this.props.clientCode}
              style={styles.row}
            />
          );
        })}
        <Button
          testID="AmendTimeStep.next"
          label={TranslationUtil.label('Next')}
          disabled={this.state.disabled}
          onPress={() => this.props.onNextPress(this.state.payload)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { width: '90%' } });
