/** One event of the SMS reader: the received text, or nothing (the reader timed out). */
export interface SmsEvent {
  message?: string;
}

/** Reads the one-time-code SMS meant for this app (Android); absent on iOS. */
export interface SmsCodeReader {
  /** Starts listening for the next SMS; resolves whether it started. */
  start(): Promise<boolean>;
  /** Adds a listener for the received-SMS event. */
  addListener(listener: (event: SmsEvent) => void): void;
  /** Removes every listener of the received-SMS event. */
  removeAllListeners(): void;
}
