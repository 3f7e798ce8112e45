import path from 'node:path';
import { startStandIn } from './app';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const staticDir = process.env.STANDIN_STATIC ?? path.resolve(__dirname, '../../dist/web');

startStandIn({ port, staticDir }).then(
  s => {
    console.log(`Stand-in back ends listening on ${s.url}`);
    const stop = () => {
      s.close().finally(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (err: NodeJS.ErrnoException) => {
    console.error(
      err.code === 'EADDRINUSE'
        ? `Port ${port} is already in use: stop the other stand-in or set STANDIN_PORT.`
        : `The stand-in could not start: ${err.message}`,
    );
    process.exit(1);
  },
);
