import type { ComponentType } from 'react';
import { themeColors } from '../../core/constants/themeColors';
import type { IconProps } from '../icons';
import { ButtonIcon } from './ButtonIcon';

export type ToolbarButtonProps = {
  testID?: string;
  Icon: ComponentType<IconProps>;
  /** The button's name: a toolbar button shows only its icon. */
  accessibilityLabel: string;
  onPress(): void;
};

/** An icon-only button of a list's toolbar (filter, sort, refresh), in the primary colour. */
export function ToolbarButton({ testID, Icon, accessibilityLabel, onPress }: ToolbarButtonProps) {
  return (
    <ButtonIcon
      testID={testID}
      Icon={Icon}
      size={20}
      color={themeColors.PRIMARY_COLOR}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
}

export default ToolbarButton;
