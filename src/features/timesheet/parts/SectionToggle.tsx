/*
 * Draws a section title as a button that reports whether the section is open. It keeps no state:
 * the parent owns isOpen, changes it in onPress and shows or hides the content itself.
 */
import { Pressable } from 'react-native';
import { Text } from '../../../components/Text';
import { TranslationUtil } from '../../../core/utils';
import { summaryStyles } from './summaryStyles';

export type SectionToggleProps = { testID: string; label: string; isOpen: boolean; onPress(): void };

/** The title of a summary's section that opens and closes on a press. */
export function SectionToggle({ testID, label, isOpen, onPress }: SectionToggleProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: isOpen }} testID={testID} onPress={onPress}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={summaryStyles.title}>
        {TranslationUtil.label(label)}
      </Text>
    </Pressable>
  );
}
