export interface SmsRetriever {
  /** Starts listening for the one SMS meant for the app (Android); resolves whether it started. */
  startSmsRetriever(): Promise<boolean>;
  /** One listener for a received SMS, with its text; returns its removal. */
  addSmsListener(listener: (message: string) => void): () => void;
  removeSmsListener(): void;
}
