import { exportWebBuild } from './exportWeb';
import { startRealtimeStandIn } from './realtime/standIn';
import { DEMO_PASSWORD } from './seed/accounts';
import { startDevApi } from './server';
import { startStaticServer } from './staticServer';

// `npm run web`: the web build against the development API and the realtime
// stand-in, all on 127.0.0.1.
async function main(): Promise<void> {
  const apiPort = Number(process.env.DEV_API_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const realtimePort = Number(process.env.DEV_REALTIME_PORT ?? 4011);
  const apiUrl = process.env.EXPO_PUBLIC_BRELVANT_API_URL ?? `http://127.0.0.1:${apiPort}`;
  // The export gets the addresses before the servers listen, so the ports must be known
  // beforehand.
  await exportWebBuild('dist', apiUrl, `127.0.0.1:${realtimePort}`);
  const api = await startDevApi({ port: apiPort });
  const realtime = await startRealtimeStandIn({ port: realtimePort });
  const web = await startStaticServer('dist', webPort);
  console.log(`\nDevelopment API: ${api.url}`);
  console.log(`Realtime stand-in: ${realtime.url}`);
  console.log(`BrelvantLister (web): ${web.url}\n`);
  console.log(`Demo accounts: landlord@example.com, agent@example.com, developer@example.com (password ${DEMO_PASSWORD})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
