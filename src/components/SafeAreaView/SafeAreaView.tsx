import { memo } from 'react';
import type { ReactNode } from 'react';
import { SafeAreaView as NativeSafeAreaView, StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';
import { Watermark } from '../Watermark/Watermark';

export type SafeAreaViewProps = ViewProps & {
  /** Drawn before the children, so the content lies over it: the employee-code watermark unless another is given. */
  watermark?: ReactNode;
};

/** The safe-area container of screens, with the watermark behind the content. */
export const SafeAreaView = memo(function SafeAreaView({
  style,
  watermark = <Watermark />,
  children,
  ...rest
}: SafeAreaViewProps) {
  return (
    <NativeSafeAreaView {...rest} style={[styles.container, style]}>
      {watermark}
      {children}
    </NativeSafeAreaView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default SafeAreaView;
