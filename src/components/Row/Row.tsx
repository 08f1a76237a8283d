import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';

export type RowProps = Omit<ViewProps, 'style'> & {
  /** Background colour; wins over a background colour in `style`. */
  color?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  style?: StyleProp<ViewStyle>;
};

const ROW_LAYOUT: ViewStyle = { flexDirection: 'row' };
const GREY = '#ddd';

function RowBase({ color, paddingHorizontal = 20, paddingVertical = 10, style, ...rest }: RowProps) {
  return (
    <View
      {...rest}
      style={[
        ROW_LAYOUT,
        style,
        paddingHorizontal ? { paddingHorizontal } : undefined,
        paddingVertical ? { paddingVertical } : undefined,
        color ? { backgroundColor: color } : undefined,
      ]}
    />
  );
}

const BaseRow = memo(RowBase);

/** A row whose colour comes from the palette at each drawing unless the caller gives one. */
function variant(name: string, presetColor: () => string) {
  const Variant = memo(function RowVariant({ color, ...rest }: RowProps) {
    return <BaseRow {...rest} color={color || presetColor()} />;
  });
  Variant.displayName = name;
  return Variant;
}

/** A padded horizontal band; `Row.Even` and `Row.Odd` give the stripes of lists (even index, odd index). */
export const Row = Object.assign(BaseRow, {
  Odd: variant('Row.Odd', () => themeColors.COMPONENT.row.odd),
  Even: variant('Row.Even', () => themeColors.COMPONENT.row.even),
  Grey: variant('Row.Grey', () => GREY),
});

export default Row;
