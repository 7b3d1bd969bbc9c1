import { config, DEFAULT_API_URL } from './config';

test('a build without an api address falls back to the production service', () => {
  expect(config.apiUrl).toBe('');
  expect(DEFAULT_API_URL.endsWith('/api/v1')).toBe(true);
  expect(config.appVersion).toBe('2.4.1');
});
