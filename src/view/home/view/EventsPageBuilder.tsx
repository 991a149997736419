import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { QuroRefreshIndicatior } from '@/core/components/refresh_indicator/QuroRefreshIndicatior';
import { StringConstants } from '@/core/constants/string/StringConstants';
import type { HomeViewModel } from '../viewmodel/HomeViewModel';
import { EventCard } from './components/EventCard';

/** The events tab: the current events, refreshed by pulling. No loading indicator of its own. */
export const EventsPageBuilder = observer(function EventsPageBuilder({
  vm,
}: {
  vm: HomeViewModel;
}) {
  const events = vm.events;
  return (
    <View style={styles.page}>
      <QuroRefreshIndicatior
        items={events}
        emptyText={StringConstants.evEventsEventsNotFoundText}
        onRefresh={() => vm.getEventsItems()}
        list={
          <QuroListViewBuilder
            testID="event-list"
            itemCount={events.length}
            keyOf={(i) => events[i].eventGuid ?? String(i)}
            itemBuilder={(i) => (
              <EventCard event={events[i]} onPress={(event) => void vm.goToEventDetail(event)} />
            )}
            contentContainerStyle={styles.list}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  list: { paddingTop: 8, paddingBottom: 16 },
});
