/*
 * Checks which returned route parameters are taken, what they change for the clocking widget and
 * which parameters are then emptied.
 */
import { describe, expect, it } from 'vitest';
import { takeReturnedParams } from './returnedParams';

const photo = { uri: 'file:///photo.jpg' };

describe('takeReturnedParams', () => {
  // In the fingerprint row the photo is taken first and then overwritten with null, so `reset`
  // names both parameters. The emptied values themselves must give undefined, or a return would be
  // taken again.
  it.each([
    {
      name: 'a photo is handed over and its parameter emptied',
      params: { image: photo },
      taken: { change: { image: photo, fingerprintValid: false }, reset: { image: null } },
    },
    {
      name: 'a fingerprint that arrives with a photo wins',
      params: { image: photo, fingerprintValid: true },
      taken: { change: { image: null, fingerprintValid: true }, reset: { image: null, fingerprintValid: false } },
    },
    {
      name: 'the return of the health check',
      params: { isAfterHealthCheck: true },
      taken: { change: { isAfterHealthCheck: true }, reset: { isAfterHealthCheck: null } },
    },
    { name: 'emptied parameters give nothing', params: { image: null, fingerprintValid: false }, taken: undefined },
    { name: 'a photo without a path is no photo', params: { image: { uri: '' } }, taken: undefined },
    { name: 'no parameters', params: undefined, taken: undefined },
  ])('$name', ({ params, taken }) => expect(takeReturnedParams(params)).toEqual(taken));
});
