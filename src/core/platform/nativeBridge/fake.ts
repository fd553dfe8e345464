// Test adapter: records every payload and answers what the test scripted (or fails, or waits).
import type { NativeBridgePayload, NativeBridgePort } from './types';

type Pending = { resolve: (answer: unknown) => void; reject: (error: Error) => void };

const state = {
  payloads: [] as NativeBridgePayload[],
  answers: [] as unknown[],
  defaultAnswer: -1 as unknown,
  fails: false,
  holds: false,
  pending: [] as Pending[],
};

export const nativeBridge: NativeBridgePort = {
  processNativeBridge(payload) {
    state.payloads.push(payload);
    if (state.fails) return Promise.reject(new Error('native call failed'));
    if (state.holds) return new Promise((resolve, reject) => state.pending.push({ resolve, reject }));
    return Promise.resolve(state.answers.length > 0 ? state.answers.shift() : state.defaultAnswer);
  },
};

export const fakeNativeBridge = {
  /** The answers of the next calls, in order; later calls get the default answer (-1). */
  answer(...answers: unknown[]) {
    state.answers.push(...answers);
  },
  fail(fails = true) {
    state.fails = fails;
  },
  /** Calls wait until `release` or `rejectPending`, like a player that is still open. */
  hold(holds = true) {
    state.holds = holds;
  },
  release(answer: unknown) {
    state.pending.splice(0).forEach((call) => call.resolve(answer));
  },
  get payloads(): readonly NativeBridgePayload[] {
    return state.payloads;
  },
  reset() {
    state.payloads = [];
    state.answers = [];
    state.defaultAnswer = -1;
    state.fails = false;
    state.holds = false;
    state.pending = [];
  },
};
