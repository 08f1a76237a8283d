import { createContext, memo } from 'react';
import { SafeAreaView as NativeSafeAreaView, StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';
import { Watermark } from '../Watermark/Watermark';

export type SafeAreaViewProps = ViewProps;

/**
 * True inside a safe-area view, which keeps its content above the insets already: a strip pinned to the bottom there
 * takes no inset of its own.
 */
export const InsideSafeArea = createContext(false);

/** The safe-area container of screens, with the employee-code watermark drawn first, so the content lies over it. */
export const SafeAreaView = memo(function SafeAreaView({ style, children, ...rest }: SafeAreaViewProps) {
  return (
    <NativeSafeAreaView {...rest} style={[styles.container, style]}>
      <Watermark />
      <InsideSafeArea.Provider value>{children}</InsideSafeArea.Provider>
    </NativeSafeAreaView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default SafeAreaView;
