/*
 * Turns a list of sections and a parallel list of open flags into panels, where a flag belongs to
 * the section at the same index. No state is held here: a tap builds a new flag list for the
 * caller, and the panel changes once the caller renders again with it. How an item looks is left
 * to renderItem, which is called from inside a panel's expanded content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExpandableView } from '../../../../components/ExpandableView';
import { Text } from '../../../../components/Text';
import type { DeclarationItem, DeclarationSection } from '../../services/declarationTypes';
import { DeclarationHtml } from './DeclarationHtml';

export type DeclarationSectionsProps = {
  sections: readonly DeclarationSection[];
  /**
   * May be shorter than the section list: a missing flag counts as closed.
   */
  expanded: readonly boolean[];
  onExpandedChange(expanded: boolean[]): void;
  /**
   * Both indexes are zero-based, and the item index starts again at 0 in each section, so only the
   * pair identifies a position.
   */
  renderItem(sectionIndex: number, item: DeclarationItem, itemIndex: number): ReactNode;
  testID: string;
};

/** The questionnaire's sections as expandable panels: header HTML, the items, footer HTML. */
export function DeclarationSections({
  sections,
  expanded,
  onExpandedChange,
  renderItem,
  testID,
}: DeclarationSectionsProps) {
  const toggle = (index: number) => {
    // The list belongs to the caller and is read-only, so a copy is changed. A missing flag is
    // undefined, and its negation is true, so the first tap opens that section.
    const next = [...expanded];
    next[index] = !next[index];
    onExpandedChange(next);
  };
  return (
    <View>
      {sections.map((section, index) => {
        const isExpanded = expanded[index] === true;
        // The divider is skipped for index 0, so three sections are parted by two lines.
        return (
          <View key={index} style={[index > 0 ? styles.divider : null, isExpanded ? null : styles.closed]}>
            <ExpandableView
              testID={`${testID}.section${index}`}
              isExpanded={isExpanded}
              onPress={() => toggle(index)}
              style={styles.title}
              expandedContent={() => (
                <View>
                  <DeclarationHtml html={section.headerContent} testID={`${testID}.section${index}.headerHtml`} />
                  {section.sectionFieldItemList ? (
                    <View style={styles.items}>
                      {section.sectionFieldItemList.map((item, itemIndex) => (
                        <View key={item.recordID || itemIndex}>{renderItem(index, item, itemIndex)}</View>
                      ))}
                    </View>
                  ) : null}
                  <DeclarationHtml html={section.footerContent} testID={`${testID}.section${index}.footerHtml`} />
                </View>
              )}
            >
              <Text weight={Text.WEIGHT_DEMI_BOLD}>{section.sectionName}</Text>
            </ExpandableView>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderTopWidth: 1, borderTopColor: '#DDDDDD' },
  closed: { marginBottom: 10 },
  title: { marginTop: 20 },
  items: { marginTop: 10 },
});
