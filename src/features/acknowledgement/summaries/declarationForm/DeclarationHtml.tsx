import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HtmlView } from '../../../../components/HtmlView';
import { platform } from '../../../../platform';
import { PersonalDeclarationService } from '../../../personnel/services';

export type DeclarationHtmlProps = { html: string; testID?: string };

/**
 * Server HTML of a declaration, sanitised by `HtmlView` (no script runs). A long text on Android scrolls inside a
 * half-window box, so one section cannot push the rest of the questionnaire out of reach.
 */
export function DeclarationHtml({ html, testID }: DeclarationHtmlProps) {
  const window = useWindowDimensions();
  const cleaned = PersonalDeclarationService.cleanHtml(html);
  if (!cleaned) return null;
  if (PersonalDeclarationService.isFixedHeightHtml(cleaned, platform.os)) {
    return (
      <View testID={testID} style={[styles.block, { height: window.height / 2 }]}>
        <ScrollView nestedScrollEnabled testID={testID ? `${testID}.scroll` : undefined}>
          <HtmlView html={cleaned} />
        </ScrollView>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.block, { width: window.width - 15 }]}>
      <HtmlView html={cleaned} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 20, opacity: 0.99 } });
