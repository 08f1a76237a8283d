/*
 * Checks which picture paths become a full address and which give none, so that no request is made
 * for them.
 */
import { describe, expect, it } from 'vitest';
import PictureService from './PictureService';

describe('PictureService.addressOf', () => {
  it.each([
    { name: "an employee's picture", path: PictureService.profilePath('E0001'), isAsked: true },
    { name: 'the row of all employees', path: PictureService.profilePath('*'), isAsked: false },
    { name: 'no path', path: '', isAsked: false },
  ])('$name', ({ path, isAsked }) => {
    const address = PictureService.addressOf(path);
    // Containment leaves the base in front of the path open.
    if (isAsked) expect(address).toContain('/Api/Employee/ProfilePicture?pEC=E0001');
    else expect(address).toBeUndefined();
  });
});
