import path from 'node:path';

import { createAppServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
const seed = process.env.SEED !== '0';
const devHooks = process.env.DEV_HOOKS === '1';

const server = createAppServer({ webRoot, seed, devHooks, log: process.env.LOG === '1' });

server
  .listen(port, host)
  .then((address) => {
    console.log(`Local application server: ${address.replace('127.0.0.1', 'localhost')}`);
    if (seed) console.log('Demo accounts: sara@mail.example and omar@mail.example, password "demo-password"');
  })
  .catch((error: Error) => {
    console.error(`Could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  });

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
