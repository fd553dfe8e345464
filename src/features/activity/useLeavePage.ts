import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The header's back: the previous screen, or Home when the page was opened on its own (a typed
 * address or a reload in the browser), so the back button is never dead.
 */
export function useLeavePage() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Home' });
  }, [navigation]);
}
