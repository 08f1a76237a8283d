import type { RefObject } from 'react';
import { Dialog } from '../../../components/Dialog';
import { Row } from '../../../components/Row';
import { Text } from '../../../components/Text';
import { TranslationUtil } from '../../../core/utils';

export type OptionListDialogProps = {
  dialogRef: RefObject<Dialog | null>;
  header: string;
  closeLabel: string;
  options: readonly { value: string; display: string }[];
};

/** The names behind a count of a summary (trainers, participants), striped, with one button to close. */
export function OptionListDialog({ dialogRef, header, closeLabel, options }: OptionListDialogProps) {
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
          <Stripe key={`${option.value}${index}`}>
            <Text>{option.display}</Text>
          </Stripe>
        );
      })}
    </Dialog>
  );
}
