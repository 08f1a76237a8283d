import { Pressable, StyleSheet } from 'react-native';
import { Avatar, CheckedIcon, OrgChartIcon, Row, Text } from '../../../../components';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import PictureService from '../../services/PictureService';

export type EmployeeRowProps = {
  image?: string;
  name: string;
  /** Its place in the list: even and odd rows are striped apart. */
  position: number;
  isMultiple: boolean;
  isPicked: boolean;
  /** The employee has people below: the org-chart button walks down to them. */
  canWalk: boolean;
  onTap(): void;
  onWalk(): void;
};

/** One employee of the selection dialog: a tick or the picture, the name, and the walk down where there is one. */
export function EmployeeRow({ image, name, position, isMultiple, isPicked, canWalk, onTap, onWalk }: EmployeeRowProps) {
  const Stripe = position % 2 === 0 ? Row.Even : Row.Odd;
  return (
    <Stripe style={rowStyles.row}>
      <Pressable
        accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
        accessibilityLabel={name}
        accessibilityState={{ checked: isPicked }}
        onPress={onTap}
        style={rowStyles.pick}
      >
        {isPicked ? (
          <CheckedIcon size={30} color={themeColors.PRIMARY_COLOR} />
        ) : (
          <Avatar size={30} src={PictureService.addressOf(image)} />
        )}
        <Text style={rowStyles.name}>{name}</Text>
      </Pressable>
      {canWalk ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}: ${TranslationUtil.label('Employee')}`}
          onPress={onWalk}
          style={rowStyles.walk}
        >
          <OrgChartIcon size={18} color={themeColors.PRIMARY_COLOR} />
        </Pressable>
      ) : null}
    </Stripe>
  );
}

/** The row's look, which the dialog's up-one-level row takes too. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { marginLeft: 8, flexShrink: 1 },
  walk: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#DDDDDD',
  },
});
