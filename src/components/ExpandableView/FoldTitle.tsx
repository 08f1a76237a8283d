import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../Text';

export type FoldTitleProps = {
  children: ReactNode;
  /** The title's own look (a colour, a size); demi-bold unless `weight` says otherwise. */
  textStyle?: StyleProp<TextStyle>;
  weight?: string;
  /** The layout the view's header gives each of its children. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The title of an `ExpandableView`. The view's header lays a style of its own over each child, so the title's look
 * goes on the text inside and the header's style on the view around it.
 */
export function FoldTitle({ children, textStyle, weight = Text.WEIGHT_DEMI_BOLD, style }: FoldTitleProps) {
  return (
    <View style={style}>
      <Text weight={weight} style={textStyle}>
        {children}
      </Text>
    </View>
  );
}
