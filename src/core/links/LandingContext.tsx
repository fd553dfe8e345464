import { createContext, useContext } from 'react';

export interface LandingContextValue {
  /** The launch link has been read (also when there was none, or the read failed or timed out). */
  deeplinkReceived: boolean;
  /** A member's Home page has received the user record in this run (back to false at sign-out). */
  userInfoFetched: boolean;
  setDeeplinkReceived: (value: boolean) => void;
  setUserInfoFetched: (value: boolean) => void;
  /** How many waiting paths the poller has taken so far (opened or dropped). */
  pathsTaken: number;
}

export const LandingContext = createContext<LandingContextValue | undefined>(undefined);

export function useLandingContext(): LandingContextValue {
  const value = useContext(LandingContext);
  if (value === undefined) throw new Error('LandingContext must be used within a LandingProvider.');
  return value;
}
