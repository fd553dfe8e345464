// Which records the server carries: the demo's, a shop window of what a real service would show, or
// also those a test run needs to try the app's edge cases (an unknown route, a link that is no JSON
// text, a workout without a plan or a trainer, a calorie with a decimal). Chosen once at start.
let testRecords = false;
const listeners: ((on: boolean) => void)[] = [];

export function setTestRecords(on: boolean): void {
  testRecords = on;
  for (const listener of listeners) listener(on);
}

export function hasTestRecords(): boolean {
  return testRecords;
}

/** Runs `apply` now and whenever the choice changes. */
export function onEditionChange(apply: (on: boolean) => void): void {
  listeners.push(apply);
  apply(testRecords);
}
