import { parseArgs } from 'node:util';

import { createSandbox } from './createSandbox';

// Starts the local stand-in for the platform's services, optionally serving the web app too.
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.SANDBOX_PORT ?? '4000' },
    web: { type: 'string' },
    verbose: { type: 'boolean', default: false },
  },
});

const sandbox = createSandbox({ webDir: values.web, verbose: values.verbose });
sandbox
  .listen(Number(values.port))
  .then((address) => {
    console.log(`Sandbox listening at ${address}${values.web ? ` (app at ${address}/)` : ''}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
