/*
 * Checks the wording of day headers against a fixed moment: today by name, this year without the
 * year, and other years with it, for English and the Chinese locales.
 */
import { chatDayText } from './chatDayText';

/**
 * Months count from zero, so this is 31 December 2026, 09:00 local time.
 */
const NOW = new Date(2026, 11, 31, 9);

describe('chatDayText', () => {
  it.each<[string, Date, 'en' | 'zh-HK' | 'zh-TW' | 'zh-CN', string]>([
    ['today by name', new Date(2026, 11, 31, 0, 5), 'zh-CN', '今天'],
    ['this year in English', new Date(2026, 11, 30, 22), 'en', '30 December'],
    ['this year in zh-HK', new Date(2026, 11, 30), 'zh-HK', '12月30日'],
    ['this year in zh-TW', new Date(2026, 11, 30), 'zh-TW', '12月30日'],
    ['this year in zh-CN', new Date(2026, 11, 30), 'zh-CN', '12月30日'],
    ['another year in zh-CN', new Date(2025, 0, 2), 'zh-CN', '2025年1月2日'],
    ['another year in English', new Date(2025, 0, 2), 'en', '2 January 2025'],
  ])('%s', (_case, day, locale, text) => {
    expect(chatDayText(day, NOW, locale, '今天')).toBe(text);
  });
});
