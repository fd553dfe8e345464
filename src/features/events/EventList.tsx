import { useFetchEventList, useGetHomeSections } from '@/core/api/queries';

import { CustomEventListItem } from './CustomEventListItem';
import { eventBanners, isBeforeFooterCutOff } from './eventListRules';
import { EventRows } from './EventRows';

/** The ongoing events, followed until the campaign's cut-off by the home banners that point to events. */
export function EventList() {
  const list = useFetchEventList();
  const { data: home } = useGetHomeSections();
  const banners = isBeforeFooterCutOff() ? eventBanners(home?.bannerList) : [];
  const footer =
    banners.length > 0 ? (
      <>
        {banners.map((banner) => (
          // Banner ids and event ids overlap: the footer's keys have a space of their own.
          <CustomEventListItem key={`banner-${banner.bannerId}`} {...banner} />
        ))}
      </>
    ) : null;
  return <EventRows list={list} footer={footer} testID="event-list" />;
}
