import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { codesIn, GroupTravelPicker } from '../screens/claimApply/HeaderPeople';
import type { ClaimFieldDescriptor, ClaimFields, ClaimFormInfo, ClaimRequest } from '../services/types';

export type SummaryGroupTravelProps = {
  field: ClaimFieldDescriptor;
  formInfo: ClaimFormInfo;
  request: ClaimFields;
  testID: string;
  /** Given where the approver may choose: the new selection, stored as it is. */
  onChange?: (fields: Partial<ClaimRequest>) => void;
};

/** The colleagues on the group business trip: a choice for the approver, their names otherwise. */
export function SummaryGroupTravel(props: SummaryGroupTravelProps) {
  const { field, formInfo, request, testID, onChange } = props;
  if (onChange && !field.readOnly) {
    return (
      <GroupTravelPicker field={field} formInfo={formInfo} request={request} onChange={onChange} testID={testID} />
    );
  }
  const chosen = codesIn(request.groupBusinessTravelECs);
  const names = formInfo.groupBusinessTravelECVNList
    .filter((option) => chosen.has(option.value))
    .map((option) => option.display);
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.caption}>{field.caption}</Text>
      {names.length === 0 ? <Text>-</Text> : names.map((name, at) => <Text key={at}>{name}</Text>)}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: '100%', paddingVertical: 4 },
  caption: { color: '#666666', fontSize: 13 },
});
