import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../components/Header';
import { NoRecord } from '../../../components/NoRecord';
import { SafeAreaView } from '../../../components/SafeAreaView';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TaskListItem } from '../../workflow';
import type { WorkflowListRecord } from '../../workflow';
import PurchaseOrderService from '../services/PurchaseOrderService';

export type PurchaseOrderRecordProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = { rows?: WorkflowListRecord[]; isNoRecord: boolean };

/** The user's purchase requests in the server's order; a card opens its detail. */
export class PurchaseOrderRecord extends React.Component<PurchaseOrderRecordProps, State> {
  override state: State = { isNoRecord: false };
  private unregister?: () => void;

  constructor(props: PurchaseOrderRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  async fetchData(): Promise<void> {
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(() => PurchaseOrderService.getList());
    if (rows) this.setState({ rows: rows as WorkflowListRecord[], isNoRecord: rows.length === 0 });
  }

  override render() {
    const { rows, isNoRecord } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="PurchaseOrderRecord" style={styles.screen}>
          <Header label={TranslationUtil.label('PORecord')} />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            {(rows ?? []).map((row, index) => (
              <TaskListItem key={`${String(row.recordID ?? index)}`} data={row} hideWorkflowType withStatusLabel />
            ))}
            {isNoRecord ? <NoRecord /> : null}
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(PurchaseOrderRecord);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 12 } });
