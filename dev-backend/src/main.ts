import path from 'node:path';
import { startStandIn } from './app';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const staticDir = process.env.STANDIN_STATIC ?? path.resolve(__dirname, '../../dist/web');

startStandIn({ port, staticDir }).then(s => {
  console.log(`Stand-in back ends listening on ${s.url}`);
});
