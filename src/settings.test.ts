import appConfig from '../app.config';

import { parseSettings, SettingsError } from './settings';

const previewSettings = () => appConfig({ config: {} } as never).extra?.settings;

describe('build settings', () => {
  test('the preview defaults are valid and point at the local offer server', () => {
    const settings = parseSettings(previewSettings());
    expect(settings.offerOrigin).toBe('http://127.0.0.1:8080');
    expect(settings.contactEmail).toBe('support@marrowby.app');
  });

  test.each([
    ['https://offers.example.com', 'https://offers.example.com'],
    ['https://offers.example.com/', 'https://offers.example.com'],
    ['https://offers.example.com:8443', 'https://offers.example.com:8443'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('offer origin %p is accepted as %p', (origin, expected) => {
    expect(parseSettings({ ...previewSettings(), offerOrigin: origin }).offerOrigin).toBe(expected);
  });

  test.each([
    'http://offers.example.com',
    'http://10.0.0.2:8080',
    'http://127.0.0.1.evil.com',
    'ftp://offers.example.com',
    'https://offers.example.com/api',
    'https://offers.example.com?x=1',
    'https://user:pw@offers.example.com',
    'offers.example.com',
    '',
  ])('offer origin %p is refused', (origin) => {
    expect(() => parseSettings({ ...previewSettings(), offerOrigin: origin })).toThrow(SettingsError);
  });

  test('every problem is named at once', () => {
    try {
      parseSettings({ offerOrigin: 'http://example.com', oneSignalAppId: 'nope', contactEmail: 'a@b' });
      throw new Error('expected a SettingsError');
    } catch (error) {
      expect(error).toBeInstanceOf(SettingsError);
      const problems = (error as SettingsError).problems.join('\n');
      for (const name of ['offerOrigin', 'firebase.apiKey', 'oneSignalAppId', 'facebookAppId', 'contactEmail']) {
        expect(problems).toContain(name);
      }
    }
  });
});
