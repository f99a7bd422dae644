/*
 * Checks the static map address and the links for directions and street view. Opening is mocked,
 * so tests compare the address handed to openUrl. The link tests depend on the platform's scheme
 * and the device's country, which each case sets before its call. The map tests also look at the
 * options object afterwards, because the function writes the size and zoom it used back into it.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { openUrl } from '../../platform/linking';
import { AppConfig } from '../config/AppConfig';
import { MapUtils, type StaticMapOptions } from './MapUtils';

/**
 * jest.mock is moved above the other code, and its factory may use an outer variable only if the
 * name starts with mock.
 */
const mockPlatform = { scheme: 'geo' };

jest.mock('../../platform/linking', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/mapScheme', () => ({
  // A getter is read at each use, so a case can switch the scheme after the module is loaded. A
  // plain value would be fixed once.
  get COORDINATE_LINK_SCHEME() {
    return mockPlatform.scheme;
  },
}));

const mockedOpenUrl = jest.mocked(openUrl);

/**
 * Keeps the pairs in order and still encoded, so a test can check both the position and the exact
 * writing of a value.
 */
function queryOf(url: string | null): [string, string][] {
  expect(url).not.toBeNull();
  const query = (url as string).split('?')[1];
  return query.split('&').map((pair) => {
    const [name, value] = pair.split('=');
    return [name, value];
  });
}

beforeEach(() => {
  mockedOpenUrl.mockClear();
  // The country decides which kind of link is opened, so it must not carry over from an earlier
  // case.
  AppConfig.vars.deviceLocationCountryCode = null;
  setI18nConfig('en', true);
});

afterAll(() => {
  setI18nConfig('en', true);
});

describe('generate_static_map_url', () => {
  it('asks for the centre, zoom, layer, size and marker in this order', () => {
    // Longitude comes before latitude in the address, the reverse of the function's options, and
    // the marker sits at the same point as the centre.
    const url = MapUtils.generate_static_map_url({ latitude: 22.3, longitude: 114.17, width: 118, height: 94, zoom: 13 });
    expect(url).toBe(
      `${AppConfig.YANDEX_STATIC_MAPS_URL}?lang=en&ll=114.17%2C22.3&z=13&l=map&size=118%2C94&pt=114.17%2C22.3%2Chome`,
    );
    expect(url?.startsWith('https://')).toBe(true);
  });

  // Sides are rounded when the size fits, and shrunk in proportion when it is beyond 650 by 450.
  // 1000 × 500 shrinks by 0.65 to 650 × 325, and 400 × 800 by 0.5625 to 225 × 450. For 700 × 300
  // the height of 278.57 is expected as 278.
  it.each([
    [118, 94, '118,94'],
    [375.5, 281.6, '376,282'],
    [1000, 500, '650,325'],
    [700, 300, '650,278'],
    [400, 800, '225,450'],
    [1300, 1300, '450,450'],
  ])('sends %p × %p as %s and writes it back', (width, height, size) => {
    const options: StaticMapOptions = { latitude: 22.3, longitude: 114.17, width, height };
    const query = queryOf(MapUtils.generate_static_map_url(options));
    expect(query).toContainEqual(['size', encodeURIComponent(size)]);
    expect(options.size).toBe(size);
  });

  it('sends a ready size text unchanged, beyond the limits', () => {
    // A ready size wins over the width, which is not even a number here, and is not shrunk.
    const options: StaticMapOptions = { latitude: 1, longitude: 2, size: '800,600', width: 'ignored' };
    expect(queryOf(MapUtils.generate_static_map_url(options))).toContainEqual(['size', '800%2C600']);
  });

  // Each row lacks a usable size or coordinate. The texts containing & must be refused as a whole,
  // since part of them could otherwise become extra fields of the address.
  it.each([
    [{ latitude: 1, longitude: 2 }],
    [{ latitude: 1, longitude: 2, height: 100 }],
    [{ latitude: 1, longitude: 2, width: '100', height: 100 }],
    [{ latitude: 1, longitude: 2, width: NaN, height: 100 }],
    [{ latitude: 1, longitude: 2, width: 0, height: 100 }],
    [{ latitude: 1, longitude: 2, size: '800,600&pt=0,0' }],
    [{ latitude: null, longitude: 2, width: 100, height: 100 }],
    [{ latitude: 1, longitude: '2&l=sat', width: 100, height: 100 }],
  ])('gives no address for %p', (options) => {
    expect(MapUtils.generate_static_map_url(options)).toBeNull();
  });

  // A missing or unreadable zoom becomes 16 and anything above 17 is cut to 17. Lower numbers pass
  // unchanged, fractions and negatives included, and '15' is written back as a number.
  it.each([
    [undefined, 16],
    ['abc', 16],
    [NaN, 16],
    [20, 17],
    [13, 13],
    [14.5, 14.5],
    [-2, -2],
    ['15', 15],
  ])('zoom %p becomes %p', (zoom, expected) => {
    const options: StaticMapOptions = { latitude: 1, longitude: 2, width: 10, height: 10, zoom };
    expect(queryOf(MapUtils.generate_static_map_url(options))).toContainEqual(['z', String(expected)]);
    expect(options.zoom).toBe(expected);
  });

  it('leaves out the marker on request', () => {
    const query = queryOf(MapUtils.generate_static_map_url({ latitude: 1, longitude: 2, width: 10, height: 10, no_markers: true }));
    // Dropping the marker leaves the other fields and their order untouched.
    expect(query.map(([name]) => name)).toEqual(['lang', 'll', 'z', 'l', 'size']);
  });

  it.each(['zh-HK', 'zh-TW', 'zh-CN'] as const)('asks for the map in the UI locale %s', (locale) => {
    setI18nConfig(locale, true);
    const query = queryOf(MapUtils.generate_static_map_url({ latitude: 1, longitude: 2, width: 10, height: 10 }));
    expect(query[0]).toEqual(['lang', locale]);
  });

  it('sends the service key last, encoded, when one is set', () => {
    // AppConfig is shared, so the old key is put back in finally, even when the expectation fails.
    const saved = AppConfig.YANDEX_STATIC_MAPS_API_KEY;
    AppConfig.YANDEX_STATIC_MAPS_API_KEY = 'k&y';
    try {
      const url = MapUtils.generate_static_map_url({ latitude: 1, longitude: 2, width: 10, height: 10 });
      expect(url?.endsWith('&pt=2%2C1%2Chome&apikey=k%26y')).toBe(true);
    } finally {
      AppConfig.YANDEX_STATIC_MAPS_API_KEY = saved;
    }
  });

  it('writes coordinates given as texts from their numbers', () => {
    // The texts are turned into numbers first, which removes the spaces and the closing zeros: '
    // 22.30 ' becomes 22.3.
    const query = queryOf(MapUtils.generate_static_map_url({ latitude: ' 22.30 ', longitude: '114.170', width: 10, height: 10 }));
    expect(query).toContainEqual(['ll', '114.17%2C22.3']);
  });
});

