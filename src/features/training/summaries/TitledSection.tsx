/*
 * Hands ExpandableView a translated title and a content callback; the open or closed state stays
 * with the caller, who must flip isExpanded when onToggle fires.
 */
import type { ReactElement } from 'react';
import { ExpandableView } from '../../../components/ExpandableView';
import { Text } from '../../../components/Text';
import { TranslationUtil } from '../../../core/utils';

export type TitledSectionProps = {
  testID: string;
  label: string;
  isExpanded: boolean;
  onToggle: () => void;
  /**
   * A function, so the caller need not build the content up front.
   */
  content: () => ReactElement;
};

/** A summary's section: its translated title, and its content shown or hidden below. */
export function TitledSection({ testID, label, isExpanded, onToggle, content }: TitledSectionProps) {
  return (
    <ExpandableView testID={testID} isExpanded={isExpanded} onPress={onToggle} expandedContent={content}>
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label(label)}</Text>
    </ExpandableView>
  );
}
