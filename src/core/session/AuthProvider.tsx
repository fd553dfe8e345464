import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';

import { subscribeSessionExpired } from '@/core/api/apiTransport';
import { credentialStore } from '@/core/platform/credentials';

import { isMemberToken } from './memberToken';
import { isOwnSignOutUnderWay } from './signOutGuard';

export interface AuthContextValue {
  isMember: boolean;
  updateMemberState: (showToast?: boolean) => Promise<void>;
}

const AuthContext = createContext<Partial<AuthContextValue>>({});

export interface AuthProviderProps {
  children: ReactNode;
  /** A member's stored session was found gone on a read that may tell them (the shell shows the notice). */
  onSessionLost?: () => void;
}

/** Whether the stored session makes a member, where the store can say so without waiting. */
function readMemberAtOnce(): boolean {
  try {
    return isMemberToken(credentialStore.peekGenericPassword?.()?.password);
  } catch {
    return false;
  }
}

export function AuthProvider({ children, onSessionLost }: AuthProviderProps) {
  // Known without waiting where the store answers at once (the browser's session storage): the first
  // pass then draws the right route set rather than the sign-in routes the read below would replace.
  const [startsAsMember] = useState(readMemberAtOnce);
  const [isMember, setIsMember] = useState(startsAsMember);
  // The notice rule needs isMember as it is when a call is made, not as a render once saw it.
  const isMemberRef = useRef(startsAsMember);
  const onSessionLostRef = useRef(onSessionLost);
  useEffect(() => {
    onSessionLostRef.current = onSessionLost;
  });

  const updateMemberState = useCallback(async (showToast = true) => {
    let credential;
    try {
      credential = await credentialStore.getGenericPassword();
    } catch {
      return;
    }
    if (showToast && isMemberRef.current && credential === null) {
      onSessionLostRef.current?.();
    }
    const next = isMemberToken(credential?.password);
    isMemberRef.current = next;
    setIsMember(next);
  }, []);

  const readAtStart = useEffectEvent(() => updateMemberState());
  useEffect(() => {
    // Read once at start, also after a read at once: it is the read that may tell the member their
    // session is gone. Later reads come from sign-in, sign-up and sign-out. The state is set only
    // after the asynchronous store read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readAtStart();
  }, []);

  // The transport erased an expired token: sign the member out visibly instead of leaving them on
  // screens whose every request fails. Not while the member's own sign-out is under way.
  const onSessionExpired = useEffectEvent(() => {
    if (!isOwnSignOutUnderWay()) void updateMemberState(true);
  });
  useEffect(() => subscribeSessionExpired(() => onSessionExpired()), []);

  const value = useMemo(() => ({ isMember, updateMemberState }), [isMember, updateMemberState]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The member state; an empty value outside AuthProvider. */
export function useAuthContext(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}
