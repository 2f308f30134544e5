import { isNewerVersion } from '../isNewerVersion';

describe('the version gate', () => {
  it.each([
    ['1.02.03', true],
    ['1.02.02', false],
    ['1.02.01', false],
    ['1.10.00', true],
    ['1.2', true],
    ['1.02', false],
    ['2', true],
    ['', false],
    [undefined, false],
    [null, false],
    [102, false],
  ])('counts the platform version %p as newer than 1.02.02: %p', (platformVersion, newer) => {
    expect(isNewerVersion(platformVersion, '1.02.02')).toBe(newer);
  });
});
