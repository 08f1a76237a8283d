import type { RefObject } from 'react';
import { Fragment } from 'react';
import { Dialog } from '../../../components/Dialog';
import { RowSeparator } from '../../../components/ListView/RowSeparator';
import { Row } from '../../../components/Row';
import { Text } from '../../../components/Text';
import { TranslationUtil } from '../../../core/utils';

export type OptionListDialogProps = {
  dialogRef: RefObject<Dialog | null>;
  header: string;
  closeLabel: string;
  options: readonly { value: string; display: string }[];
  /** A line between the rows as well as their shades (the internal training's trainers). */
  hasSeparators?: boolean;
};

/** The names behind a count of a summary (trainers, participants), striped, with one button to close. */
export function OptionListDialog({ dialogRef, header, closeLabel, options, hasSeparators }: OptionListDialogProps) {
  return (
    <Dialog
      ref={dialogRef}
      header={TranslationUtil.label(header)}
      showCloseButton={false}
      buttonNeutral={TranslationUtil.label(closeLabel)}
    >
      {options.map((option, index) => {
        const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
        return (
          <Fragment key={`${option.value}${index}`}>
            {hasSeparators && index > 0 ? <RowSeparator testID="OptionListDialog.separator" /> : null}
            <Stripe>
              <Text>{option.display}</Text>
            </Stripe>
          </Fragment>
        );
      })}
    </Dialog>
  );
}
