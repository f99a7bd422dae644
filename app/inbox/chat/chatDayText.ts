import dayjs from 'dayjs';

import type { UiLocale } from '../../i18n/I18nUtils';

// The chat's day headers in the lister's language: "30 December" and
// "12月30日", with the year when it is not this one, and "today" by name.

const FORMATS = {
  en: { thisYear: 'D MMMM', otherYear: 'D MMMM YYYY' },
  zh: { thisYear: 'M月D日', otherYear: 'YYYY年M月D日' },
} as const;

export function chatDayText(createdAt: number | Date, now: number | Date, locale: UiLocale, todayText: string): string {
  const day = dayjs(createdAt).startOf('day');
  const today = dayjs(now).startOf('day');
  if (day.isSame(today, 'day')) return todayText;
  const formats = locale.startsWith('zh') ? FORMATS.zh : FORMATS.en;
  // English month names whatever language the date service is set to.
  return day.locale('en').format(day.isSame(today, 'year') ? formats.thisYear : formats.otherYear);
}
