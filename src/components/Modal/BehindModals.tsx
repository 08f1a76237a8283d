import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platform } from '../../platform';
import { openLayers } from './openLayers';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The app's screens: hidden from screen readers and out of the keyboard's reach while a modal layer shows. */
export function BehindModals({ style, children }: Props) {
  const isBehind = useSyncExternalStore(openLayers.subscribe, openLayers.isAnyOpen);
  const node = useRef<View>(null);
  // At once, not at the next drawing: the focus must go back before the closing layer hands it anywhere else.
  useLayoutEffect(
    () => openLayers.subscribe(() => platform.accessibility.setBehindDialog(node.current, openLayers.isAnyOpen())),
    [],
  );
  return (
    <View ref={node} style={style} aria-hidden={isBehind ? true : undefined}>
      {children}
    </View>
  );
}

export default BehindModals;
