export interface FacebookLoginOutcome {
  isCancelled: boolean;
}

export interface FacebookLoginKit {
  /** "web_only" on Android, "WEB_ONLY" on iOS. */
  setLoginBehavior(behaviour: string): void;
  /** Rejects when the login itself fails. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginOutcome>;
  /** The access token of the last login, or null. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}
