/*
 * Compares what the personnel barrel exports with the service modules imported directly from their
 * own paths. Each service is checked through both ways of reaching it, the named export and the
 * `personnelServices` object, and the object's set of keys is then pinned.
 */
import { describe, expect, it } from 'vitest';
import AcknowledgementService from '../../acknowledgement/services/AcknowledgementService';
import PersonalDeclarationService from '../../acknowledgement/services/PersonalDeclarationService';
import OnBoardingService from '../../onboarding/services/OnBoardingService';
import SpecialAllowanceService from '../allowance/services/SpecialAllowanceService';
import PersonalDataService from './PersonalDataService';
import * as barrel from '.';

describe('the personnel services barrel', () => {
  // Screens of three rooms take these from the barrel, so each must be the one singleton, not a copy.
  it.each([
    { name: 'PersonalDataService', service: PersonalDataService },
    { name: 'SpecialAllowanceService', service: SpecialAllowanceService },
    { name: 'AcknowledgementService', service: AcknowledgementService },
    { name: 'PersonalDeclarationService', service: PersonalDeclarationService },
    { name: 'OnBoardingService', service: OnBoardingService },
  ] as const)('gives $name by name and in personnelServices', ({ name, service }) => {
    expect(barrel[name]).toBe(service);
    // The barrel writes out its named exports and this object separately, so one can change
    // without the other.
    expect(barrel.personnelServices[name]).toBe(service);
  });

  it('holds the five services and nothing else', () => {
    // Sorting makes the order of the object irrelevant; adding or removing a service means
    // changing this list too.
    expect(Object.keys(barrel.personnelServices).sort()).toEqual([
      'AcknowledgementService',
      'OnBoardingService',
      'PersonalDataService',
      'PersonalDeclarationService',
      'SpecialAllowanceService',
    ]);
  });
});
