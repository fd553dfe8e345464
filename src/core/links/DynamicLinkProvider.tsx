import { NavigationContainerRefContext } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { openNavigationPath, type RootNavigation } from '@/core/navigation/pathOpener';
import { dynamicLinks } from '@/core/platform/dynamicLinks';
import { useAuthContext } from '@/core/session';

import { buildLink } from './buildLink';
import { LandingContext, type LandingContextValue } from './LandingContext';
import { handleIncomingLink } from './linkHandler';
import { LinkingStorage } from './LinkingStorage';

export const POLL_INTERVAL_MS = 500;
/** The gate opens even when the link service never answers the launch-link read. */
export const LAUNCH_LINK_TIMEOUT_MS = 3000;

export interface DynamicContextValue {
  buildLink: typeof buildLink;
}

const DynamicContext = createContext<Partial<DynamicContextValue>>({});

/** The share-link builder; an empty value outside the provider, so callers test for buildLink. */
export function useDynamicLinkContext(): Partial<DynamicContextValue> {
  return useContext(DynamicContext);
}

export function DynamicLinkProvider({ children }: { children: ReactNode }) {
  const root = useContext(NavigationContainerRefContext) as RootNavigation | undefined;
  const { isMember = false } = useAuthContext();
  const [deeplinkReceived, setDeeplinkReceived] = useState(false);
  const [userInfoFetched, setUserInfoFetched] = useState(false);
  const [pathsTaken, setPathsTaken] = useState(0);

  // A queued path is opened only for a member: after a sign-out it waits for the next member's Home.
  const [memberSeen, setMemberSeen] = useState(isMember);
  if (memberSeen !== isMember) {
    setMemberSeen(isMember);
    if (!isMember) setUserInfoFetched(false);
  }

  useEffect(() => {
    let isSettled = false;
    const settle = () => {
      if (isSettled) return;
      isSettled = true;
      setDeeplinkReceived(true);
    };
    const timer = setTimeout(settle, LAUNCH_LINK_TIMEOUT_MS);
    dynamicLinks
      .getInitialLink()
      .then((url) => {
        // A late answer is still the launch link: it is handled, the gate just didn't wait for it.
        if (url) handleIncomingLink(url);
      })
      .catch(() => {})
      .finally(() => {
        clearTimeout(timer);
        settle();
      });
    const unsubscribe = dynamicLinks.onLink((url) => handleIncomingLink(url));
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  const isGateOpen = isMember && userInfoFetched && deeplinkReceived;

  useEffect(() => {
    let isActive = true;
    const tick = async () => {
      if (!(await LinkingStorage.get()) || !isGateOpen || !isActive) return;
      const path = await LinkingStorage.pop();
      if (!path) return;
      if (!isActive) {
        // The gate closed meanwhile (a sign-out): the path waits for the next member.
        LinkingStorage.push(path);
        return;
      }
      setPathsTaken((count) => count + 1);
      // A path that cannot be opened is dropped.
      openNavigationPath(root, path);
    };
    const timer = setInterval(() => void tick(), POLL_INTERVAL_MS);
    return () => {
      isActive = false;
      clearInterval(timer);
    };
  }, [isGateOpen, root]);

  const landing = useMemo<LandingContextValue>(
    () => ({ deeplinkReceived, userInfoFetched, setDeeplinkReceived, setUserInfoFetched, pathsTaken }),
    [deeplinkReceived, userInfoFetched, pathsTaken],
  );
  const dynamic = useMemo<DynamicContextValue>(() => ({ buildLink }), []);

  return (
    <DynamicContext.Provider value={dynamic}>
      <LandingContext.Provider value={landing}>{children}</LandingContext.Provider>
    </DynamicContext.Provider>
  );
}
