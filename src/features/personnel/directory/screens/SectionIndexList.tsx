import { useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';

/** The rows the first screen draws, whatever the sections around them. */
const FIRST_SCREEN_ROWS = 12;

export type IndexedSection<T> = { key: string; data: T[] };

export type SectionIndexListProps<T> = {
  sections: ReadonlyArray<IndexedSection<T>>;
  headerHeight: number;
  rowHeight: number;
  renderRow(item: T): ReactElement;
  renderHeader(key: string): ReactElement;
  keyOf(item: T, index: number): string;
  isIndexHidden: boolean;
  indexColor: string;
  indexTextColor: string;
  /** How the side index names a section to screen readers ("@" is the own section). */
  indexLabelOf(key: string): string;
  testID?: string;
};

/**
 * Sections under sticky headers with a side index of their keys that scrolls to a section. Rows and headers have
 * fixed heights, so every position is known without measuring.
 */
export function SectionIndexList<T>(props: SectionIndexListProps<T>) {
  const { sections, headerHeight, rowHeight } = props;
  const list = useRef<SectionList<T, IndexedSection<T>>>(null);
  // The list flattens each section to its header, its rows and a footer of no height. The first screen holds a
  // number of rows, not of cells: sparse sections would otherwise spend it on headers and footers.
  const { layouts, firstScreenCells } = useMemo(() => {
    const placed: Array<{ length: number; offset: number; index: number }> = [];
    let offset = 0;
    let firstCells = 0;
    let rows = 0;
    const place = (length: number) => {
      placed.push({ length, offset, index: placed.length });
      offset += length;
    };
    for (const section of sections) {
      place(headerHeight);
      for (const _row of section.data) {
        place(rowHeight);
        if (++rows === FIRST_SCREEN_ROWS) firstCells = placed.length;
      }
      place(0);
    }
    return { layouts: placed, firstScreenCells: firstCells || placed.length };
  }, [sections, headerHeight, rowHeight]);

  return (
    <View style={styles.frame} testID={props.testID}>
      <SectionList
        ref={list}
        sections={sections as Array<IndexedSection<T>>}
        keyExtractor={props.keyOf}
        renderItem={({ item }) => props.renderRow(item)}
        renderSectionHeader={({ section }) => props.renderHeader(section.key)}
        style={styles.list}
        stickySectionHeadersEnabled
        getItemLayout={(_data, index) => layouts[index] ?? { length: 0, offset: 0, index }}
        initialNumToRender={firstScreenCells}
      />
      {props.isIndexHidden ? null : (
        <View style={[styles.index, { backgroundColor: props.indexColor }]} testID="SectionIndexList.index">
          {sections.map((section, sectionIndex) => (
            <Pressable
              key={section.key}
              accessibilityRole="button"
              accessibilityLabel={props.indexLabelOf(section.key)}
              testID={`SectionIndexList.index.${section.key}`}
              onPress={() => list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: headerHeight })}
            >
              <Text size={Text.SIZE_SMALL} style={[styles.key, { color: props.indexTextColor }]}>
                {section.key}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  index: { width: 24, justifyContent: 'center', alignItems: 'center', borderRadius: 12, marginVertical: 8 },
  key: { paddingVertical: 1, textAlign: 'center' },
});
