/*
 * Reads all colleagues of one kind when it mounts and draws a card for each. The kind picks a row
 * of PEOPLE_KINDS, and that row settles the label, the test ids, the name heading and whether a
 * card can be tapped. A tap stores the card's index in the state, and the dialog beside the list
 * draws the employee at that index.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { Dialog } from '../../../../components';
import { Card, NoRecord, SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, TranslationUtil, withFeedbackOutcome } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { PEOPLE_KINDS } from '../services/peopleKinds';
import PeopleService, { EVERYONE } from '../services/PeopleService';
import type { PeopleKind, PeopleList } from '../services/peopleReply';
import { PersonDialog } from './PersonDialog';
import PortalService from './PortalService';

export type PeopleListScreenProps = ScreenProps & Partial<ConnectedScreenProps> & { kind: PeopleKind };

type State = { list?: PeopleList; selectedIndex: number; isReadFailed?: boolean };

/** Every colleague of a people widget's kind, one card each. */
export class PeopleListScreen extends React.Component<PeopleListScreenProps, State> {
  /**
   * No employee has index -1, so PersonDialog draws nothing until a card is tapped.
   */
  override state: State = { selectedIndex: -1 };
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: PeopleListScreenProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const { kind } = this.props;
    const read = await withFeedbackOutcome(() => PeopleService.fetchPeople(kind, EVERYONE), {
      isFailureAwaited: false,
    });
    // The list is set only from a value. A failed read leaves it as it was and raises the flag
    // that renderEmpty looks at.
    if (read.value) this.setState({ list: read.value });
    this.setState({ isReadFailed: read.isFailed });
  }

  handleCardPress(selectedIndex: number): void {
    // The dialog is shown from the setState callback because PersonDialog mounts its Dialog only
    // once the index points at an employee. Before the first tap the ref is still null, and an
    // earlier show() would be skipped by the `?.`.
    this.setState({ selectedIndex }, () => void this.dialog.current?.show());
  }

  title(): string {
    const setting = PEOPLE_KINDS[this.props.kind];
    const title = this.props.navigation.getParam<unknown>('title');
    // The route's title counts for new joiners alone, and only as a non-empty text. With 'Welcome'
    // the heading is 'Welcome'; with '' or no title it is the label of the kind.
    if (this.props.kind === 'newJoiner' && typeof title === 'string' && title) return title;
    return TranslationUtil.label(setting.label);
  }

  /** No one, or no reply yet; a failed read is told by its dialog alone, never as a list of nobody. */
  renderEmpty() {
    return this.state.isReadFailed ? null : <NoRecord />;
  }

  override render() {
    const { kind } = this.props;
    const { list, selectedIndex } = this.state;
    const setting = PEOPLE_KINDS[kind];
    return (
      <SafeAreaView testID={setting.route} style={styles.screen}>
        <Header label={this.title()} />
        <ScrollView>
          {list?.employees.length
            ? list.employees.map((entry, index) => {
                // The field and column names belong to the whole reply, so each entry is drawn
                // with the same ones.
                const drawn = PortalService.renderListItem(
                  entry,
                  list.fieldNames,
                  list.leftFields,
                  list.rightFields,
                  setting.withNameHeading,
                );
                // The index is part of the key because two colleagues can have the same name.
                return (
                  <Card key={`${index}-${entry.employeeName}`} style={styles.card}>
                    {setting.isTouchable ? (
                      <Pressable
                        testID={`${setting.route}.card`}
                        accessibilityRole="button"
                        accessibilityLabel={entry.employeeName}
                        onPress={() => this.handleCardPress(index)}
                      >
                        {drawn}
                      </Pressable>
                    ) : (
                      drawn
                    )}
                  </Card>
                );
              })
            : this.renderEmpty()}
        </ScrollView>
        {setting.isTouchable ? <PersonDialog ref={this.dialog} list={list} selectedIndex={selectedIndex} /> : null}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F4F6' },
  card: { marginHorizontal: 10, marginTop: 10 },
});
