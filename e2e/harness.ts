import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createSandbox, type Sandbox } from '../sandbox/src/createSandbox';

/** The address the e2e web build was exported with (see the test:e2e script). */
export const appUrl = process.env.DIROZ_SANDBOX_URL ?? 'http://localhost:4310';
/** The web build the sandbox serves. */
export const webDir = join(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist-e2e');
export const artifactsDir = join(__dirname, 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
}

export interface E2eApp {
  sandbox: Sandbox;
  browser: Browser;
  /** A fresh page with the app's errors collected. */
  newPage(): Promise<{ page: Page; errors: string[] }>;
}

/** Starts the sandbox serving the web build and one headless Chromium for the test file. */
export function startE2eApp(): E2eApp {
  const sandbox = createSandbox({ webDir });
  const app = { sandbox } as E2eApp;

  before(async () => {
    await sandbox.listen(Number(new URL(appUrl).port));
    mkdirSync(artifactsDir, { recursive: true });
    app.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  after(async () => {
    await app.browser?.close();
    await sandbox.close();
  });

  app.newPage = async () => {
    const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return { page, errors };
  };
  return app;
}

/** The browser's form of a deep link: the app's address in place of the link prefix. */
export function webAddressOf(link: string): string {
  return link.replace(/^diroz:\/\/app\/?/, `${appUrl}/`);
}
