import { useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';
import { isScrollingContent } from '../../../components/HtmlView/LongHtmlView';

/**
 * The form's text above the goals. A long one that stands taller than the window scrolls in a box half the window
 * high; any other takes its own height.
 */
export function GoalFieldContent({
  html,
  testID = 'AppraisalSummary.goalContent',
  isOnEveryPlatform = true,
  height: heldHeight,
  onHeight,
}: {
  html: string;
  testID?: string;
  /** The wizard boxes a long text on Android only. */
  isOnEveryPlatform?: boolean;
  /** The page's height as its host keeps it (the summary's `webViewHeight`), so it outlives a closed block. */
  height?: number;
  onHeight?: (height: number) => void;
}) {
  const [ownHeight, setOwnHeight] = useState(0);
  const height = heldHeight ?? ownHeight;
  const setHeight = onHeight ?? setOwnHeight;
  if (!isScrollingContent(html, isOnEveryPlatform)) return <HtmlView testID={testID} html={html} />;
  const windowHeight = Dimensions.get('window').height;
  return (
    <View testID={testID} style={height > windowHeight ? { height: windowHeight / 2 } : null}>
      <ScrollView nestedScrollEnabled>
        <View testID={`${testID}.page`} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          <HtmlView html={html} />
        </View>
      </ScrollView>
    </View>
  );
}
