// Where the REST middleware finds the signed-in platform user's access token.

export type UserTokenSource = () => string | null | undefined | Promise<string | null | undefined>;

let source: UserTokenSource = () => null;

/** The sign-in flow installs the source of the token; the default knows of nobody signed in. */
export function setUserTokenSource(next: UserTokenSource): void {
  source = next;
}

/** The platform user's access token, or a falsy value when nobody is signed in. Never rejects. */
export async function getUserToken(): Promise<string | null | undefined> {
  try {
    return await source();
  } catch {
    return null;
  }
}
