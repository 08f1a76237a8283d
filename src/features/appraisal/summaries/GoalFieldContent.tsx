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
}: {
  html: string;
  testID?: string;
  /** The wizard boxes a long text on Android only. */
  isOnEveryPlatform?: boolean;
}) {
  const [height, setHeight] = useState(0);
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
