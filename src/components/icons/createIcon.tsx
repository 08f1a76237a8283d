import { memo } from 'react';
import type { NamedExoticComponent, ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { DEFAULT_ICON_SIZE } from './iconSize';

export type IconDefinition = {
  /** min-x, min-y, width, height */
  viewBox?: string;
  defaultSize?: number;
  /** Shapes without a fill of their own take the icon colour. */
  SvgContent: ReactNode;
};

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  iconColor?: string;
};

export type IconComponent = NamedExoticComponent<IconProps>;

const DEFAULT_VIEW_BOX = '0 0 512 512';

export function createIcon(definition: IconDefinition): IconComponent {
  const viewBox = definition.viewBox ?? DEFAULT_VIEW_BOX;
  const defaultSize = definition.defaultSize ?? DEFAULT_ICON_SIZE;
  const content = definition.SvgContent;

  function Icon({ size = defaultSize, width, height, color, iconColor, ...canvasProps }: IconProps) {
    return (
      // The icon never takes a touch and is never read out: the button or text around it names what it means.
      <View pointerEvents="none" aria-hidden>
        <Svg width={width || size} height={height || size} viewBox={viewBox} {...canvasProps}>
          <G fill={iconColor || color} fillRule="evenodd">
            {content}
          </G>
        </Svg>
      </View>
    );
  }

  return memo(Icon);
}
