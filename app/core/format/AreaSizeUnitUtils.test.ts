/*
 * Checks the conversion of areas between square feet, square metres and ping, and the unit stored
 * as the user's choice. Results are whole numbers, rounded after converting, and an area that is
 * no finite number gives null.
 */
import { AppStorage } from '../config/AppStorage';
import { AreaSizeUnitUtils } from './AreaSizeUnitUtils';

describe('conversions from square feet', () => {
  it.each([
    [1000, 93, 28],
    [500, 46, 14],
    [700, 65, 20],
    [0, 0, 0],
  ])('%p sqft is %p sqm and %p ping', (sqft, sqm, ping) => {
    // 1000 sqft is about 92.9 sqm and 28.1 ping, which round to 93 and 28.
    expect(AreaSizeUnitUtils.changeUnitAccordingToPreference(sqft, 'sqm')).toBe(sqm);
    expect(AreaSizeUnitUtils.changeUnitAccordingToPreference(sqft, 'ping')).toBe(ping);
  });

  it.each([
    [1000.5, 1001],
    [1000.4, 1000],
    ['750', 750],
    [' 812.5 ', 813],
  ])('%p in sqft shows as %p', (area, shown) => {
    // Leaving the unit out must give the same as 'sqft'. A half rounds up, and numeric text is
    // read without its outer spaces: ' 812.5 ' gives 813.
    expect(AreaSizeUnitUtils.changeUnitAccordingToPreference(area)).toBe(shown);
    expect(AreaSizeUnitUtils.changeUnitAccordingToPreference(area, 'sqft')).toBe(shown);
  });
});

describe('conversions to square feet', () => {
  it.each([
    [93, 'sqm', 1001],
    [28, 'ping', 996],
    [1000, 'sqm', 10764],
    [1000, 'ping', 35583],
    [1000.5, 'sqft', 1001],
  ] as const)('%p %s is %p sqft', (area, unit, sqft) => {
    expect(AreaSizeUnitUtils.changeUnitToSqft(area, unit)).toBe(sqft);
  });

  it('does not promise a round trip', () => {
    // 1000 sqft is rounded from 92.9 up to 93 sqm, and 93 sqm is about 1001.04 sqft, so one square
    // foot is gained.
    const sqm = AreaSizeUnitUtils.changeUnitAccordingToPreference(1000, 'sqm');
    expect(AreaSizeUnitUtils.changeUnitToSqft(sqm, 'sqm')).toBe(1001);
  });
});

it.each([null, undefined, NaN, Infinity, '', 'abc', '12 sqft'])('gives no value for the area %p', (area) => {
  // The cast only quiets the type checker; the value reaches the method unchanged.
  expect(AreaSizeUnitUtils.changeUnitAccordingToPreference(area as number, 'sqm')).toBeNull();
  expect(AreaSizeUnitUtils.changeUnitToSqft(area as number, 'ping')).toBeNull();
});

describe('the stored unit', () => {
  beforeEach(() => AppStorage.clearAll());

  it('is sqft until one is stored, and again after the store is wiped', () => {
    expect(AreaSizeUnitUtils.getUserAreaSizeUnit()).toBe('sqft');
    AreaSizeUnitUtils.setUserAreaSizeUnit('ping');
    expect(AppStorage.getString('CURRENT_AREA_SIZE_UNIT')).toBe('ping');
    expect(AreaSizeUnitUtils.getUserAreaSizeUnit()).toBe('ping');
    AppStorage.clearAll();
    expect(AreaSizeUnitUtils.getUserAreaSizeUnit()).toBe('sqft');
  });

  it('stores sqft by default and reads an empty or unknown value as sqft', () => {
    AreaSizeUnitUtils.setUserAreaSizeUnit('sqm');
    AreaSizeUnitUtils.setUserAreaSizeUnit();
    expect(AppStorage.getString('CURRENT_AREA_SIZE_UNIT')).toBe('sqft');
    // Written past the setter, straight to the store, to show that the getter checks what it
    // reads.
    AppStorage.set('CURRENT_AREA_SIZE_UNIT', '');
    expect(AreaSizeUnitUtils.getUserAreaSizeUnit()).toBe('sqft');
    AppStorage.set('CURRENT_AREA_SIZE_UNIT', 'acre');
    expect(AreaSizeUnitUtils.getUserAreaSizeUnit()).toBe('sqft');
  });
});
