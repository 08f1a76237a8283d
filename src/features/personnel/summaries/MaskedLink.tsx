import { Pressable } from 'react-native';
import { PreviewIcon } from '../../../components/icons';
import { TranslationUtil, themeColors } from '../../../core/utils';

export type MaskedLinkProps = { label: string; testID: string; onPress(): void };

/** The eye in place of a hidden value; the host shows the value once the look is logged. */
export function MaskedLink({ label, testID, onPress }: MaskedLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={TranslationUtil.label('ShowMaskedValue', label)}
      hitSlop={12}
      onPress={onPress}
    >
      <PreviewIcon size={18} color={themeColors.PRIMARY_COLOR} />
    </Pressable>
  );
}
