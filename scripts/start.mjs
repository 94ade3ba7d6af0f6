// npm start: exports the web app against the demo store and serves both on one port.
import { exportWeb, start } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

await exportWeb('dist', origin);
const store = start('npx', ['tsx', 'demo-store/main.ts'], {
  PORT: String(port),
  SECOND_PORT: String(port + 1),
  WEB_ROOT: 'dist',
});
console.log(`\nKovra is starting: open ${origin} (Ctrl-C stops it)\n`);

const stop = () => store.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
store.on('exit', (code) => process.exit(code ?? 0));
