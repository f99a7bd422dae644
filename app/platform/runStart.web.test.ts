/*
 * Checks that the start waits for a microtask: the caller finishes first, and the start then runs
 * once.
 */
import { runStart } from './runStart.web';

describe('the web start', () => {
  it('runs once the code that asked for it has returned, and only once', async () => {
    const order: string[] = [];
    runStart(() => order.push('start'));
    order.push('caller returned');
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['caller returned', 'start']);
  });
});
