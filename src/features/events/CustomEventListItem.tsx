import { useIntl } from 'react-intl';
import { Pressable, View } from 'react-native';

import type { HomeBanner } from '@/core/api/types';
import { usePathOpener } from '@/core/navigation/pathOpener';
import { readJsonLink } from '@/core/utils';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { FOOTER_PERIOD } from './eventListRules';
import { EventListStyles as S } from './EventListStyles';

export type CustomEventListItemProps = Pick<HomeBanner, 'bannerId' | 'description' | 'imageUrl' | 'navigationInfo'>;

/** A home banner that points to an event, drawn like an event row; a press opens its path. */
export function CustomEventListItem({ bannerId, description, imageUrl, navigationInfo }: CustomEventListItemProps) {
  const { formatMessage } = useIntl();
  const openPath = usePathOpener();
  const onPress = () => {
    // The banner's own "linked" mark does not count here: every listed banner leads somewhere.
    const link = readJsonLink(navigationInfo);
    if (link !== undefined) openPath(link);
  };
  return (
    <Pressable style={S.row} onPress={onPress} accessibilityRole="button" testID={`row-eventBanner-${bannerId}`}>
      <View style={S.pictureFrame}>
        <Image source={{ uri: imageUrl }} style={S.picture} contentFit="cover" />
      </View>
      <Text type="body-03" colorKey="white" style={S.leftText}>
        {description}
      </Text>
      <Text type="body-11" colorKey="gray07" style={S.leftText}>
        {`${formatMessage({ id: 'MV-07-0034' })}${FOOTER_PERIOD}`}
      </Text>
    </Pressable>
  );
}
