// A page of its own for the tests of the browser build's drawings: a host element with a React root
// of the browser's renderer, made before each test and taken down after it. Call it in a test file
// (or a describe block) whose environment is jsdom.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface BrowserPage {
  /** The element the drawing is mounted in. */
  host(): HTMLDivElement;
  /** Draws `children` in the page (inside `act`, so effects have run when it returns). */
  render(children: React.ReactNode): void;
}

export function browserPage(): BrowserPage {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    host: () => host,
    render: (children) => act(() => root.render(children)),
  };
}
