import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { MessageId } from '@/core/messages';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';

export interface SubHeaderProps {
  totalCount: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The message id of the current order's label. */
  orderBy: MessageId;
}

const Bar = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px 16px;
  background-color: ${({ theme }) => theme.colors.gray15};
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.gray12};
`;

const SortButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 2px;
`;

/** The bar over the category list: how many workouts it holds, and the sort order to change. */
export function SubHeader({ totalCount, onPress, style, orderBy }: SubHeaderProps) {
  const { formatMessage } = useIntl();
  return (
    <Bar style={style} testID="category-sub-header">
      <Text type="body-05" colorKey="gray07" testID="category-total">
        {`${formatMessage({ id: 'MV-03-0015' })} ${totalCount}`}
      </Text>
      <SortButton onPress={onPress} testID="button-sort" accessibilityRole="button">
        <Text type="body-05" colorKey="white">
          {formatMessage({ id: orderBy })}
        </Text>
        <Icon source="ic-chevron-down" size={18} />
      </SortButton>
    </Bar>
  );
}

/** The same bar with nothing in it, over a list that has no count or order (the recommendations). */
export function BareSubHeader() {
  return (
    <Bar testID="bare-sub-header">
      <Text type="body-05" colorKey="gray07">
        {''}
      </Text>
    </Bar>
  );
}
