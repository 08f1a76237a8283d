import { Fragment } from 'react';
import { Attachment } from '../../../../components/Attachment';
import { renderItem } from '../../../../components/services/fieldCells';
import { StringUtil } from '../../../../core/utils';
import { fieldEntriesOf } from '../services/recruitmentRules';

export type FieldSelectionProps = {
  selection: unknown;
  /** The exact caption of the field that holds an attachment key. */
  attachmentName: string;
  source: string;
  /** Whether the attachment list is captioned with the field's name (else its own caption). */
  isAttachmentLabelled: boolean;
};

/** The server's fields: its caption over its value ("-" when empty), the attachment field as its file list. */
export function FieldSelection({ selection, attachmentName, source, isAttachmentLabelled }: FieldSelectionProps) {
  return fieldEntriesOf(selection).map((entry) => (
    <Fragment key={entry.key}>
      {entry.name === attachmentName ? (
        <Attachment
          source={source}
          requestID={entry.value}
          viewOnly
          {...(isAttachmentLabelled ? { label: entry.name } : {})}
        />
      ) : (
        renderItem(entry.name, StringUtil.isNull(entry.value), undefined, true)
      )}
    </Fragment>
  ));
}
