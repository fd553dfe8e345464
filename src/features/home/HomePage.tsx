import { useContext } from 'react';

import { useGetUserInfo } from '@/core/api/queries/userQueries';
import { LandingContext } from '@/core/links/LandingContext';
import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function HomePage() {
  // Until the Home page is built, its first user record still opens the landing gate, so links
  // and notifications that wait can open.
  const landing = useContext(LandingContext);
  useGetUserInfo(() => {
    if (landing && !landing.userInfoFetched) landing.setUserInfoFetched(true);
  });
  return <PlaceholderPage name="Home" />;
}
