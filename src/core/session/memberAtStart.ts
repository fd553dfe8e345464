// What the stored session said at the splash's close call, when the cold start read it then: the
// member state starts from it, so a member whose first replies found the session expired (and had the
// token erased before the tree was built) is told so instead of silently landing on sign-in.
let memberAtClose: boolean | undefined;

export function rememberMemberAtClose(isMember: boolean): void {
  memberAtClose = isMember;
}

export function memberStateAtClose(): boolean | undefined {
  return memberAtClose;
}

/** Forgets it (tests that start the app more than once). */
export function forgetMemberAtClose(): void {
  memberAtClose = undefined;
}
