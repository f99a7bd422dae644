/*
 * Runs the version check against the development API's lookup path and watches what reaches the
 * mocked `Alert` and `Linking`. A test calls startRun for newly loaded modules, stages a lookup
 * answer with storeAnswers or addFault where it needs a particular one, then calls invoke_upgrade
 * or onUpgradeClick. The order matters, because the service reads the installed version while it
 * loads and keeps its once-per-run flags in module variables. The requests recorded by the API
 * outlive a module reset, so lookups can count across two runs.
 */
import { addFault, recordedRequests, useDevApi } from '../../../jest/devApiSupport';

// Node resolves the plain sibling files, so this is the Android form: the
// "Play" Store and the package's market page.

let mockInstalledVersion = '4.1.0';
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
// The arrow reads the variable at call time, so the version set by startRun is the one seen. Jest
// lifts `jest.mock` above the imports and lets its factory use an outer variable only when the
// name starts with `mock`.
jest.mock('../../platform/deviceInfo', () => ({ getInstalledAppVersion: () => mockInstalledVersion }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();

const LOOKUP_PATH = '/dev/app-store/lookup';

type Button = { text: string; style?: string; onPress?: () => void };

// A fresh run of the app: the installed version is read and the latches start anew.
function startRun(installedVersion = '4.1.0') {
  // Must come before the service is required below: its module reads the version once on loading,
  // and a later change would go unnoticed.
  mockInstalledVersion = installedVersion;
  // Empties the module registry, so the requires below build new instances with both latches
  // false. Whatever the service shares with the test, such as AppConfig, must be required after
  // this line, or the test would change an instance the service doesn't use.
  jest.resetModules();
  const { AppConfig } = require('../../core/config/AppConfig') as typeof import('../../core/config/AppConfig');
  AppConfig.APP_STORE_LOOKUP_URL = `${dev.api.url}${LOOKUP_PATH}`;
  (require('../../i18n/I18nUtils') as typeof import('../../i18n/I18nUtils')).setI18nConfig('en', true);
  const reactNative = require('react-native') as { Alert: { alert: jest.Mock }; Linking: { openURL: jest.Mock } };
  const { UpgradeAndRatingUtils } = require('./UpgradeAndRatingUtils') as typeof import('./UpgradeAndRatingUtils');
  return { UpgradeAndRatingUtils, AppConfig, alert: reactNative.Alert.alert, openURL: reactNative.Linking.openURL };
}

function storeAnswers(body: unknown): Promise<void> {
  return addFault(dev.api, { method: 'GET', path: LOOKUP_PATH, mode: 'status', status: 200, body });
}

const lookups = async () => (await recordedRequests(dev.api)).filter((request) => request.path === LOOKUP_PATH);

describe('the version check', () => {
  it.each<[string, string, boolean]>([
    ['4.1.0', '4.1.0', false],
    ['4.1.0', '4.2.0', true],
    ['4.1.0', '5.0.0', true],
    ['4.1.0', '4.1.1', true],
    ['4.1.0', '4.0.9', false],
    ['4.1.0', '3.9.9', false],
    ['9.9.9', '10.0.0', true],
    ['4.1', '4.1.1', false],
    ['4.1.0', '4.1.0.1', false],
    ['4.1.0', '4.x.1', false],
    ['4.1.0', '4.2.0-beta', true],
    ['4.1.0', '', false],
  ])('app %s, store %p: alert %p', async (installed, store, alerted) => {
    const run = startRun(installed);
    await storeAnswers({ resultCount: 1, results: [{ version: store }] });
    await run.UpgradeAndRatingUtils.invoke_upgrade();
    expect(run.alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it("asks the lookup for the app's store id, without a session, and offers the Play Store page", async () => {
    const run = startRun('4.1.0');
    // The second result is a decoy: only the first is read, so the message must name 4.2.0 and not
    // 9.0.0.
    await storeAnswers({ resultCount: 1, results: [{ version: '4.2.0' }, { version: '9.0.0' }] });
    await run.UpgradeAndRatingUtils.invoke_upgrade();

    // The service puts only the id into the URL; the locale is added further down the request
    // path.
    expect(await lookups()).toEqual([
      expect.objectContaining({ method: 'GET', query: { id: String(run.AppConfig.iOS_ApplicationId), locale: 'en' }, authenticated: false }),
    ]);
    const [title, message, buttons, options] = run.alert.mock.calls[0] as [string, string, Button[], unknown];
    expect(title).toBe('New version available');
    expect(message).toBe(
      'A newer version of the app (4.2.0) is available on the Play Store. \n It is highly recommended that you update to the latest version of the app.',
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Remind Me Later', 'cancel'],
      ['Update Now', undefined],
    ]);
    expect(options).toEqual({ cancelable: true });

    // The "later" button has no handler of its own, so the optional call does nothing and no page
    // opens.
    buttons[0].onPress?.();
    expect(run.openURL).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(run.openURL).toHaveBeenCalledWith('market://details?id=brelvant.lister');
  });

  it('runs once per run: a second update notice makes no second lookup and no second alert', async () => {
    const run = startRun('4.1.0');
    // Both calls start before the lookup answers. The second still stops at once, because the flag
    // is set before the first await.
    await Promise.all([run.UpgradeAndRatingUtils.invoke_upgrade(), run.UpgradeAndRatingUtils.invoke_upgrade()]);
    await run.UpgradeAndRatingUtils.invoke_upgrade();
    expect(await lookups()).toHaveLength(1);
    expect(run.alert).toHaveBeenCalledTimes(1);
  });

  // The cases leave by different ways: a failed request is caught, an empty list or a non-record
  // gives null, and a result without a version gives '', which ends the comparison before any
  // alert.
  it.each<[string, () => Promise<void>]>([
    ['the lookup fails', () => addFault(dev.api, { method: 'GET', path: LOOKUP_PATH, mode: 'status', status: 404 })],
    ['the answer has no results', () => storeAnswers({ resultCount: 0, results: [] })],
    ['the answer is no record', () => storeAnswers(['4.2.0'])],
    ['the first result has no version', () => storeAnswers({ resultCount: 1, results: [{}] })],
  ])('shows nothing when %s, and does not ask again in the run', async (_case, answer) => {
    const run = startRun('4.1.0');
    await answer();
    await run.UpgradeAndRatingUtils.invoke_upgrade();
    await run.UpgradeAndRatingUtils.invoke_upgrade();
    expect(run.alert).not.toHaveBeenCalled();
    expect(await lookups()).toHaveLength(1);
  });

  it('starts afresh in a new run', async () => {
    // No answer is staged, so both runs get the API's own one, which must be newer than 4.1.0 for
    // the alert below.
    await startRun('4.1.0').UpgradeAndRatingUtils.invoke_upgrade();
    const next = startRun('4.1.0');
    await next.UpgradeAndRatingUtils.invoke_upgrade();
    expect(next.alert).toHaveBeenCalledTimes(1);
    expect(await lookups()).toHaveLength(2);
  });
});

describe('the store page', () => {
  it('opens the Play Store page of the package', () => {
    const run = startRun();
    run.UpgradeAndRatingUtils.onUpgradeClick();
    expect(run.openURL).toHaveBeenCalledWith('market://details?id=brelvant.lister');
  });

  it('leaves a page that cannot open alone', async () => {
    const run = startRun();
    run.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    expect(() => run.UpgradeAndRatingUtils.onUpgradeClick()).not.toThrow();
    // onUpgradeClick returns nothing to await, and the check above sees only a synchronous throw.
    // This turn of the event loop lets the rejected promise settle while the test still runs.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
