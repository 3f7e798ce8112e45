import path from 'node:path';
import { startStandIn } from './app';

const port = Number(process.env.STANDIN_PORT ?? 4010);
// The payment provider's site, on an origin of its own: the next port unless set.
const providerPort = Number(process.env.STANDIN_PROVIDER_PORT ?? port + 1);
const staticDir = process.env.STANDIN_STATIC ?? path.resolve(__dirname, '../../dist/web');

startStandIn({ port, staticDir, providerPort }).then(
  s => {
    console.log(`Stand-in back ends listening on ${s.url} (payment provider on ${s.providerUrl})`);
    const stop = () => {
      // The process exits with 0 even when closing fails.
      s.close().finally(() => process.exit(0));
    };
    // The handler runs once: a repeated SIGINT gets Node's default handling and ends a close that
    // hangs.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (err: NodeJS.ErrnoException) => {
    console.error(
      err.code === 'EADDRINUSE'
        ? `Port ${port} or ${providerPort} is already in use: stop the other stand-in or set STANDIN_PORT (and STANDIN_PROVIDER_PORT).`
        : `The stand-in could not start: ${err.message}`,
    );
    process.exit(1);
  },
);
