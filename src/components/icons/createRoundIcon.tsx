import { memo, useState } from 'react';
import type { NamedExoticComponent } from 'react';
import { View } from 'react-native';
import { ICON_DEFAULT_PADDING } from '../../core/constants/general';
import type { IconComponent } from './createIcon';

export type RoundIconOptions = {
  Icon: IconComponent;
  /** The circle's fill, also handed to the icon. */
  color?: string;
  iconColor?: string;
  padding?: number;
  size?: number;
};

const UNMEASURED_RADIUS = 999;

/** An icon inside a filled circle: the circle measures its own width, so any padding or size stays round. */
export function createRoundIcon({
  Icon,
  color = '#FFFFFF',
  iconColor,
  padding = ICON_DEFAULT_PADDING,
  size = 20,
}: RoundIconOptions): NamedExoticComponent<object> {
  function RoundIcon() {
    const [width, setWidth] = useState<number | undefined>(undefined);
    return (
      <View
        pointerEvents="none"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={{
          backgroundColor: color,
          borderRadius: width === undefined ? UNMEASURED_RADIUS : width / 2,
          padding,
          alignSelf: 'flex-start',
        }}
      >
        <Icon color={color} iconColor={iconColor} size={size} />
      </View>
    );
  }
  return memo(RoundIcon);
}
