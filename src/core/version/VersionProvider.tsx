import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { storeVersion } from '@/core/platform/storeVersion';
import { linkToUrl } from '@/core/utils';
import { Alert } from '@/ui/alert';
import { Text } from '@/ui/text';

import { lookUpStoreUpdate, type StoreUpdate } from './storeUpdate';

export interface VersionContextValue {
  /** The installed version, "" until it has been read. */
  currentVersion: string;
  checkWhetherUpdateIsNeeded: () => Promise<void>;
}

const VersionContext = createContext<Partial<VersionContextValue>>({});

/** The installed version; an empty value outside the provider. */
export function useVersionContext(): Partial<VersionContextValue> {
  return useContext(VersionContext);
}

// The start-up check compares major and minor only; a patch release is offered by the settings page.
const START_UP_VERSION_PARTS = 2;

export function VersionProvider({ children }: { children: ReactNode }) {
  const intl = useIntl();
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

  // The notice stays after a press: the app cannot be used past it.
  const onPressUpdate = useCallback(() => {
    void linkToUrl(storeUrlRef.current);
  }, []);

  const value = useMemo(() => ({ currentVersion, checkWhetherUpdateIsNeeded }), [currentVersion, checkWhetherUpdateIsNeeded]);
  return (
    <VersionContext.Provider value={value}>
      {children}
      <Alert visible={isNoticeVisible} testID="update-notice">
        <Alert.title type="subtitle-02" colorKey="white" lineHeight={24}>
          {intl.formatMessage({ id: 'MV-07-0001' })}
        </Alert.title>
        <Alert.subTitle>{intl.formatMessage({ id: 'MV-07-0002' })}</Alert.subTitle>
        <Alert.ButtonContainer>
          <Alert.Button onPress={onPressUpdate} activeOpacity={0.8} testID="button-update">
            <Text type="body-08" colorKey="white">
              {intl.formatMessage({ id: 'MV-07-0003' })}
            </Text>
          </Alert.Button>
        </Alert.ButtonContainer>
      </Alert>
    </VersionContext.Provider>
  );
}
