import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventDetailQuery } from '@/core/api/queries';
import { config } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { deviceLocale } from '@/core/platform/locale';
import { WebView } from '@/core/platform/webView';
import { getSessionFromStorage } from '@/core/utils';
import { appTheme } from '@/ui/theme';

import { CallToAction } from './CallToAction';
import { eventPageAddress, regionOfCountry, type WebAccess } from './eventAddress';
import { useEventId } from './useEventId';

type EventDetailPageProps = NativeStackScreenProps<RootStackParamList, 'EventDetail'>;

/** The web page's region and session, read once per showing; absent until a session is known. */
function useWebAccess(): WebAccess | undefined {
  const [access, setAccess] = useState<WebAccess>();
  useEffect(() => {
    let isShown = true;
    (async () => {
      const country = await deviceLocale.getCountryCode();
      const token = await getSessionFromStorage();
      if (isShown && token !== undefined) setAccess({ region: regionOfCountry(country), token });
    })().catch(() => {
      // A country lookup or a store read that fails leaves the page without its web view.
    });
    return () => {
      isShown = false;
    };
  }, []);
  return access;
}

/** One event: its page of the web service, signed in with the session, and its call to action. */
export function EventDetailPage({ route }: EventDetailPageProps) {
  const { locale } = useIntl();
  const { bottom } = useSafeAreaInsets();
  const eventId = useEventId(route.params);
  const access = useWebAccess();
  const detail = useEventDetailQuery(eventId);

  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="screen-EventDetail">
      {access ? (
        <WebView
          url={eventPageAddress(eventId, access, locale)}
          baseUrl={config.WEB_SERVICE_URL}
          style={styles.web}
          testID="event-web-view"
        />
      ) : (
        <View style={styles.web} />
      )}
      {detail ? <CallToAction detail={detail} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
  web: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});
