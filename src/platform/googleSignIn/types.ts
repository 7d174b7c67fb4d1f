export interface GoogleSignInOptions {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
  loginHint: string;
  accountName: string;
  forceCodeForRefreshToken: boolean;
}

/** The signed-in account as the kit gives it. */
export interface GoogleUser {
  email: string;
  name?: string | null;
  photo?: string | null;
  [key: string]: unknown;
}

export interface GoogleSignInResult {
  user: GoogleUser;
  /** The id token. */
  idToken: string;
}

/** Failure codes of the kit (a failure is thrown as {code, message}). */
export type GoogleFailureCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'FAILED';

export interface GoogleSignInKit {
  configure(options: GoogleSignInOptions): void;
  hasPlayServices(): Promise<boolean>;
  /** Opens the account chooser. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
