import { startDevApi } from './server';

// Runs the development API on its own: `npx tsx dev/main.ts [port]`.
async function main(): Promise<void> {
  const port = Number(process.argv[2] ?? process.env.DEV_API_PORT ?? 4010);
  const api = await startDevApi({ port });
  console.log(`Development API on ${api.url}`);
}

void main();
