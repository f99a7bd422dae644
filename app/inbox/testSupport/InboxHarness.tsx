/*
 * Mounts inbox components for a test under the localization, realtime client and inbox contexts.
 * The harness passes all but the client to an inner component, which runs the real inbox state
 * hook, hands its value to the probe and seeds it with the given enquiries once mounted.
 */
import { useEffect, useLayoutEffect, type ReactNode } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { RealtimeClient } from '../../platform/realtime';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { RealtimeClientProvider } from '../../state/RealtimeClientContext';
import { InboxContext, type InboxContextValue } from '../../state/InboxContext';
import { useInboxState } from '../../state/useInboxState';

// The providers an inbox screen needs, with the store seeded and the context
// value handed out for assertions.

export type InboxProbe = { current: InboxContextValue | null };

type Props = {
  client: RealtimeClient;
  store: ListingContactRequest[];
  probe: InboxProbe;
  showHideInboxActionSheet?: (show: boolean) => void;
  children: ReactNode;
};

function Seeded({ store, probe: probeRef, showHideInboxActionSheet, children }: Omit<Props, 'client'>) {
  const inbox = useInboxState(showHideInboxActionSheet ?? noop);
  // With no dependency list this runs after each commit of the component, so the probe holds the
  // value of the latest render, not the one from mounting.
  useLayoutEffect(() => {
    probeRef.current = inbox;
  });
  const { setAllListingContactRequests } = inbox;
  // Seeding runs again when the store prop is a different array, so a test that rerenders should
  // pass the same array to keep its changes.
  useEffect(() => setAllListingContactRequests(store), [setAllListingContactRequests, store]);
  return <InboxContext.Provider value={inbox}>{children}</InboxContext.Provider>;
}

function noop() {}

export function InboxHarness({ client, ...rest }: Props) {
  return (
    <LocalizationContext.Provider value={localizationValue('en', noop)}>
      <RealtimeClientProvider client={client}>
        <Seeded {...rest} />
      </RealtimeClientProvider>
    </LocalizationContext.Provider>
  );
}
