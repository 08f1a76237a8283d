export { screenNavigation } from '../../../test/screenNavigation';
