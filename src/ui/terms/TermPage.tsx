// The terms of the service's web site, shown in the sign-in stack and in the My stack.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { useAppLanguage } from '@/core/i18n';
import { WebView } from '@/core/platform/webView';
import { appTheme } from '@/ui/theme';

export const DEFAULT_TERMS_SECTION = 'terms';

/** The terms page of a section in a language; both are encoded, so neither can change the address. */
export function termsUrl(section: string, language: string): string {
  return `${config.WEB_SERVICE_URL}/terms?section=${encodeURIComponent(section)}&region=${encodeURIComponent(language)}`;
}

type TermsRoute = RouteProp<{ Terms: { section?: unknown } | undefined }, 'Terms'>;

export function TermPage() {
  const { params } = useRoute<TermsRoute>();
  const language = useAppLanguage();
  const section = typeof params?.section === 'string' && params.section !== '' ? params.section : DEFAULT_TERMS_SECTION;
  return (
    <View style={styles.page} testID="screen-Terms">
      <WebView url={termsUrl(section, language)} baseUrl={config.WEB_SERVICE_URL} style={styles.web} testID="terms-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  web: { flex: 1 },
});
