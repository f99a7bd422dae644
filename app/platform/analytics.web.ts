// The web demo sends no analytics.
export function setAnalyticsUserProperty(_name: string, _value: string | null): Promise<void> {
  return Promise.resolve();
}

export function logAnalyticsEvent(_name: string, _params?: Record<string, string | number | boolean>): Promise<void> {
  return Promise.resolve();
}
