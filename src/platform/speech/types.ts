// Spoken guidance: one line at a time; a new line replaces the one being read.
export interface Speech {
  speak(text: string): void;
  /** Stops the line being read, if any. */
  stop(): void;
}
