// Test-only fault injection: a rule makes matching requests answer a chosen
// status, hang, or drop the connection, so failure paths run end to end.
export type FaultMode = 'status' | 'hang' | 'drop';

export type FaultRule = {
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  mode: FaultMode;
  status?: number;
  body?: unknown;
  /** How many matching requests the rule applies to; absent means every one. */
  times?: number;
};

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
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}
