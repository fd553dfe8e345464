// The yardstick of bench/home-start: the app's stack (React Native for the web, the query cache,
// the app's transport) fetching one envelope and drawing one list, with nothing else around it.
// It opens on the app's splash clip and marks the close call the way the app does, so both pages are
// measured from the same moment.
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { createApiTransport } from '../../../src/core/api/createApiTransport';
import type { HomeContents } from '../../../src/core/api/types';
import { REQ_MSG_TYPES } from '../../../src/core/constants';
import { VideoSurface } from '../../../src/core/platform/video';

const SPLASH_VIDEO = require('../../../src/assets/videos/splash_slidejoin.mp4') as number;

const server = process.env.EXPO_PUBLIC_LOCAL_SERVER_URL ?? 'http://localhost:8787';

// The session the app's browser build keeps, read the same way.
const transport = createApiTransport({
  credentials: {
    getGenericPassword: async () => {
      const stored = sessionStorage.getItem('movalux.credential');
      return stored ? (JSON.parse(stored) as { password: string }) : null;
    },
    setGenericPassword: async () => true,
    resetGenericPassword: async () => true,
  },
  getCountryCode: async () => 'US',
  urls: { kr: server, en: server },
  log: null,
});

async function fetchFeed(): Promise<HomeContents> {
  const reply = await transport.post('/', { msgType: REQ_MSG_TYPES.GET_EXTENDED_CONTENTS, data: {} });
  return (reply.data as { data: HomeContents }).data;
}

function Feed() {
  const { data } = useQuery({ queryKey: ['@home-contents'], queryFn: fetchFeed });
  if (!data) return null;
  return (
    <FlatList
      testID="bench-list"
      data={data.sections?.mob_workout_popular ?? []}
      keyExtractor={(item) => String(item.videoId)}
      renderItem={({ item }) => <Text style={{ color: '#fff', padding: 12 }}>{item.videoTitle}</Text>}
    />
  );
}

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

export function MinimalPage() {
  const [isSplashClosed, setIsSplashClosed] = useState(false);
  const onCloseSplash = useCallback(() => {
    performance.mark('splash-close');
    setIsSplashClosed(true);
  }, []);
  if (!isSplashClosed) {
    return (
      <View style={styles.splash}>
        <VideoSurface source={SPLASH_VIDEO} muted mixWithOthers onEnd={onCloseSplash} style={styles.splash} />
      </View>
    );
  }
  return (
    <QueryClientProvider client={queryClient}>
      <View testID="bench-root" style={{ flex: 1, backgroundColor: '#161616' }}>
        <Feed />
      </View>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#000000' },
});
