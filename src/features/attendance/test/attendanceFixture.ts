import { serveRoles as serveRoleSelection, staffMember } from '../../../test/roleSelection';

export { screenNavigation } from '../../../test/screenNavigation';

const staff = () => [staffMember('E0003', 'Eva Ho'), staffMember('E0004', 'Ray Lam')];

/** The roles the signed-in employee holds, and the staff of every other role. */
export const serveRoles = (roles: string[], offered = staff()) => serveRoleSelection(roles, offered);

/** A manager's staff as the record list asks for them: every employee at once first. */
export const staffWithAll = () => [staffMember('*', 'All'), ...staff()];
