export interface ShareOptions {
  title: string;
  subject?: string;
  /** Address of what is shared (here a data address of a picture). */
  url: string;
  message?: string;
}

/** The system share sheet. */
export interface ShareApi {
  /** Opens the share sheet; resolves when it closed, whatever the user did. */
  open(options: ShareOptions): Promise<void>;
}
