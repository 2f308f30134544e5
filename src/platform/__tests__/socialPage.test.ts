import { Linking, Platform } from 'react-native';

import { socialPage } from '../socialPage.native';

const page = { webAddress: 'https://social.example/diroz', appLink: 'fb://page/0' };
const systemOfTests = Platform.OS;

afterEach(() => {
  Platform.OS = systemOfTests;
});

describe("the brand's social page", () => {
  it.each([
    ['an iPhone', 'ios', true, [page.webAddress]],
    ['an Android phone with the Facebook app', 'android', true, [page.appLink]],
    ['an Android phone without it', 'android', false, [page.webAddress]],
  ] as const)('opens on %s where it shows best', async (_phone, os, hasApp, expected) => {
    Platform.OS = os;
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (address: string) => {
      if (address === page.appLink && !hasApp) throw new Error('No app handles it');
      opened.push(address);
    });
    await socialPage.open(page);
    expect(opened).toEqual(expected);
  });
});
