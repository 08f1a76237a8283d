import { createContext } from 'react';

/**
 * Which controls of a grid's footer a place draws: the open row's Save and Delete sit under the row, above the
 * pager's page bar; the add link sits under the whole pager. A footer drawn outside a grid draws both.
 */
export const GridFooterPart = createContext<'row' | 'add' | 'both'>('both');
