// While the member's own sign-out or deletion runs, an expired-session reply must not raise the
// "session expired" toast: the member asked to leave.
let ownSignOuts = 0;

export function beginOwnSignOut(): () => void {
  ownSignOuts += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    ownSignOuts -= 1;
  };
}

export function isOwnSignOutUnderWay(): boolean {
  return ownSignOuts > 0;
}
