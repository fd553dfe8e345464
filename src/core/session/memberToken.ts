/** A session token of 8 characters or more makes a member; anything shorter, or none, does not. */
export function isMemberToken(token: string | null | undefined): boolean {
  return typeof token === 'string' && token.length > 7;
}
