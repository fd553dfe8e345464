import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo } from '@/core/api/test/scriptedAdapter';
import { config } from '@/core/config';
import { REQ_MSG_TYPES } from '@/core/constants';
import { DynamicLinkProvider } from '@/core/links';
import { fakeDynamicLinks } from '@/core/platform/dynamicLinks/fake';
import { fakeShareSheet } from '@/core/platform/share/fake';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';

import { InvitePage } from './InvitePage';

let userId: unknown = 1234;
const adapter = createScriptedAdapter((envelope) =>
  envelope.msgType === REQ_MSG_TYPES.GET_USER_INFO
    ? replyTo(envelope, { data: [{ userId, firstName: 'Jin', email: 'jin@movalux.test' }] })
    : replyTo(envelope, { data: {} }),
);
beforeAll(() => apiTransport.setAdapter(adapter));
afterAll(() => apiTransport.setAdapter(undefined));
beforeEach(() => {
  userId = 1234;
});

const Stack = createNativeStackNavigator();
function MyPageProbe({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable testID="open-invite" onPress={() => navigation.navigate('Invite')}>
      <Text testID="probe-My">My</Text>
    </Pressable>
  );
}

function renderInvite(locale = 'en') {
  return renderWithProviders(
    <DynamicLinkProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="My" component={MyPageProbe} />
        <Stack.Screen name="Invite" component={InvitePage as ComponentType} />
      </Stack.Navigator>
    </DynamicLinkProvider>,
    { withNavigation: true, locale },
  );
}

async function openInvite(locale = 'en') {
  const rendered = renderInvite(locale);
  fireEvent.press(screen.getByTestId('open-invite'));
  await settle();
  return rendered;
}

describe('the invitation link', () => {
  it.each([
    [
      'ko',
      `${config.WEB_RESOURCES_URL_KR}/p/videos/20230112/7443a10b38d06164d0c0de93ae569659.png`,
      '모바럭스 - AI 홈트레이닝',
      '모바럭스에서',
    ],
    [
      'en',
      `${config.WEB_RESOURCES_URL_EN}/p/videos/20230112/4b14207cad83ceb76db5e6abc9fe9ee0.png`,
      'Movalux - AI Home Workout',
      'Join me',
    ],
  ])('in a %s app carries the member id and the preview of the language', async (locale, imageUrl, title, shareTitle) => {
    await openInvite(locale);
    fireEvent.press(screen.getByTestId('button-invite'));
    await settle();
    expect(fakeDynamicLinks.requests.map((r) => r.link)).toEqual([`${config.DEEPLINK_URL}/invite?recommenderId=1234`]);
    const social = fakeDynamicLinks.requests[0].social!;
    expect(social.imageUrl).toBe(imageUrl);
    expect(social.title).toContain(title);
    expect(social.descriptionText).toContain('\n');
    expect(fakeShareSheet.shared).toHaveLength(1);
    expect(fakeShareSheet.shared[0].title).toContain(shareTitle);
    expect(fakeShareSheet.shared[0].message).toBe('https://short.test/1');
  });

  it.each([
    ['no id', undefined],
    ['an id in text with letters', '12a'],
    ['a fraction', 12.5],
    ['a negative id', -4],
  ])('stays inert for a record with %s', async (_name, id) => {
    userId = id;
    await openInvite();
    fireEvent.press(screen.getByTestId('button-invite'));
    await settle();
    expect(fakeDynamicLinks.requests).toEqual([]);
    expect(fakeShareSheet.shared).toEqual([]);
  });

  it('builds one link at a time; after a failed build the button works again', async () => {
    await openInvite();
    fakeDynamicLinks.failBuild();
    fireEvent.press(screen.getByTestId('button-invite'));
    fireEvent.press(screen.getByTestId('button-invite'));
    await settle();
    expect(fakeDynamicLinks.requests).toHaveLength(1);
    expect(fakeShareSheet.shared).toEqual([]);

    fakeDynamicLinks.failBuild(false);
    fireEvent.press(screen.getByTestId('button-invite'));
    await settle();
    expect(fakeShareSheet.shared).toHaveLength(1);
  });

  it('closes back to the page it came from', async () => {
    await openInvite();
    fireEvent.press(screen.getByTestId('button-close'));
    await settle();
    expect(screen.getByTestId('probe-My')).toBeTruthy();
  });
});
