// The answer script both sign-in fakes share: a sign-in answers, cancels, fails or waits on demand.
import type { ProviderIdentity, ProviderSignInOutcome } from './providerIdentity';

type Answer = { kind: 'outcome'; outcome: ProviderSignInOutcome } | { kind: 'fail' } | { kind: 'hold' };

export function createScriptedAnswer(defaultIdentity: Readonly<ProviderIdentity>, failure: string) {
  const succeed = (identity: ProviderIdentity): Answer => ({ kind: 'outcome', outcome: { type: 'success', identity } });
  let answer = succeed({ ...defaultIdentity });
  let release: ((outcome: ProviderSignInOutcome) => void) | undefined;

  return {
    /** What the next sign-in gives, by the script. */
    async next(): Promise<ProviderSignInOutcome> {
      if (answer.kind === 'fail') throw new Error(failure);
      if (answer.kind === 'hold') return new Promise<ProviderSignInOutcome>((resolve) => (release = resolve));
      return answer.outcome;
    },
    /** Later sign-ins give this identity (members left out stay missing). */
    answerWith(identity: ProviderIdentity) {
      answer = succeed(identity);
    },
    cancel() {
      answer = { kind: 'outcome', outcome: { type: 'cancelled' } };
    },
    fail() {
      answer = { kind: 'fail' };
    },
    /** Later sign-ins wait until `release` answers them, to test presses while one is open. */
    hold() {
      answer = { kind: 'hold' };
    },
    release(identity: ProviderIdentity = { ...defaultIdentity }) {
      release?.({ type: 'success', identity });
      release = undefined;
    },
    reset() {
      answer = succeed({ ...defaultIdentity });
      release = undefined;
    },
  };
}
