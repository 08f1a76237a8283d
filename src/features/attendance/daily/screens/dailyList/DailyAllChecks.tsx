import React from 'react';
import { CheckInput } from '../../../../../components';
import { TranslationUtil } from '../../../../../core/utils';

type Props = {
  isEndorsable: boolean;
  isFpcMarkable: boolean;
  isAllChecked: boolean;
  /** Bumped after a refused change, so the box turns back. */
  redraw: number;
  onEndorseAll: (endorsed: boolean) => void;
  onFpcMarkAll: (flag: boolean) => void;
};

/** The boxes above the list that endorse or mark every day at once. */
export function DailyAllChecks(props: Props) {
  return (
    <>
      {props.isEndorsable ? (
        <CheckInput
          key={`all-${props.redraw}`}
          value={props.isAllChecked}
          label={TranslationUtil.label('All')}
          onValueChange={props.onEndorseAll}
          testID="DailyAttendance.endorseAll"
        />
      ) : null}
      {props.isFpcMarkable ? (
        <CheckInput
          value={props.isAllChecked}
          label={TranslationUtil.label('All')}
          onValueChange={props.onFpcMarkAll}
          testID="DailyAttendance.fpcAll"
        />
      ) : null}
    </>
  );
}
