/*
 * Mounts the terms page as a screen of a real stack, because it reads its section from the route,
 * and checks the address that reaches a fake web view. The first group covers how section and
 * language form the query; the last test covers which links stay in the view.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { fakeWebView } from '@/core/platform/webView/fake';
import { renderWithProviders } from '@/test/render';

import { TermPage } from './TermPage';

const Stack = createNativeStackNavigator();

function renderTerms(params: object | undefined, locale = 'en') {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Terms" component={TermPage} initialParams={params} />
    </Stack.Navigator>,
    { withNavigation: true, locale },
  );
}

describe('TermPage', () => {
  // A section is used only when it is non-empty text, so undefined and 7 both give `terms`. In the
  // encoded row `&`, `=`, `#` and `/` become %26, %3D, %23 and %2F, which keeps the whole text one
  // value and leaves `region=en` as the only region.
  it.each([
    ['no section: the terms', undefined, 'en', '/terms?section=terms&region=en'],
    ['the marketing section in Korean', { section: 'marketing' }, 'ko', '/terms?section=marketing&region=ko'],
    ['a language without a catalogue of its own', { section: 'terms' }, 'fr', '/terms?section=terms&region=fr'],
    [
      'a section that tries to add to the address',
      { section: 'terms&region=xx#/../admin' },
      'en',
      '/terms?section=terms%26region%3Dxx%23%2F..%2Fadmin&region=en',
    ],
    ['a section that is no text', { section: 7 }, 'en', '/terms?section=terms&region=en'],
  ])('shows %s', async (_case, params, locale, address) => {
    renderTerms(params, locale);
    expect(await screen.findByTestId('screen-Terms')).toBeTruthy();
    expect(fakeWebView.page).toBe(`${config.WEB_SERVICE_URL}${address}`);
  });

  it('keeps to the service site: a link elsewhere opens outside', async () => {
    renderTerms(undefined);
    await screen.findByTestId('terms-web-view');
    // Both links are followed before the checks, so `page` also shows that the second one did not
    // replace the first.
    fakeWebView.follow(`${config.WEB_SERVICE_URL}/faq?region=en`);
    fakeWebView.follow('https://elsewhere.example.com/page');
    expect(fakeWebView.page).toBe(`${config.WEB_SERVICE_URL}/faq?region=en`);
    expect(fakeWebView.openedOutside).toEqual(['https://elsewhere.example.com/page']);
  });
});
