// The texts that the phone's system shows for the app (the tracking prompt's explanation), one file
// per language as Expo's locales setting has them, for every language of the app.
import appJson from '../../app.json';
import { LANGUAGE_MAP } from '../languageMap';

interface NativeTexts {
  ios: { NSUserTrackingUsageDescription: string };
}

const locales: Record<string, string> = appJson.expo.locales;
const trackingPlugin = appJson.expo.plugins.find(
  (plugin): plugin is [string, { userTrackingPermission: string }] =>
    Array.isArray(plugin) && plugin[0] === 'expo-tracking-transparency',
);

const textsOf = (code: string): NativeTexts => {
  const file = locales[code];
  if (!file) throw new Error(`no locales entry for ${code}`);
  return jest.requireActual<NativeTexts>(`../../${file.replace('./', '')}`);
};

describe('the tracking prompt text', () => {
  const english = trackingPlugin?.[1].userTrackingPermission;

  it('is set for the base language through the module that asks', () => {
    expect(english).toBeTruthy();
    expect(textsOf('en').ios.NSUserTrackingUsageDescription).toBe(english);
  });

  it.each(Object.keys(LANGUAGE_MAP).filter((code) => code !== 'en'))(
    'has its own %s text, not the English one',
    (code) => {
      const text = textsOf(code).ios.NSUserTrackingUsageDescription;
      expect(text.trim().length).toBeGreaterThan(20);
      expect(text).not.toBe(english);
    },
  );

  it('gives Simplified Chinese, as iOS names it, the Chinese text', () => {
    expect(locales['zh-Hans']).toBe(locales.zh);
  });
});
