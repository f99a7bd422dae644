/*
 * Runs fault rules through a fresh table per case to pin how `after` and `times` count matching
 * requests, and checks the reasons given for a bad `after`. `takes` repeats one POST and notes the
 * status of the rule it got, or 'passed' for null.
 */
import { FaultTable, faultRuleFrom, type FaultRule } from './faults';

const takes = (table: FaultTable, count: number) => Array.from({ length: count }, () => table.take('POST', '/property_images')?.status ?? 'passed');

describe('fault rules', () => {
  test.each<[string, Partial<FaultRule>, (number | string)[]]>([
    ['every request', {}, [500, 500, 500, 500]],
    ['the first two', { times: 2 }, [500, 500, 'passed', 'passed']],
    ['after one passes, one', { after: 1, times: 1 }, ['passed', 500, 'passed', 'passed']],
    ['after two pass, every one', { after: 2 }, ['passed', 'passed', 500, 500]],
    ['after none', { after: 0, times: 1 }, [500, 'passed', 'passed', 'passed']],
  ])('%s', (_name, extra, expected) => {
    const table = new FaultTable();
    // With after 1 and times 1, the first request lowers `after` to 0 and passes; the second gets
    // 500 and uses the rule up.
    table.add({ method: 'POST', path: '/property_images', mode: 'status', status: 500, ...extra });
    expect(takes(table, 4)).toEqual(expected);
  });

  it('passed requests of other paths do not count', () => {
    const table = new FaultTable();
    table.add({ path: '/property_images', mode: 'status', status: 500, after: 1 });
    // This GET must leave `after` at 1, or the first POST below would already fail.
    expect(table.take('GET', '/listings/1')).toBeNull();
    expect(takes(table, 2)).toEqual(['passed', 500]);
  });

  test.each([
    [{ after: -1 }, 'after must be a whole number of at least 0'],
    [{ after: 1.5 }, 'after must be a whole number of at least 0'],
  ])('refuses %p', (extra, message) => {
    expect(faultRuleFrom({ path: '/x', mode: 'status', ...extra })).toBe(message);
  });
});