describe('directions and street view', () => {
  // Closing slashes are removed, so that adding '/dir/' or '/@' gives a single slash.
  const google = AppConfig.GOOGLE_MAPS_URL.replace(/\/+$/, '');

  // Only the country CN leads to the platform's own scheme. The row with maps and HK shows that
  // the scheme by itself changes nothing.
  it.each([
    ['geo', null, `${google}/dir/?api=1&destination=22.3%2C114.17`],
    ['maps', 'HK', `${google}/dir/?api=1&destination=22.3%2C114.17`],
    ['geo', 'CN', 'geo:22.3,114.17'],
    ['maps', 'CN', 'maps:22.3,114.17'],
  ])('directions with scheme %s in country %p open %s', (scheme, country, url) => {
    mockPlatform.scheme = scheme;
    AppConfig.vars.deviceLocationCountryCode = country;
    MapUtils.open_directions(22.3, 114.17);
    expect(mockedOpenUrl).toHaveBeenCalledWith(url);
  });

  it.each([
    ['geo', null, `${google}/@?api=1&map_action=pano&viewpoint=22.3%2C114.17`],
    ['geo', 'CN', 'geo:22.3,114.17'],
    ['maps', 'CN', 'maps:22.3,114.17'],
  ])('street view with scheme %s in country %p opens %s', (scheme, country, url) => {
    mockPlatform.scheme = scheme;
    AppConfig.vars.deviceLocationCountryCode = country;
    MapUtils.open_street_view(22.3, 114.17);
    expect(mockedOpenUrl).toHaveBeenCalledWith(url);
  });

  it('ignores a failure to open and opens nothing without coordinates', async () => {
    // The rejection arrives after open_directions has returned, so not.toThrow covers only the
    // call itself; the await below gives the handler its turn.
    mockedOpenUrl.mockRejectedValueOnce(new Error('no app'));
    expect(() => MapUtils.open_directions(22.3, 114.17)).not.toThrow();
    await Promise.resolve();
    // Forgets the first opening, so the last check speaks only of the two calls with an unusable
    // coordinate.
    mockedOpenUrl.mockClear();
    MapUtils.open_directions(null, 114.17);
    MapUtils.open_street_view(22.3, 'x');
    expect(mockedOpenUrl).not.toHaveBeenCalled();
  });

  it('uses "maps" on iOS and "geo" elsewhere', () => {
    // requireActual goes past the mock above, and the full file names pick each platform's file
    // directly.
    expect(jest.requireActual('../../platform/mapScheme.ios.ts').COORDINATE_LINK_SCHEME).toBe('maps');
    expect(jest.requireActual('../../platform/mapScheme.ts').COORDINATE_LINK_SCHEME).toBe('geo');
  });
});
