/*
 * Draws each section as an expandable panel and keeps no state of its own: the open flags come
 * from the caller, and a press hands back a whole new flag array. A multiple section with fields
 * goes to EFormGridSection with its rows looked up by recordID, while the others show their
 * content and then their fields. Both paths draw fields through the caller's renderField, whose
 * last argument tells whether the field sits in a grid row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExpandableView } from '../../../components/ExpandableView';
import { Text } from '../../../components/Text';
import type { EFormField, EFormSection, PageMap, SectionGridList } from '../services/types';
import { EFormGridSection } from './EFormGridSection';
import type { GridActions } from './EFormGridSection';
import type { FormHost } from './formHost';
import { SectionContent } from './SectionContent';

export type EFormSectionsProps = GridActions & {
  sections: readonly EFormSection[];
  /**
   * Matched to sections by position, so it needs one flag for each section: a press maps over this
   * array and cannot open a panel that has no entry in it.
   */
  expandedFlags: readonly boolean[];
  /**
   * Gets a copy with the pressed panel's flag turned: with [true, false], a press on the second
   * panel gives [true, true].
   */
  onExpandedChange(flags: boolean[]): void;
  renderField(sectionIndex: number, field: EFormField, fieldIndex: number, isGridRow: boolean): ReactNode;
  host: FormHost;
  grid: SectionGridList;
  pageMap: PageMap;
  onPageChange(sectionID: string, page: number): void;
  hideRowActions?: boolean;
};

/** The sections of a form as panels: a single section's content and fields, or a grid section. */
export function EFormSections(props: EFormSectionsProps) {
  const { sections, expandedFlags, onExpandedChange, renderField, host, grid, pageMap, hideRowActions = false } = props;
  return (
    <View>
      {sections.map((section, index) => {
        const isOpen = expandedFlags[index] === true;
        // A multiple section without fields falls to the plain branch and shows its content alone.
        const isGrid = section.isMultipleSection && section.fields.length > 0;
        return (
          <View key={section.recordID || index} style={styles.panel}>
            <ExpandableView
              testID={`EFormSection.${index}`}
              isExpanded={isOpen}
              onPress={() => onExpandedChange(expandedFlags.map((flag, at) => (at === index ? !flag : flag)))}
              expandedContent={() =>
                isGrid ? (
                  <EFormGridSection
                    section={section}
                    sectionIndex={index}
                    rows={grid.get(section.recordID)}
                    pageMap={pageMap}
                    host={host}
                    editable
                    hideRowActions={hideRowActions}
                    renderField={(field, fieldIndex) => renderField(index, field, fieldIndex, true)}
                    onPageChange={props.onPageChange}
                    onSaveRow={props.onSaveRow}
                    onDeleteRow={props.onDeleteRow}
                    onAddRow={props.onAddRow}
                  />
                ) : (
                  <View>
                    <SectionContent content={section.content} testID="EFormSection.content" />
                    {section.fields.map((field, fieldIndex) => renderField(index, field, fieldIndex, false))}
                  </View>
                )
              }
            >
              <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.header}>
                {section.sectionName}
              </Text>
            </ExpandableView>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { marginBottom: 10 }, header: { flexShrink: 1 } });
