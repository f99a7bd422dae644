// Test-only fault injection: a rule makes matching requests answer a chosen
// status, hang, or drop the connection, so failure paths run end to end.
// "act_then_drop" carries the request out and then drops the connection in
// the middle of the answer, as when the answer is lost on its way back;
// "act_then_status" carries it out and then answers the chosen status, as a
// proxy does whose upstream timed out after the work was done.
export type FaultMode = 'status' | 'hang' | 'drop' | 'act_then_drop' | 'act_then_status';

export type FaultRule = {
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  mode: FaultMode;
  status?: number;
  body?: unknown;
  /** How many matching requests the rule applies to; absent means every one. */
  times?: number;
  /** How many matching requests pass untouched before the rule applies; absent means none. */
  after?: number;
};

const MODES: readonly string[] = ['status', 'hang', 'drop', 'act_then_drop', 'act_then_status'] satisfies FaultMode[];

const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** A rule from a test's request body, or the reason it cannot be one. */
export function faultRuleFrom(body: Record<string, unknown>): FaultRule | string {
  const { method, path, mode, status, times, after } = body;
  if (typeof path !== 'string' || path === '') return 'path is required';
  if (typeof mode !== 'string' || !MODES.includes(mode)) return `mode must be one of ${MODES.join(', ')}`;
  if (method !== undefined && (typeof method !== 'string' || method === '')) return 'method must be a text';
  if (status !== undefined && !isWhole(status, 100, 599)) return 'status must be a whole number from 100 to 599';
  if (times !== undefined && !isWhole(times, 1)) return 'times must be a whole number of at least 1';
  if (after !== undefined && !isWhole(after, 0)) return 'after must be a whole number of at least 0';
  return { method, path, mode: mode as FaultMode, status, times, after, body: body.body };
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule for this request, if any, counting one use of it. */
  take(method: string, path: string): FaultRule | null {
    const index = this.rules.findIndex(
      (rule) =>
        (!rule.method || rule.method.toUpperCase() === method) &&
        (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path),
    );
    if (index < 0) return null;
    const rule = this.rules[index];
    if (rule.after !== undefined && rule.after > 0) {
      rule.after -= 1;
      return null;
    }
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}
