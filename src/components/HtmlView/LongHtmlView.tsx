import { Dimensions, ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platform } from '../../platform';
import { HtmlView } from './HtmlView';

const LONG_CONTENT = 1000;

/** On Android (or everywhere, when asked) a server text longer than 1,000 characters scrolls in a box of its own. */
export function isScrollingContent(html: string, isOnEveryPlatform = false): boolean {
  return (isOnEveryPlatform || platform.os === 'android') && html.length > LONG_CONTENT;
}

export type LongHtmlViewProps = {
  html: string;
  /** The scrolling box is the window's height divided by this. */
  heightDivisor: number;
  /** A long text scrolls in its box on every platform, not on Android only. */
  isOnEveryPlatform?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A server text that takes its own height, or, when long on Android, a fixed box that scrolls inside the screen. */
export function LongHtmlView({ html, heightDivisor, isOnEveryPlatform, testID, style }: LongHtmlViewProps) {
  if (!isScrollingContent(html, isOnEveryPlatform)) return <HtmlView testID={testID} html={html} style={style} />;
  return (
    <ScrollView testID={testID} nestedScrollEnabled style={{ height: Dimensions.get('window').height / heightDivisor }}>
      <HtmlView html={html} />
    </ScrollView>
  );
}
