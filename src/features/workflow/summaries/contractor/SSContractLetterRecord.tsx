import { Contract } from '../personnel/Contract';

/** The benefit client's contract letter (and one with no client): the same three items as the personnel contract. */
export const SSContractLetterRecord = Contract;
