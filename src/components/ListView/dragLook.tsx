import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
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

/** The index of the row being dragged, −1 when none. */
export const ActiveRowContext = createContext(-1);

type CellProps = ViewProps & { index: number; children?: ReactNode };

/**
 * The cell the kit's list wraps each row in. Each cell orders its own children only, so the held row's cell is raised
 * too: otherwise the row would slide under the cells below it.
 */
export function DragCell({ index, style, ...rest }: CellProps) {
  const isActive = useContext(ActiveRowContext) === index;
  return <View {...rest} style={[style, zOrder(isActive ? ACTIVE_Z : 0)]} />;
}
