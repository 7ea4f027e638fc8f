import { setDefaultHighWaterMark } from 'node:stream';
import { buildApp, LOG_REDACT, LOG_SERIALIZERS } from './app';
import { loadSettings, SettingsError, type Settings } from './core/settings';
import { DatabaseInUseError } from './core/sqlite-lock';
import { MigrationError } from './core/migrate';

function startupSettings(): Settings {
  try {
    return loadSettings();
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`Cannot start: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
}

// The web build's files are streamed with the default chunk size, 16 KiB on Node 20; Node 22 made it
// 64 KiB, which serves large scripts more than twice as fast. Take that on every version.
setDefaultHighWaterMark(false, 64 * 1024);

const settings = startupSettings();

async function startupApp() {
  try {
    return await buildApp(settings, {
      logger: { level: settings.logLevel, redact: LOG_REDACT, serializers: LOG_SERIALIZERS },
    });
  } catch (error) {
    if (error instanceof DatabaseInUseError || error instanceof MigrationError) {
      console.error(`Cannot start: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
}
const app = await startupApp();

let closing = false;
async function shutdown(signal: string): Promise<void> {
  if (closing) {
    process.exit(1);
  }
  closing = true;
  app.log.info(`${signal} received, closing`);
  try {
    // Waits for requests in flight, then the database closes in the app's onClose hook.
    await app.close();
    process.exit(0);
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}
process.on('SIGINT', () => void shutdown('SIGINT'));
process.on('SIGTERM', () => void shutdown('SIGTERM'));

try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE')
    console.error(`Cannot start: port ${settings.port} on ${settings.host} is already in use.`);
  else console.error('Cannot start:', error);
  await app.close();
  process.exit(1);
}
const shownHost = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
console.log(`Nevra is running at http://${shownHost}:${settings.port}`);
