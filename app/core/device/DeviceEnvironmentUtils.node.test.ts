/*
 * Runs the device probe against a development API and checks what it leaves in AppConfig.vars. The
 * geolocation request goes to that API, which records requests and can be told to fail, while the
 * network state comes from a mock. AppConfig.vars is shared, so the fields under test are set
 * again before each case.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { fetchNetworkState, type NetworkState } from '../../platform/network';
import { AppConfig } from '../config/AppConfig';
import { DeviceEnvironmentUtils } from './DeviceEnvironmentUtils';
import { InitializerRegistry } from '../session/InitializerRegistry';
import { addFault, recordedRequests, useDevApi } from '../../../jest/devApiSupport';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn() }));

const networkState = jest.mocked(fetchNetworkState);
const dev = useDevApi();
const GEOLOCATION_PATH = '/dev/ip-geolocation';

/**
 * Differs from the values that the service and the cases' bodies give, so a location left alone
 * can be told from one written.
 */
const EARLIER = { deviceLocationCountryCode: 'TW', deviceLocationCity: 'Taipei', userISP: 'Earlier ISP' };

function location() {
  const { deviceLocationCountryCode, deviceLocationCity, userISP } = AppConfig.vars;
  return { deviceLocationCountryCode, deviceLocationCity, userISP };
}

// Lets the network-state answer, which the probe does not wait for, arrive.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Differs from the mocked phone language 'en', so the locale in the request shows that the
  // language set here is sent.
  setI18nConfig('zh-CN', true);
  AppConfig.IP_GEOLOCATION_URL = `${dev.api.url}${GEOLOCATION_PATH}`;
  Object.assign(AppConfig.vars, EARLIER, { networkType: 'none' });
  // mockReset also drops an answer that a case has set, such as a rejection, so the default has to
  // be given again after it.
  networkState.mockReset();
  networkState.mockResolvedValue({ isConnected: true, type: 'cellular' });
});

describe('detect_and_set_device_info_and_location', () => {
  it('stores the country, city and provider and the connection type, from one GET without retries or header', async () => {
    await DeviceEnvironmentUtils.detect_and_set_device_info_and_location();
    await settle();
    expect(location()).toEqual({ deviceLocationCountryCode: 'HK', deviceLocationCity: 'Hong Kong', userISP: 'Harbour Broadband' });
    expect(AppConfig.vars.networkType).toBe('cellular');
    const requests = await recordedRequests(dev.api);
    // Comparing with a list of one also proves that no second request went out.
    expect(requests).toEqual([expect.objectContaining({ method: 'GET', path: GEOLOCATION_PATH, query: { locale: 'zh-CN' }, authenticated: false })]);
  });

  it.each([
    ['without city', { countryCode: 'HK', isp: 'Harbour Broadband' }, { deviceLocationCountryCode: 'HK', deviceLocationCity: '-N/A-', userISP: 'Harbour Broadband' }],
    ['with an empty city', { countryCode: 'CN', city: '', isp: 'Pearl Telecom' }, { deviceLocationCountryCode: 'CN', deviceLocationCity: '-N/A-', userISP: 'Pearl Telecom' }],
    ['without a country code', { city: 'Shenzhen', isp: 'Pearl Telecom' }, { deviceLocationCountryCode: null, deviceLocationCity: 'Shenzhen', userISP: 'Pearl Telecom' }],
    ['with mistyped members', { countryCode: 852, city: ['Hong Kong'], isp: { name: 'x' } }, { deviceLocationCountryCode: null, deviceLocationCity: '-N/A-', userISP: null }],
  ])('overwrites the location with an answer %s', async (_case, body, expected) => {
    await addFault(dev.api, { path: GEOLOCATION_PATH, mode: 'status', status: 200, body });
    await DeviceEnvironmentUtils.detect_and_set_device_info_and_location();
    // A record overwrites all three fields and keeps nothing of EARLIER: a missing country code
    // becomes null, a missing or empty city '-N/A-'.
    expect(location()).toEqual(expected);
  });

  it.each([
    ['fails with a status', { path: GEOLOCATION_PATH, mode: 'status', status: 503 }],
    ['loses the connection', { path: GEOLOCATION_PATH, mode: 'drop' }],
    ['answers with an empty body', { path: GEOLOCATION_PATH, mode: 'status', status: 204 }],
    ['answers with JSON that is not an object', { path: GEOLOCATION_PATH, mode: 'status', status: 200, body: ['HK'] }],
  ] as const)('keeps the earlier location but still writes the connection type when the service %s', async (_case, fault) => {
    // The fault is set for one request, so a retry could succeed; the unchanged location and the
    // single recorded request show that there was none.
    await addFault(dev.api, { ...fault, times: 1 });
    await expect(DeviceEnvironmentUtils.detect_and_set_device_info_and_location()).resolves.toBeUndefined();
    await settle();
    expect(location()).toEqual(EARLIER);
    expect(AppConfig.vars.networkType).toBe('cellular');
    expect(await recordedRequests(dev.api)).toHaveLength(1);
  });

  it('completes before a late network-state answer, which is written when it comes', async () => {
    let answer: (state: NetworkState) => void = () => undefined;
    networkState.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await DeviceEnvironmentUtils.detect_and_set_device_info_and_location();
    // The probe has already resolved while the network state is still pending, so the type is the
    // one from beforeEach.
    expect(AppConfig.vars.networkType).toBe('none');
    answer({ isConnected: true, type: 'wifi' });
    await settle();
    expect(AppConfig.vars.networkType).toBe('wifi');
  });

  it('keeps the connection type when the network-state service fails', async () => {
    // The probe has to handle this rejection itself: it does not wait for the network state, so
    // its caller could not catch it.
    networkState.mockRejectedValue(new Error('no service'));
    await DeviceEnvironmentUtils.detect_and_set_device_info_and_location();
    await settle();
    expect(AppConfig.vars.networkType).toBe('none');
  });
});

it('add_initializer registers the probe as a post-initializer', () => {
  const spy = jest.spyOn(InitializerRegistry, 'add_post_initializer').mockImplementation(() => undefined);
  DeviceEnvironmentUtils.add_initializer();
  // Compares the function itself, so registering a closure around it would fail here. The spy's
  // empty implementation keeps the probe out of the real registry.
  expect(spy).toHaveBeenCalledWith(DeviceEnvironmentUtils.detect_and_set_device_info_and_location);
  spy.mockRestore();
});
