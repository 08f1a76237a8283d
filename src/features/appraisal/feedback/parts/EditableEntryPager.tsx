/*
 * Wraps `EntryPager` with the controls for changing a list of entries. The parent owns the
 * entries, the page index and the callbacks; nothing is stored here, so an add or delete shows
 * once the parent passes a new `count`. The two switches are independent: `hasFooter` governs save
 * and delete, `isEditable` governs the add link.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Anchor } from '../../../../components/Button/Anchor';
import { AddIcon } from '../../../../components/icons';
import { RowFooter } from '../../summaries/SummaryHeading';
import { EntryPager } from './EntryPager';

export type EditableEntryPagerProps = {
  title: string;
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * When false, `footer` is passed as undefined rather than as a function returning null, so the
   * pager is told that there is no footer at all.
   */
  hasFooter: boolean;
  onSave: () => void;
  onDelete: () => void;
  isEditable: boolean;
  createLabel: string;
  /**
   * Leaves the link on screen but disabled, whereas a false `isEditable` removes it.
   */
  isAddDisabled: boolean;
  onCreate: () => void;
  testID: string;
  children?: ReactNode;
};

/** A request's entries one per page, with save and delete under the page and an add link below the pager. */
export function EditableEntryPager(props: EditableEntryPagerProps) {
  const { title, count, index, onIndexChange, hasFooter, onSave, onDelete, testID } = props;
  return (
    <>
      <EntryPager
        testID={testID}
        title={title}
        count={count}
        index={index}
        onIndexChange={onIndexChange}
        footer={
          hasFooter ? () => <RowFooter canDelete testID={testID} onSave={onSave} onDelete={onDelete} /> : undefined
        }
      >
        {props.children}
      </EntryPager>
      {props.isEditable ? (
        <Anchor
          testID={`${testID}.create`}
          label={props.createLabel}
          IconBefore={AddIcon}
          disabled={props.isAddDisabled}
          onPress={props.onCreate}
          style={styles.link}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ link: { marginVertical: 10, alignSelf: 'flex-start' } });
