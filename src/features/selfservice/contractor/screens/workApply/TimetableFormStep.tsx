import { PickerInput } from '../../../../../components/inputs';
import { TranslationUtil, listOf } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import { WorkFormStep } from './WorkFormStep';

/** Leave from one session: the reason (the empty entry clears it) and remarks. Nothing is checked here. */
export class TimetableFormStep extends WorkFormStep {
  protected readonly remarksLabel = 'Remarks';

  protected renderFields(request: UnknownRecord) {
    const { testID, formInfo } = this.props;
    return (
      <PickerInput
        testID={`${testID}.leaveCode`}
        label={TranslationUtil.label('LeaveReason')}
        vnList={listOf(formInfo.leaveCodeVNList)}
        selectedValue={request.leaveCode}
        onValueChange={(code) => this.change({ leaveCode: typeof code === 'string' && code ? code : null })}
      />
    );
  }
}
