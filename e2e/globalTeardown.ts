/**
 * Closes the servers that globalSetup left on globalThis, if there are any.
 */
type Handles = { close(): Promise<void> }[];

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { __e2eServers?: Handles }).__e2eServers ?? [];
  await Promise.all(servers.map((server) => server.close()));
}
