import { describe, expect, it } from 'vitest';
import DeviceRegistrationService from './DeviceRegistrationService';

describe('DeviceRegistrationService', () => {
  it.each([
    { sms: 'VESK HR code: 123456 is your code.', code: '123456' },
    { sms: '654321 is your code, not 123456', code: '654321' },
    { sms: 'Use code 1234567 or 7654321', code: undefined },
    { sms: 'Your code is 12345 today', code: undefined },
    { sms: 'a b c 12.456 then 111111', code: '12.456' },
    { sms: 'x y z -12345', code: '-12345' },
    { sms: 'Code for you: 1.5e10 (not 12a456)', code: '1.5e10' },
    { sms: 'Your code is 12a456 or 654321', code: '654321' },
    { sms: '', code: undefined },
  ])('SMS code of "$sms"', ({ sms, code }) => {
    expect(DeviceRegistrationService.extractCode(sms)).toBe(code);
  });

  it('sends the number without its "+"', () => {
    expect(DeviceRegistrationService.mobileNoOf('+85291234567')).toBe('85291234567');
  });
});
