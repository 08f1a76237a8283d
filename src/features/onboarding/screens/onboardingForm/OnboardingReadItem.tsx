import { Attachment } from '../../../../components/Attachment';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import { isHiddenByCountry, updateValueByControlType } from '../../services/onboardingDisplay';
import type { Formats } from '../../services/onboardingDisplay';
import type { FieldMap, FieldSetting } from '../../services/types';

export type OnboardingReadItemProps = {
  setting: FieldSetting;
  value: unknown;
  testID: string;
  row?: FieldMap;
  countryCode?: string;
  /** A row open in the dialog: its attachment list belongs to the dialog until the row is saved. */
  isEdit?: boolean;
};

export function readFormats(): Formats {
  return {
    formatDate: (date) => DateTimeUtil.getFormattedDate(date, DateTimeUtil.DATE_FORMAT),
    yearsLabel: TranslationUtil.label('Yrs_'),
    monthsLabel: TranslationUtil.label('Mths_'),
    yes: TranslationUtil.label('Yes'),
    no: TranslationUtil.label('No'),
  };
}

// The country rules' hidden flag is worked out per draw, not written back: every row draws from its own copy.
/** A field as read-only text under its caption; "-" for no value. Attachments are listed read-only. */
export function OnboardingReadItem(props: OnboardingReadItemProps) {
  const { setting, value, testID } = props;
  if (isHiddenByCountry(setting, props.row, props.countryCode)) return null;
  // While the row is open in the dialog its files are the dialog's: the row keeps an empty place for them.
  if (setting.controlType === 'A' && props.isEdit) return <View testID={`${testID}.placeholder`} />;
  if (setting.controlType === 'A')
    return (
      <Attachment
        source={setting.attachmentSource}
        requestID={typeof value === 'string' ? value : ''}
        label={setting.caption}
        viewOnly
        canEdit={false}
        canDelete={false}
      />
    );
  const shown = setting.fieldName === 'StatusChangeReasonCodes' && Array.isArray(value) ? value.join(',') : value;
  const text = updateValueByControlType(setting, shown, readFormats());
  return (
    <View style={styles.item} testID={testID}>
      <Text size={Text.SIZE_SMALL} style={styles.caption}>
        {setting.caption.trim() === '' ? ' ' : setting.caption}
      </Text>
      <Text testID={`${testID}.value`}>{text === '' ? '-' : text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 4 },
  caption: { color: '#6B6B6B' },
});
