/*
 * Gives the settings tests one sample employee and passes screenNavigation on, so both come from
 * one import.
 */
import type { Me } from '../../../core/store/types';

export { screenNavigation } from '../../../test/screenNavigation';

export const AMY: Me = {
  clientCode: 'demo',
  country: 'HK',
  email: 'amy.chan@demo.example.com',
  employeeCode: 'E0001',
  employeeName: 'Amy Chan',
  language: 'en-GB',
  profilePicture: '',
};
