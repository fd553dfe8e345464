// The FAQ of the service's web site.
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { useAppLanguage } from '@/core/i18n';
import { WebView } from '@/core/platform/webView';
import { appTheme } from '@/ui/theme';

/** The FAQ page in a language; the language is encoded, so it cannot change the address. */
export function faqUrl(language: string): string {
  return `${config.WEB_SERVICE_URL}/faq?region=${encodeURIComponent(language)}`;
}

export function FaqPage() {
  const language = useAppLanguage();
  return (
    <View style={styles.page} testID="screen-FAQ">
      <WebView url={faqUrl(language)} baseUrl={config.WEB_SERVICE_URL} style={styles.web} testID="faq-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  web: { flex: 1 },
});
