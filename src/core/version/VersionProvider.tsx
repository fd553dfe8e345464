import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { storeVersion } from '@/core/platform/storeVersion';
import { linkToUrl } from '@/core/utils';

import { lookUpStoreUpdate, type StoreUpdate } from './storeUpdate';

export interface VersionContextValue {
  /** The installed version, "" until it has been read. */
  currentVersion: string;
  checkWhetherUpdateIsNeeded: () => Promise<void>;
  /** A start-up check found a required update; the shell shows the notice, which stays. */
  isUpdateNoticeVisible: boolean;
  /** Opens the store page of the required update. */
  openStoreForUpdate: () => void;
}

const VersionContext = createContext<Partial<VersionContextValue>>({});

/** The installed version; an empty value outside the provider. */
export function useVersionContext(): Partial<VersionContextValue> {
  return useContext(VersionContext);
}

// The start-up check compares major and minor only; a patch release is offered by the settings page.
const START_UP_VERSION_PARTS = 2;

export function VersionProvider({ children }: { children: ReactNode }) {
  const [currentVersion, setCurrentVersion] = useState('');
  const [isNoticeVisible, setIsNoticeVisible] = useState(false);
  const storeUrlRef = useRef('');

  const showNoticeIfNeeded = useCallback((update: StoreUpdate | null) => {
    if (!update?.isNeeded) return;
    storeUrlRef.current = update.storeUrl;
    setIsNoticeVisible(true);
  }, []);

  const checkWhetherUpdateIsNeeded = useCallback(
    () => lookUpStoreUpdate(START_UP_VERSION_PARTS).then(showNoticeIfNeeded),
    [showNoticeIfNeeded],
  );

  useEffect(() => {
    storeVersion
      .getCurrentVersion()
      .then(setCurrentVersion)
      .catch(() => {});
    lookUpStoreUpdate(START_UP_VERSION_PARTS).then(showNoticeIfNeeded);
  }, [showNoticeIfNeeded]);

  const openStoreForUpdate = useCallback(() => {
    void linkToUrl(storeUrlRef.current);
  }, []);

  const value = useMemo(
    () => ({ currentVersion, checkWhetherUpdateIsNeeded, isUpdateNoticeVisible: isNoticeVisible, openStoreForUpdate }),
    [currentVersion, checkWhetherUpdateIsNeeded, isNoticeVisible, openStoreForUpdate],
  );
  return <VersionContext.Provider value={value}>{children}</VersionContext.Provider>;
}
