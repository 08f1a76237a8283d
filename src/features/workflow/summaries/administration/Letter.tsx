/*
 * Draws a letter request as a single labelled line, handing the value to Item as it came.
 */
import { memo } from 'react';
import { Item, Line } from '../parts/SummaryItems';

export type LetterProps = { letterDisplay?: unknown };

/** A letter request. */
export const Letter = memo(function Letter({ letterDisplay }: LetterProps) {
  return (
    <Line>
      <Item label="Letter" value={letterDisplay} />
    </Line>
  );
});
