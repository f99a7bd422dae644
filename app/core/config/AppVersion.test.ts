/*
 * Checks that AppVersion carries the package.json version, written as three dot-separated numbers.
 */
import { version } from '../../../package.json';
import { AppVersion } from './AppVersion';

it('is the version of package.json, as the app config hands it to the build', () => {
  expect(AppVersion.version).toBe(version);
  expect(AppVersion.version).toMatch(/^\d+\.\d+\.\d+$/);
});
