export interface SnapshotOptions {
  format: 'jpg';
  quality: number;
  result: 'base64';
}

/** Takes a picture of a laid-out view. */
export interface ViewShotApi {
  /** Resolves with the JPEG as Base64 text (no data-address prefix); rejects when it fails. */
  captureRef(target: unknown, options: SnapshotOptions): Promise<string>;
}
