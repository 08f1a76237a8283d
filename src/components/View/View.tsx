import { memo } from 'react';
import { View as NativeView } from 'react-native';
import type { ViewProps } from 'react-native';

/** The plain container of the screens. */
export const View = memo(function View(props: ViewProps) {
  return <NativeView {...props} />;
});

export default View;
