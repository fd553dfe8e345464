/*
 * Presents the intro pages with the sign-in buttons below them and starts a Google or Apple
 * sign-in. The pager reports the nearest page as the person swipes; that index picks the title and
 * subtitle, which sit in a fixed block above the pager and change in place while the pictures
 * move. What happens after a button is pressed is left to useSignIn. Google has to be configured
 * before its sign-in is used, which an effect does when the page mounts.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES, type ImageName } from '@/assets/images';
import { config } from '@/core/config';
import type { MessageId } from '@/core/messages';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { VideoSurface } from '@/core/platform/video';
import { LoginButton } from '@/ui/buttons';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { Pagination } from './Pagination';
import { useSignIn } from './useSignIn';

/**
 * The bundler turns a required asset into a numeric handle, hence the cast; require itself is
 * untyped.
 */
const INTRO_VIDEO = require('@/assets/videos/login_intro.mp4') as number;

interface IntroPage {
  /**
   * A page without a picture shows the intro video instead.
   */
  picture?: ImageName;
  title: MessageId;
  subtitle: MessageId;
}

/**
 * The order is the swipe order. The length also sets the number of dots and the limit for the page
 * index, so adding an entry here is enough to add a page.
 */
export const INTRO_PAGES: readonly IntroPage[] = [
  { title: 'MV-01-0027', subtitle: 'MV-01-0028' },
  { picture: 'img-login-intro2', title: 'MV-01-0029', subtitle: 'MV-01-0030' },
  { picture: 'img-login-intro3', title: 'MV-01-0031', subtitle: 'MV-01-0032' },
  { picture: 'img-login-intro4', title: 'MV-01-0033', subtitle: 'MV-01-0034' },
  { picture: 'img-login-intro5', title: 'MV-01-0035', subtitle: 'MV-01-0036' },
];

/**
 * The picture component is looked up by name at render time and held in a capitalised variable,
 * because JSX treats lower-case tags as built-in elements.
 */
function IntroPicture({ name }: { name: ImageName }) {
  const Picture = IMAGES[name];
  // Fitted inside the page and resting on its bottom edge.
  return <Picture width="100%" height="100%" preserveAspectRatio="xMidYMax meet" />;
}

export function SignInPage() {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [pageIndex, setPageIndex] = useState(0);
  const signIn = useSignIn();

  // Runs once on mount; the client ID comes from the configuration and does not depend on any
  // state of the page.
  useEffect(() => {
    googleSignIn.configure(config.FBASE_WEBCLIENT_ID);
  }, []);

  // The index comes from a raw scroll offset, so it is held within the list: with five pages, -1
  // becomes 0 and 5 becomes 4. An index outside it would give undefined and break the title
  // lookup.
  const shown = INTRO_PAGES[Math.min(Math.max(pageIndex, 0), INTRO_PAGES.length - 1)];
  const Background = IMAGES['img-login-background'];
  const Logo = IMAGES['img-main-logo'];

  // The logo and the text block lie over the pager and ignore touches, so a swipe that starts on
  // them still moves the pages. The state setter is passed straight to the pager because its
  // identity never changes, which lets the pager keep its scroll handler. The Apple button is left
  // out where the device does not support it.
  return (
    <View style={styles.page} testID="screen-SignIn">
      <Background width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.pagerArea}>
        <Pagination pageCount={INTRO_PAGES.length} scrollCallback={setPageIndex}>
          {INTRO_PAGES.map((page, index) =>
            page.picture ? (
              <IntroPicture key={index} name={page.picture} />
            ) : (
              <VideoSurface
                key={index}
                source={INTRO_VIDEO}
                muted
                loop
                playbackRate={0.9}
                contentFit="cover"
                mixWithOthers
                style={styles.video}
                testID="intro-video"
              />
            ),
          )}
        </Pagination>
        <View style={[styles.logo, { top: insets.top + height * 0.05 }]} pointerEvents="none">
          <Logo />
        </View>
        <View style={[styles.textBlock, { width, height: height * 0.22 }]} pointerEvents="none">
          <Text type="subhead-03" colorKey="white" testID="intro-title">
            {intl.formatMessage({ id: shown.title })}
          </Text>
          <MultiLineText type="body-08" colorKey="gray06" style={styles.subtitle} testID="intro-subtitle">
            {intl.formatMessage({ id: shown.subtitle })}
          </MultiLineText>
        </View>
      </View>
      <View style={[styles.buttons, { marginBottom: height * 0.08 }]}>
        <LoginButton type="google" onPress={() => void signIn('google')} testID="button-signInGoogle" />
        {appleSignIn.isSupported ? (
          <LoginButton type="apple" style={styles.appleButton} onPress={() => void signIn('apple')} testID="button-signInApple" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The logo and text block are positioned absolutely within the pager area, so they take no height
 * from the pages; the bottom offset of 20 equals the margin the pager leaves above its dots.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
  pagerArea: { flex: 1 },
  // Sized explicitly: the browser's video element keeps its own size between absolute edges.
  video: { width: '100%', height: '100%' },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  textBlock: {
    position: 'absolute',
    left: 0,
    bottom: 20,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  subtitle: { marginTop: 8, textAlign: 'center' },
  buttons: {
    marginHorizontal: 8,
    marginTop: Platform.OS === 'ios' ? 39 : 66,
  },
  appleButton: { marginTop: 18 },
});
