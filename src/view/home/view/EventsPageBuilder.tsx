/*
 * Draws the view model's events as a list that can be pulled to refresh, with a notice when they
 * could not be read. The view model holds all the state; pulling and the notice's retry both call
 * its getEventsItems, and as an observer the page redraws when the values it read change. A press
 * on a card goes back to the view model, which opens the event.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { CouldNotLoad, unreadParts } from '@/core/components/notice/CouldNotLoad';
import { QuroRefreshIndicatior } from '@/core/components/refresh_indicator/QuroRefreshIndicatior';
import { StringConstants } from '@/core/constants/string/StringConstants';
import type { HomeViewModel } from '../viewmodel/HomeViewModel';
import type { EventsModel } from '../model/EventsModel';
import { EventCard } from './components/EventCard';

/** The events tab: the current events, refreshed by pulling. No loading indicator of its own. */
export const EventsPageBuilder = observer(function EventsPageBuilder({
  vm,
}: {
  vm: HomeViewModel;
}) {
  const events = vm.events;
  const open = useCallback((event: EventsModel) => void vm.goToEventDetail(event), [vm]);
  // An event without an eventGuid is keyed by its position, so the one at index 3 gets "3". Both
  // callbacks index into events and are rebuilt with it; otherwise they would read rows of an old
  // array.
  const keyOf = useCallback((i: number) => events[i].eventGuid ?? String(i), [events]);
  const card = useCallback(
    (i: number) => <EventCard event={events[i]} onPress={open} />,
    [events, open],
  );
  // The failure notice goes above the list or into its unread slot, where it stands in for the
  // "not found" text.
  const { above, unread } = unreadParts(
    vm.eventsRead,
    events.length,
    <CouldNotLoad onRetry={() => void vm.getEventsItems()} testID="events-unread" />,
  );
  return (
    <View style={styles.page}>
      {above}
      <QuroRefreshIndicatior
        items={events}
        unread={unread}
        emptyText={StringConstants.evEventsEventsNotFoundText}
        onRefresh={() => vm.getEventsItems()}
        list={
          <QuroListViewBuilder
            testID="event-list"
            itemCount={events.length}
            keyOf={keyOf}
            itemBuilder={card}
            contentContainerStyle={styles.list}
          />
        }
      />
    </View>
  );
});

const LIST_TOP = 8;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  list: { paddingTop: LIST_TOP, paddingBottom: 16 },
});
