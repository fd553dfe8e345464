// Test adapter: the locale and country are whatever the test sets.
import type { DeviceLocale } from './types';

const state = {
  identifier: 'en-US' as string | undefined,
  country: 'US' as string | undefined,
  countryFails: false,
  countryCalls: 0,
};

export const deviceLocale: DeviceLocale = {
  getLocaleIdentifier: () => state.identifier,
  async getCountryCode() {
    // Counted before the failure check, so failed lookups count as well.
    state.countryCalls += 1;
    if (state.countryFails) throw new Error('country lookup failed');
    return state.country;
  },
};

export const fakeLocale = {
  set(identifier: string | undefined, country?: string | undefined) {
    state.identifier = identifier;
    // The number of arguments decides, not the value: set('ko-KR') keeps the current country,
    // while set('ko-KR', undefined) clears it.
    if (arguments.length > 1) state.country = country;
  },
  failCountry(fails = true) {
    state.countryFails = fails;
  },
  get countryCalls() {
    return state.countryCalls;
  },
  // Restores the starting values by hand, so a new state member needs its line here too.
  reset() {
    state.identifier = 'en-US';
    state.country = 'US';
    state.countryFails = false;
    state.countryCalls = 0;
  },
};
