/*
 * Draws one card for three kinds of colleague list, taking the label, route, throttle, touch and
 * hiding rules from PEOPLE_KINDS by the kind prop. The fetched list feeds both the carousel and
 * the dialog. Moving the carousel stores the slide's index in state, and a press just shows the
 * dialog, which is given the same list and that index. So the dialog learns the person from state,
 * not from the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dialog } from '../../../../components';
import { Carousel } from '../../../../components';
import { ObjectUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import { PEOPLE_KINDS } from '../../people/services/peopleKinds';
import type { PeopleKind, PeopleList } from '../../people/services/peopleReply';
import { PersonDialog } from '../../people/screens/PersonDialog';
import PortalService from '../../people/screens/PortalService';
import PeopleService from '../../people/services/PeopleService';
import { EmptyListRow, WidgetCard } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';
import type { DashboardWidgetState } from './DashboardWidget';

export type PeopleWidgetProps = {
  kind: PeopleKind;
  hideWidgets: boolean;
  tabBarVisible?: boolean;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

type State = DashboardWidgetState & { list?: PeopleList; selectedIndex: number };

const TEST_IDS: Record<PeopleKind, string> = {
  anniversary: 'EmployeeAnniversaryWidget',
  birthday: 'EmployeeBirthdayWidget',
  newJoiner: 'NewJoinerWidget',
};

// A card shows no more than three colleagues.
const CARD_SHOWN = 3;

/** Work anniversaries, birthdays or new joiners: up to three colleagues, one per slide. */
export class PeopleWidget extends DashboardWidget<PeopleWidgetProps, State> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: PeopleWidgetProps) {
    // The kind is read from the argument because this.props cannot be used before super returns.
    // The throttle is fixed here, so a later change of kind on the same instance would keep the
    // old one. WidgetHost keys its widgets by name, which gives each kind its own instance.
    super(props, { throttleMs: PEOPLE_KINDS[props.kind].throttleMs });
    // render passes handleMore as a bare reference, so the method depends on being bound to this
    // instance.
    ObjectUtil.autoBind(this);
    // Index 0 stands for the first slide until onSnapToItem reports another.
    this.state = { hideWidgets: props.hideWidgets, selectedIndex: 0 };
  }

  override async fetchData(): Promise<void> {
    // The limit goes to the fetch. render cuts nothing and draws a slide for each employee in the
    // list.
    const list = await PeopleService.fetchPeople(this.props.kind, CARD_SHOWN);
    if (list) this.setState({ list });
  }

  /** Without `onNavigate` the chevron still shows, and a tap on it does nothing. */
  handleMore(): void {
    const setting = PEOPLE_KINDS[this.props.kind];
    // New joiners pass on the list's own title, the one render prefers to the translated label.
    // The other kinds send no parameters.
    const params = this.props.kind === 'newJoiner' ? { title: this.state.list?.title ?? '' } : undefined;
    this.props.onNavigate?.(setting.route, params);
  }

  override render() {
    const { kind } = this.props;
    const { list, hideWidgets, selectedIndex, isReadFailed } = this.state;
    const setting = PEOPLE_KINDS[kind];
    // All three conditions must hold. A kind that is not hideable keeps its card with an empty
    // list, and a list not yet read gives undefined here, not 0.
    if (setting.isHideable && list?.employees.length === 0 && hideWidgets) return null;
    const title = (kind === 'newJoiner' && list?.title) || TranslationUtil.label(setting.label);
    return (
      <WidgetCard testID={TEST_IDS[kind]} title={title} onMorePress={this.handleMore}>
        {list?.employees.length ? (
          <View style={[styles.body, { backgroundColor: themeColors.COMPONENT.row.even }]}>
            <Carousel
              testID={`${TEST_IDS[kind]}.carousel`}
              data={list.employees}
              showPerRow={1}
              showIndicator
              touchable={setting.isTouchable}
              onSnapToItem={(index) => this.setState({ selectedIndex: index })}
              onItemPress={() => void this.dialog.current?.show()}
              renderItem={({ index }) =>
                PortalService.renderListItem(
                  list.employees[index],
                  list.fieldNames,
                  list.leftFields,
                  list.rightFields,
                  setting.withNameHeading,
                )
              }
            />
          </View>
        ) : (
          <EmptyListRow isReadFailed={isReadFailed} />
        )}
        {setting.isTouchable ? <PersonDialog ref={this.dialog} list={list} selectedIndex={selectedIndex} /> : null}
      </WidgetCard>
    );
  }
}

const styles = StyleSheet.create({ body: { borderRadius: 4 } });
