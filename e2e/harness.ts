import type { Browser, BrowserContext, Page } from 'playwright-core';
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

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}
