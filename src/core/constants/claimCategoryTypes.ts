// The claim category codes of a claim record (`claimCategory`): the claim screens and the claim task summary read them.

/** Administrative requests, filed as workflow type "RCA". */
export const ADMIN = 'A';
/** Claims; the category the claim screens assume when none is given. */
export const FINANCE = 'F';
/** Travel claims. */
export const LEAVE = 'L';

export const claimCategoryTypes = { ADMIN, FINANCE, LEAVE } as const;
