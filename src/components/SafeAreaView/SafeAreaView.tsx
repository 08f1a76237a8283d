import { memo } from 'react';
import { SafeAreaView as NativeSafeAreaView, StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';
import { Watermark } from '../Watermark/Watermark';

export type SafeAreaViewProps = ViewProps;

/** The safe-area container of screens, with the employee-code watermark drawn first, so the content lies over it. */
export const SafeAreaView = memo(function SafeAreaView({ style, children, ...rest }: SafeAreaViewProps) {
  return (
    <NativeSafeAreaView {...rest} style={[styles.container, style]}>
      <Watermark />
      {children}
    </NativeSafeAreaView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default SafeAreaView;
