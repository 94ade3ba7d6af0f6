// npm run dev: the demo store plus Metro with hot reload.
import { apiSettings, start } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
const store = start('npx', ['tsx', 'demo-store/main.ts'], {
  PORT: String(port),
  SECOND_PORT: String(port + 1),
});
const metro = start('npx', ['expo', 'start', '--web', '--clear'], apiSettings(origin));

const stop = () => {
  store.kill('SIGINT');
  metro.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Whichever way Metro ends, the store is stopped with it and Metro's exit code becomes the
// script's. An end by signal gives a null code, which turns into 0.
metro.on('exit', (code) => {
  store.kill('SIGINT');
  process.exit(code ?? 0);
});
