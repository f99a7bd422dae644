/*
 * Checks the app's key-value store: typed reads, overwriting, and how missing keys read. The cases
 * share the one AppStorage, so it is cleared before each.
 */
import { AppStorage } from './AppStorage';

describe('AppStorage', () => {
  beforeEach(() => AppStorage.clearAll());

  it('returns each value through the getter of its type; another type reads its text', () => {
    AppStorage.set('text', 'zh-HK');
    AppStorage.set('number', 1700000000000);
    AppStorage.set('flag', false);
    expect(AppStorage.getString('text')).toBe('zh-HK');
    expect(AppStorage.getNumber('number')).toBe(1700000000000);
    expect(AppStorage.getBoolean('flag')).toBe(false);
    // 'zh-HK' is no number, so the number getter gives undefined rather than NaN.
    expect(AppStorage.getNumber('text')).toBeUndefined();
    expect(AppStorage.getString('flag')).toBe('false');
  });

  it('replaces a value, also by one of another type', () => {
    AppStorage.set('key', 'first');
    AppStorage.set('key', 2);
    // Nothing of 'first' is left: the string getter reads the text of the number 2.
    expect(AppStorage.getString('key')).toBe('2');
    expect(AppStorage.getNumber('key')).toBe(2);
  });

  it('reads never-written, deleted and cleared keys as absent', () => {
    AppStorage.set('I18n.locale', 'en');
    AppStorage.set('CURRENT_AREA_SIZE_UNIT', 'ping');
    AppStorage.delete('I18n.locale');
    expect(AppStorage.getString('I18n.locale')).toBeUndefined();
    expect(AppStorage.getString('never.written')).toBeUndefined();
    AppStorage.clearAll();
    expect(AppStorage.getString('CURRENT_AREA_SIZE_UNIT')).toBeUndefined();
    expect(AppStorage.getAllKeys()).toEqual([]);
  });
});
