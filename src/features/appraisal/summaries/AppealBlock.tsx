/*
 * Shows an appeal's final rating, as a picker or as plain text, above the employee's reason. It
 * holds no state: a picked value goes out through onFinalRatingChange, and the picker shows it
 * once the caller passes it back in request.finalRating.
 */
import { View } from 'react-native';
import { PickerInput } from '../../../components/inputs/PickerInput/PickerInput';
import { renderItem } from '../../../components/services/fieldCells';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { TranslationUtil, stringOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

export type AppealBlockProps = {
  formInfo: UnknownRecord;
  request: UnknownRecord;
  prevPage?: string;
  onFinalRatingChange: (value: unknown) => void;
};

/** The appeal's final rating (a picker for the approver when the form allows it) and the employee's reason. */
export function AppealBlock({ formInfo, request, prevPage, onFinalRatingChange }: AppealBlockProps) {
  // Both must hold: the flag has to be the boolean true, so a 'Y' leaves the rating as text, and
  // the user has to come from the pending approval page.
  const canPick = formInfo.canEditFinalRating === true && prevPage === PAGE_PENDING_APPROVAL;
  return (
    <View testID="AppealBlock">
      {canPick ? (
        <PickerInput
          testID="AppealBlock.finalRating"
          label={TranslationUtil.label('FinalRating')}
          vnList={Array.isArray(formInfo.finalRatingVNList) ? formInfo.finalRatingVNList : []}
          selectedValue={request.finalRating === '' ? undefined : request.finalRating}
          onValueChange={onFinalRatingChange}
        />
      ) : (
        renderItem('FinalRating', stringOf(request.finalRatingDisplay, '-'))
      )}
      {renderItem('AppealReason', stringOf(request.appealReason, '-'))}
    </View>
  );
}
