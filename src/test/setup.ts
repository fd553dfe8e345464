// Every test starts from empty in-memory adapters.
import { configure } from '@testing-library/react-native';

import { LinkingStorage } from '@/core/links/LinkingStorage';
import { loadCatalogue } from '@/core/messages/catalogues';
import { fakeAnalytics } from '@/core/platform/analytics/fake';
import { fakeAppleSignIn } from '@/core/platform/appleSignIn/fake';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeDateWheel } from '@/core/platform/dateWheel/fake';
import { fakeDynamicLinks } from '@/core/platform/dynamicLinks/fake';
import { fakeGoogleSignIn } from '@/core/platform/googleSignIn/fake';
import { fakeImagePreload } from '@/core/platform/imagePreload/fake';
import { fakeKeyValue } from '@/core/platform/keyValue/fake';
import { fakeLocale } from '@/core/platform/locale/fake';
import { fakeNativeBridge } from '@/core/platform/nativeBridge/fake';
import { fakeNetworkState } from '@/core/platform/networkState/fake';
import { fakePush } from '@/core/platform/push/fake';
import { fakeShareSheet } from '@/core/platform/share/fake';
import { fakeStoreVersion } from '@/core/platform/storeVersion/fake';
import { fakeUpdates } from '@/core/platform/updates/fake';
import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { fakeVideo } from '@/core/platform/video/fake';
import { fakeWebView } from '@/core/platform/webView/fake';
import { cleanupQueryClients } from '@/test/render';
import { preloadBottomSheets } from '@/ui/bottomSheet/BottomSheetProvider';
import { letScreenErrorsThrough } from '@/ui/screenBoundary';

// Routes off the start load their code on first use, and the first use in a test file compiles and
// evaluates that code inside the test: on a busy machine with a cold transform cache that alone can
// take longer than the default 1 s a condition is waited for.
configure({ asyncUtilTimeout: 5_000 });

// A screen that throws while drawing fails its test: the screens' error boundary lets it through.
letScreenErrorsThrough(true);

// The app fetches the sheets' code in a quiet moment after start; tests open sheets with it here, as
// a member would after the first seconds, whatever test of a file runs first.
beforeAll(() => preloadBottomSheets());
// The app waits for the device language's texts during the splash; tests switch the device language
// between cases, so both catalogues are here from the start.
beforeAll(() => Promise.all([loadCatalogue('en'), loadCatalogue('ko')]));

beforeEach(() => {
  fakeAnalytics.reset();
  fakeCredentials.reset();
  fakeKeyValue.reset();
  fakeLocale.reset();
  fakeUpdates.reset();
  fakeUrlOpener.reset();
  fakeDateWheel.reset();
  fakeWebView.reset();
  fakeVideo.reset();
  fakeGoogleSignIn.reset();
  fakeAppleSignIn.reset();
  fakeDynamicLinks.reset();
  fakePush.reset();
  fakeNativeBridge.reset();
  fakeNetworkState.reset();
  fakeShareSheet.reset();
  fakeStoreVersion.reset();
  fakeImagePreload.reset();
  LinkingStorage.clear();
});

afterEach(() => {
  cleanupQueryClients();
});
