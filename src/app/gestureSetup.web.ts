// The browser build sets no gesture system up at start: see GestureRoot.web.tsx.
export {};
