/** What the masked field holds after a change: the typed characters and the stars it shows for them. */
export type MaskedPassword = { characters: string[]; shown: string };

const MASK = '*';

/**
 * A longer text stores each character that is not a star at its position (a star over a held character keeps it;
 * at a new position a star is a typed star). Anything else, a deletion or a same-length replacement, clears it all.
 */
export function maskedChange(held: readonly string[], text: string): MaskedPassword {
  const typed = Array.from(text);
  if (typed.length <= held.length) return { characters: [], shown: '' };
  const characters = [...held];
  typed.forEach((character, index) => {
    if (character !== MASK || index >= held.length) characters[index] = character;
  });
  return { characters, shown: MASK.repeat(characters.length) };
}
