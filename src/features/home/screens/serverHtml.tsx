import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';

// The browser reads `userSelect` from a view's style; React Native's view types leave it out.
const unselectable = { userSelect: 'none' } as ViewStyle;

export type ServerHtmlProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drops the line heights the markup sets itself. */
  ignoreLineHeight?: boolean;
  testID?: string;
};

/** Server markup in the home screens: sanitised by the one HTML view, and not selectable as text. */
export function ServerHtml({ html, style, textStyle, ignoreLineHeight, testID }: ServerHtmlProps) {
  return (
    <HtmlView
      testID={testID}
      html={html}
      textStyle={textStyle}
      ignoreLineHeight={ignoreLineHeight}
      style={[styles.block, unselectable, style]}
    />
  );
}

const styles = StyleSheet.create({ block: { width: '100%' } });
