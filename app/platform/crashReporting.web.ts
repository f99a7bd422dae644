/*
 * Gives the web build the same exports as crashReporting.ts with empty bodies, so callers need no
 * platform check; the setup is not read, so its scrubbers are not called.
 */
import type React from 'react';

// The web demo reports no crashes.
export type CrashReportingSetup = {
  dsn: string;
  ignoreErrors: string[];
  tracesSampleRate: number;
  scrubEvent: <E>(event: E) => E | null;
  scrubBreadcrumb: <B>(breadcrumb: B) => B | null;
};

export function startCrashReporting(_setup: CrashReportingSetup): void {}

export function registerNavigationContainer(_containerRef: unknown): void {}

export function setCrashReportUser(_user: { id: string; username: string; email: string } | null): void {}

export function addErrorBreadcrumb(_message: string, _data?: Record<string, unknown>, _category?: string): void {}

export function reportUnhandledError(_error: unknown): void {}

/**
 * Hands back the very component it was given, with no wrapper around it.
 */
export function wrapRootComponent<P>(component: React.ComponentType<P>): React.ComponentType<P> {
  return component;
}
