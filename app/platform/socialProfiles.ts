// What the sign-in kits hand over, as the social sign-in flows read it.

export type GoogleUser = { id: string; name: string | null; email: string | null; photo: string | null };

export type GoogleSignInOutcome =
  | { type: 'success'; user: GoogleUser }
  | { type: 'cancelled' }
  /** Any other answer of the kit (e.g. no saved credential). */
  | { type: 'other' };

export type GoogleTokens = { accessToken: string | null; idToken: string | null };

export type FacebookLoginOutcome = { type: 'cancelled' } | { type: 'logged_in' };

/** The Graph "/me" answer with the fields the flow asks for. */
export type FacebookMe = {
  id?: unknown;
  name?: unknown;
  email?: unknown;
  picture?: unknown;
  [field: string]: unknown;
};

export type AppleFullName = {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
};

export type AppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: AppleFullName | null;
  /** 2: likely a real person. */
  realUserStatus: number;
};

/** A refused Apple request; "1001" when the user cancelled. */
export class AppleSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

export const APPLE_CANCELLED_CODE = '1001';
