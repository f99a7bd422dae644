/*
 * Checks the timetoken helpers as pure functions: texts and numbers go in, and decimal texts,
 * nulls or milliseconds come out. The values are chosen where a Number would lose digits, where a
 * fraction must be dropped, or where input is not a timetoken at all.
 */
import { addToTimetoken, compareTimetokens, millisOfTimetoken, readTimetoken, timetokenOfMillis, timetokenOfTime } from './timetokens';

describe('timetokens', () => {
  it('keeps the last digit of a 17-digit timetoken through reading and adding', () => {
    // Between 2^53 and 2^54 a Number holds just even integers, so an odd last digit survives only
    // if no step passes through one.
    expect(readTimetoken('17982772003100007')).toBe('17982772003100007');
    expect(addToTimetoken('17982772003100000', 1)).toBe('17982772003100001');
    expect(addToTimetoken('17982772003100000', 4)).toBe('17982772003100004');
    // As a Number the two would be the same.
    expect(compareTimetokens('17982772003100001', '17982772003100002')).toBe(-1);
  });

  it('converts between times and timetokens as milliseconds times 10,000', () => {
    expect(timetokenOfMillis(1798277200310)).toBe('17982772003100000');
    expect(timetokenOfTime('2026-12-26T09:26:40.310Z')).toBe('17982772003100000');
    expect(timetokenOfTime('2026-12-26T17:26:40.310+08:00')).toBe('17982772003100000');
    // The last four digits are a fraction of a millisecond: 9999 of 10,000 is dropped, not rounded
    // up.
    expect(millisOfTimetoken('17982772003109999')).toBe(1798277200310);
  });

  it.each([
    ['a decimal text', '17982772003100000', '17982772003100000'],
    ['a whole number', 15_000_000_000_000, '15000000000000'],
    ['text with a sign', '-1', null],
    ['text with a fraction', '1.5', null],
    ['more digits than 64 bits hold', '99999999999999999999', null],
    ['a fraction', 1.5, null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readTimetoken(value)).toBe(expected);
  });

  it.each(['', 'yesterday', undefined, null])('makes no timetoken of the time %p', (time) => {
    expect(timetokenOfTime(time)).toBeNull();
  });
});
