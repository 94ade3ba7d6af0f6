// npm run export:web: a web build for the demo store at PORT (default 8080), into dist/.
import { exportWeb } from './lib.mjs';

await exportWeb('dist', `http://127.0.0.1:${process.env.PORT ?? 8080}`);
