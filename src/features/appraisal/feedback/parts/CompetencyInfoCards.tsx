/*
 * Draws a list of competencies as cards that fold open, and holds no open state itself. The parent
 * passes the flags and gets the pressed card's index back through onToggle, so a card opens only
 * once the parent has changed its flag.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ExpandableView } from '../../../../components/ExpandableView/ExpandableView';
import { HtmlView } from '../../../../components/HtmlView';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import type { CompetencyInfo } from '../services/types';

export type CompetencyInfoCardsProps = {
  competencies: readonly CompetencyInfo[];
  /**
   * Matched to the competencies by position, so both lists must keep the same order; a missing
   * flag counts as closed.
   */
  expanded: readonly boolean[];
  onToggle: (index: number) => void;
};

/** The cycle's competencies, read only: each card opens on its title to its description and content. */
export function CompetencyInfoCards({ competencies, expanded, onToggle }: CompetencyInfoCardsProps) {
  // Gives the HTML content a definite width that follows the window when it is resized or turned:
  // a window 375 wide leaves 360.
  const window = useWindowDimensions();
  // The index is part of each key so that two competencies of the same name still get different
  // keys. A description or content that is empty draws nothing, not an empty block.
  return (
    <View testID="CompetencyInfoCards">
      {competencies.map((competency, index) => (
        <ExpandableView
          key={`${competency.competency}.${index}`}
          testID={`CompetencyInfoCards.${index}`}
          isExpanded={expanded[index] === true}
          onPress={() => onToggle(index)}
          expandedContent={() => (
            <View style={styles.body}>
              {competency.competencyDescriptionDisplay
                ? GeneralService.renderItem('Description', competency.competencyDescriptionDisplay)
                : null}
              {competency.competencyContentDisplay ? (
                <View testID={`CompetencyInfoCards.${index}.content`} style={{ width: window.width - 15 }}>
                  <HtmlView html={competency.competencyContentDisplay} />
                </View>
              ) : null}
            </View>
          )}
        >
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{competency.competency}</Text>
        </ExpandableView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 10, paddingBottom: 8 } });
