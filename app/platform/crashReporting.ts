import * as Sentry from '@sentry/react-native';
import type React from 'react';

export type CrashReportingSetup = {
  dsn: string;
  ignoreErrors: string[];
  tracesSampleRate: number;
  scrubEvent: <E>(event: E) => E | null;
  scrubBreadcrumb: <B>(breadcrumb: B) => B | null;
};

// Created once at start so the navigation container can be handed to it later.
const navigationIntegration = Sentry.reactNavigationIntegration();

export function startCrashReporting(setup: CrashReportingSetup): void {
  Sentry.init({
    dsn: setup.dsn,
    ignoreErrors: setup.ignoreErrors,
    tracesSampleRate: setup.tracesSampleRate,
    // Failed requests are the request pipeline's business; app hangs are noise
    // on slow phones.
    enableCaptureFailedRequests: false,
    enableAppHangTracking: false,
    integrations: [navigationIntegration],
    beforeSend: (event) => setup.scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => setup.scrubBreadcrumb(breadcrumb),
  });
}

export function registerNavigationContainer(containerRef: unknown): void {
  navigationIntegration.registerNavigationContainer(containerRef);
}

export function setCrashReportUser(user: { id: string; username: string; email: string } | null): void {
  Sentry.setUser(user);
}

export function addErrorBreadcrumb(message: string, data?: Record<string, unknown>, category?: string): void {
  Sentry.addBreadcrumb({ level: 'error', message, data, ...(category === undefined ? {} : { category }) });
}

/** Reports an error the app did not handle (a failed background load). */
export function reportUnhandledError(error: unknown): void {
  Sentry.captureException(error, { mechanism: { handled: false } });
}

export function wrapRootComponent<P>(component: React.ComponentType<P>): React.ComponentType<P> {
  return Sentry.wrap(component as React.ComponentType<P & Record<string, unknown>>) as React.ComponentType<P>;
}
