import { StyleSheet, View } from 'react-native';
import { SummaryAttachment } from '../../../components/Attachment';
import { MyNumber } from '../../../components/inputs';
import { Text } from '../../../components/Text';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { TranslationUtil, textOrDigitsOf } from '../../../core/utils';
import type { PDField, PDRequest } from '../services/types';

export type TypedSummaryRowProps = {
  testID: string;
  propKey: string;
  field: PDField;
  request: PDRequest;
  showOriginal: boolean;
  /** A deletion has nothing on file to show under its files. */
  isDeletion: boolean;
  prevPage?: string;
};

/** The types a summary row draws as their own control: the files of a field, and the national number. */
export const TYPED_SUMMARY_TYPES = new Set(['Attachment', 'MyNumber']);

/** A field of a change drawn as its own read-only control rather than two columns of text. */
export function TypedSummaryRow(props: TypedSummaryRowProps) {
  const { field, request, testID } = props;
  if (field.type === 'MyNumber') {
    const approvalStatus = textOrDigitsOf(request.approvalStatus);
    return (
      <View testID={testID} style={styles.block}>
        <MyNumber
          label={field.fieldName}
          header={textOrDigitsOf(request.headerDisplay)}
          headerSub={textOrDigitsOf(request.headerDisplay2)}
          value={field.readOnly ? field.newDisplay : textOrDigitsOf(request[props.propKey])}
          editable={false}
          approvalStatus={approvalStatus}
          showButton={approvalStatus !== 'PA'}
          onChangeText={() => undefined}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.block}>
      <SummaryAttachment
        label={field.fieldName}
        source={attachmentSources.PERSONNEL}
        requestID={textOrDigitsOf(request[props.propKey]) || textOrDigitsOf(request.requestID)}
        prevPage={props.prevPage}
      />
      {props.showOriginal && !props.isDeletion ? (
        <Text size={Text.SIZE_SMALL} testID={`${testID}.onFile`}>
          {`${TranslationUtil.label('Original')}: ${field.oldDisplay || '-'}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, borderBottomWidth: 1, borderColor: '#EEEEEE' },
});
