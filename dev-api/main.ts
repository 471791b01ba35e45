// `npm run dev-api`: the development API with the exported web app, on 127.0.0.1.
import { startDevApi } from './server';

/**
 * Number('') is 0, so the check of the raw text keeps an empty variable from counting as zero:
 * PORT='' gives 8787, while PORT=0 stays 0. Negative, infinite and non-numeric values take the
 * fallback too.
 */
function numberFromEnv(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return process.env[name] && Number.isFinite(value) && value >= 0 ? value : fallback;
}

async function main(): Promise<void> {
  const api = await startDevApi({
    port: numberFromEnv('PORT', 8787),
    accessTokenTtlSeconds: numberFromEnv('ACCESS_TOKEN_TTL', 300),
    staticDir: process.env.DIST_DIR || 'dist',
    log: (line) => console.log(line),
  });
  console.log(`Geliştirme API'si hazır: ${api.url} (web uygulaması ve /api aynı adreste)`);
  const stop = () => {
    // The exit with code 0 waits until close() has resolved.
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
