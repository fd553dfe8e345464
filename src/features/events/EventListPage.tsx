import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { TabContainer } from '@/ui/tabs';

import { ClosedEventList } from './ClosedEventList';
import { EventList } from './EventList';
import { EventListStyles as S } from './EventListStyles';

const TABS = [
  { id: 'MV-07-0032', testID: 'button-tabOngoing' },
  { id: 'MV-07-0033', testID: 'button-tabClosed' },
] as const;

/** The events on two tabs, ongoing and closed; only the selected tab's list is mounted. */
export function EventListPage() {
  const { formatMessage } = useIntl();
  // Lives with the page: opened again, it starts on the ongoing tab.
  const [selected, setSelected] = useState(0);
  return (
    <View style={S.page} testID="screen-EventList">
      <TabContainer style={S.tabs}>
        <TabContainer.TabBar menuCount={TABS.length} selectedMenuIndex={selected}>
          {TABS.map((tab, index) => (
            <TabContainer.TabMenuItem
              key={tab.id}
              label={formatMessage({ id: tab.id })}
              selected={selected === index}
              onPress={() => setSelected(index)}
              testID={tab.testID}
            />
          ))}
        </TabContainer.TabBar>
      </TabContainer>
      {selected === 0 ? <EventList /> : <ClosedEventList />}
    </View>
  );
}
