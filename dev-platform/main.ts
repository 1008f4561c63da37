// `npm run platform`: the stand-in on PLATFORM_PORT (8787 unless set), until SIGINT or SIGTERM.

import { startPlatform } from './server';

try {
  const platform = await startPlatform();
  console.log(`Platform stand-in on ${platform.url}`);
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`The platform stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
