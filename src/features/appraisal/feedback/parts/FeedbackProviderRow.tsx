/*
 * Shows a provider of a feedback request either as plain text items or as form inputs, depending
 * on `isEditable`. Stored codes are turned into readable text through the option lists of the
 * form. A new choice leaves through `onProviderChange` as a string, and the parent must pass the
 * updated provider back. The lookup compares with `===`, so a stored number 1 does not match an
 * option whose value is the string "1" and is shown as "1".
 */
import { View } from 'react-native';
import { PickerInput } from '../../../../components/inputs/PickerInput/PickerInput';
import { TextInput } from '../../../../components/inputs/TextInput/TextInput';
import { GeneralService } from '../../../../components/services';
import { TranslationUtil } from '../../../../core/utils';
import type { FeedbackRequestForm, FeedbackRequestRecord, ProviderEntry, VNItem } from '../services/types';

export type FeedbackProviderRowProps = {
  isEditable: boolean;
  provider: ProviderEntry;
  formInfo: FeedbackRequestForm;
  request: FeedbackRequestRecord;
  onProviderChange?: (value: string) => void;
  testID?: string;
};

/** The option's display text, or the stored value when no option matches. */
export const getValueVNList = (list: readonly VNItem[], value: unknown): string =>
  list.find((item) => item.value === value)?.display ?? (value === undefined || value === null ? '' : String(value));

/** One provider of a feedback request: only the provider itself is chosen; type, department and status are shown. */
export function FeedbackProviderRow(props: FeedbackProviderRowProps) {
  const { isEditable, provider, formInfo, request, onProviderChange, testID } = props;
  const { vnListInternal, vnListProvider, vnListDepartment, vnListStatus } = formInfo.feedbackRequest;
  const { label } = TranslationUtil;
  // The status is printed as stored, while type, provider and department pass through their option
  // lists.
  if (!isEditable)
    return (
      <View testID={testID}>
        {GeneralService.renderItem('No', provider.sequence)}
        {GeneralService.renderItem('Type', getValueVNList(vnListInternal, provider.type))}
        {GeneralService.renderItem('FeedbackProvider', getValueVNList(vnListProvider, provider.feedbackProvider))}
        {GeneralService.renderItem('Department', getValueVNList(vnListDepartment, provider.departmentCode))}
        {GeneralService.renderItem('Status', provider.status)}
      </View>
    );
  // Both flags are needed to lock the picker: a default provider stays changeable when the request
  // does not restrict it, and an added provider stays changeable even when it does.
  const isLocked = provider.defaultProvider && request.restrictModifyDefaultProvider;
  // The provider picker is keyed by record ID and sequence, so a different provider in the same
  // place mounts a fresh picker instead of reusing the old one's state. Without a `testID` the
  // picker gets none either, rather than one starting with "undefined". A cleared choice is
  // reported as an empty string.
  return (
    <View testID={testID}>
      <TextInput label={label('No')} value={String(provider.sequence)} editable={false} />
      <PickerInput label={label('Type')} vnList={vnListInternal} selectedValue={provider.type} enabled={false} />
      <PickerInput
        key={`provider.${provider.recordID}.${provider.sequence}`}
        testID={testID && `${testID}.provider`}
        label={label('FeedbackProvider')}
        vnList={vnListProvider}
        selectedValue={provider.feedbackProvider ?? ''}
        enabled={!isLocked}
        onValueChange={(value) => onProviderChange?.(String(value ?? ''))}
      />
      <PickerInput
        label={label('Department')}
        vnList={vnListDepartment}
        selectedValue={provider.departmentCode ?? ''}
        enabled={false}
      />
      <PickerInput
        label={label('Status')}
        vnList={vnListStatus}
        selectedValue={provider.status ?? ''}
        enabled={false}
      />
    </View>
  );
}
