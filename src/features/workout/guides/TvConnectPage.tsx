import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

import { GuidePage } from './GuidePage';
import { Step1, Step2, Step3 } from './GuideSteps';

/** A path delivers text: only true itself or the text "true" ask for the way to the cable guide. */
export function isBannerSet(value: unknown): boolean {
  return value === true || value === 'true';
}

/** How to mirror the phone to the TV over Wi-Fi. */
export function TvConnectPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TvConnect'>>();
  return (
    <GuidePage route="TvConnect">
      <Step1 type="wifi" />
      <Step2 type="wifi" />
      <Step3 isBanner={isBannerSet(params?.isBanner)} />
    </GuidePage>
  );
}
