// Web and tests: the browser's speech synthesis where it has one. Every line asked for is also
// kept (newest last), so tests and the developer panel can see what would have been said.
import type { Speech } from './types';

export * from './types';

const said: string[] = [];
const listeners = new Set<(line: string) => void>();

/** The lines asked for since the page loaded, oldest first. */
export const spokenLines = (): readonly string[] => said;

export function onSpoken(listener: (line: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function synth(): SpeechSynthesis | null {
  const s = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  return s && typeof s.speak === 'function' ? s : null;
}

export const speech: Speech = {
  speak(text) {
    const line = String(text ?? '').trim();
    if (line === '') return;
    said.push(line);
    [...listeners].forEach((l) => l(line));
    const s = synth();
    const Utterance = (globalThis as { SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance }).SpeechSynthesisUtterance;
    if (!s || typeof Utterance !== 'function') return;
    s.cancel();
    const u = new Utterance(line);
    u.lang = 'en';
    s.speak(u);
  },
  stop() {
    synth()?.cancel();
  },
};
