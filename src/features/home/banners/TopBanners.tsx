import { FlatList, StyleSheet, View } from 'react-native';

import type { HomeBanner } from '@/core/api/types';

import { TOP_PAGE_WIDTH, TopBannerItem } from './BannerItems';
import { useBannerCarousel } from './useBannerCarousel';

export interface TopBannersProps {
  data: HomeBanner[];
}

export function TopBanners({ data }: TopBannersProps) {
  const { listRef, onScroll } = useBannerCarousel<HomeBanner>(data.length, TOP_PAGE_WIDTH);
  return (
    <View style={styles.carousel} testID="home-top-banners">
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        keyExtractor={(item) => String(item.bannerId)}
        renderItem={({ item }) => (
          <TopBannerItem
            isLinked={item.isLinked}
            description={item.description}
            imageUrl={item.imageUrl}
            navigationInfo={item.navigationInfo}
            testID={`banner-top-${item.bannerId}`}
          />
        )}
        contentContainerStyle={styles.content}
        snapToInterval={TOP_PAGE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 40 },
  content: { paddingHorizontal: 12 },
});
