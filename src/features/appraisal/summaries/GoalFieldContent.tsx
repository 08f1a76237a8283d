import { useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';

const LONG_CONTENT = 1000;

/**
 * The form's text above the goals. A long one that stands taller than the window scrolls in a box half the window
 * high; any other takes its own height.
 */
export function GoalFieldContent({ html }: { html: string }) {
  const [height, setHeight] = useState(0);
  if (html.length <= LONG_CONTENT) return <HtmlView testID="AppraisalSummary.goalContent" html={html} />;
  const windowHeight = Dimensions.get('window').height;
  return (
    <View testID="AppraisalSummary.goalContent" style={height > windowHeight ? { height: windowHeight / 2 } : null}>
      <ScrollView nestedScrollEnabled>
        <View
          testID="AppraisalSummary.goalContent.page"
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          <HtmlView html={html} />
        </View>
      </ScrollView>
    </View>
  );
}
