import type { StyleProp, ViewStyle } from 'react-native';
import { platform } from '../../platform';

const ACTIVE_Z = 100;
const DRAGGING: ViewStyle = { borderWidth: 1, borderColor: '#DDDDDD' };

/** The row's z-order value where the platform keeps it. */
function zOrder(value: number): ViewStyle {
  // The web build draws no elevation: there zIndex keeps the held row above the rows it passes.
  return platform.os === 'ios' ? { zIndex: value } : { elevation: value, zIndex: value };
}

/** A row of a draggable list: level with the others at rest, raised and framed while it is dragged. */
export function dragLook(isActive: boolean): StyleProp<ViewStyle> {
  return [zOrder(isActive ? ACTIVE_Z : 0), isActive ? DRAGGING : undefined];
}
