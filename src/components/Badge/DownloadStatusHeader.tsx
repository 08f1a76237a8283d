import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { ButtonIcon } from '../Button';
import { DownloadIcon } from '../icons';
import { Text } from '../Text';
import { BadgeApprovalStatus } from './BadgeApprovalStatus';

export type DownloadStatusHeaderProps = {
  /** The summary's id: the download button is `<testID>.download`. */
  testID: string;
  employeeDisplay: string;
  approvalStatus: string;
  isDownloadShown: boolean;
  onDownload?: () => void;
  style: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
};

/** A form's owner, its status once it has one, and the download button where the form may be downloaded. */
export function DownloadStatusHeader(props: DownloadStatusHeaderProps) {
  const { testID, employeeDisplay, approvalStatus, isDownloadShown, onDownload, style, nameStyle } = props;
  return (
    <View style={style}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={nameStyle}>
        {employeeDisplay}
      </Text>
      {approvalStatus ? <BadgeApprovalStatus type={approvalStatus} /> : null}
      {isDownloadShown ? (
        <ButtonIcon
          testID={`${testID}.download`}
          Icon={DownloadIcon}
          size={18}
          accessibilityLabel={TranslationUtil.label('Download')}
          onPress={onDownload}
        />
      ) : null}
    </View>
  );
}
