import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeBanner } from '@/core/api/types';
import { pageSnap } from '@/ui/pageSnap';

import { TOP_PAGE_WIDTH, TopBannerItem } from './BannerItems';
import { useBannerCarousel } from './useBannerCarousel';

export interface TopBannersProps {
  data: HomeBanner[];
}

const INSET = 12;
const snap = pageSnap({ inset: INSET, onePagePerSwipe: true });

export function TopBanners({ data }: TopBannersProps) {
  const { listRef, onScroll } = useBannerCarousel(data.length, TOP_PAGE_WIDTH);
  return (
    <View style={styles.carousel} testID="home-top-banners">
      {/* A handful of pages: a plain scroll view, without a virtualised list's measuring. */}
      <ScrollView
        ref={listRef}
        horizontal
        style={snap.list}
        contentContainerStyle={styles.content}
        snapToInterval={TOP_PAGE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {data.map((item) => (
          <View key={String(item.bannerId)} style={snap.page}>
            <TopBannerItem
              isLinked={item.isLinked}
              description={item.description}
              imageUrl={item.imageUrl}
              navigationInfo={item.navigationInfo}
              testID={`banner-top-${item.bannerId}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 40 },
  content: { paddingHorizontal: INSET },
});
