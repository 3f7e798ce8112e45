// `npm start`: builds the browser preview and serves it with the stand-in back
// ends behind it, at the address printed below.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.STANDIN_PORT ?? '4010';
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const server = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, STANDIN_PORT: port, STANDIN_STATIC: 'dist/web' },
});
server.stdout.on('data', chunk => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    console.log(`\nAperçu de l'application : http://localhost:${port}/`);
    console.log(`Galerie des composants : http://localhost:${port}/#gallery\n`);
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', code => process.exit(code ?? 0));
