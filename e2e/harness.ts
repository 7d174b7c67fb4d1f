import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { controlClient, type ControlClient } from '../dev-backend/control';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** Origin of dev-backend, which also serves the web build. */
  baseUrl: string;
  control: ControlClient;
  /** Saves e2e/shots/<name>.png. */
  shot(name: string): Promise<void>;
  /** Console errors and page errors seen so far in this journey. */
  consoleErrors: string[];
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export { controlClient };

/**
 * The phone every journey runs on: a 360x740 Android phone at device scale 2, with touch, as
 * Chrome on Android announces itself. `chromeVersion` is the browser's own (e.g. "156.0.8078.159").
 */
export function phoneContextOptions(chromeVersion = '156.0.0.0'): BrowserContextOptions {
  const major = chromeVersion.split('.')[0] || '156';
  return {
    viewport: { width: 360, height: 740 },
    screen: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: `Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${major}.0.0.0 Mobile Safari/537.36`,
  };
}

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}
