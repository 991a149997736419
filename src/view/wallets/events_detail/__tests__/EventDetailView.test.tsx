/*
 * Mounts the event programme screen inside TestApp against a signed-in sandbox server and checks
 * what it asks for and draws. The show helper opens the route, renders, then finds the view model
 * the screen registered and waits until its loading flag falls. Faults therefore have to be
 * injected before show is called, because the fetch starts on mount. The cases cover a normal
 * programme, a list flagged as unsuccessful, and answers that leave the card empty.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { injectFailure, seenRequests, queryOf } from '@/testing/sandbox';
import { eventGuidOf, walletGuidOf } from '@sandbox/data';
import { TestApp } from '@/testing/app';
import { EventDetailViewModel } from '../viewmodel/EventDetailViewModel';
import { signedInSandboxForTests } from '@/testing/setup';
import { EventDetailView } from '@/view/wallets/events_detail';
import { walletParams } from '@/view/wallets/detail';

const session = signedInSandboxForTests();

const eventGuid = eventGuidOf('tr', 'festival');

/** Opens the programme of event `eventId` and waits for its fetch to settle. */
async function show(eventId: number): Promise<EventDetailViewModel> {
  Navigation.replaceAll('HomeView');
  // Opened on top of HomeView, so the stack starts from the same two screens in each case.
  Navigation.open(
    'EventDetailView',
    walletParams({
      name: 'Caz',
      logoGuid: eventGuid,
      walletGuid: walletGuidOf('tr', 'festival'),
      eventGuid,
      eventId,
    }),
  );
  render(<TestApp screens={{ EventDetailView }} />);
  // The screen creates this view model while rendering, so the lookup has to come after render.
  const vm = ViewModelRegistry.find(EventDetailViewModel)!;
  // By now render has run the mount effect, which raises loading before its first await, so the
  // wait can't end ahead of the fetch.
  await act(() => when(() => !vm.loading));
  return vm;
}

/**
 * Anchored and limited to digits so that only pages match; the pager, picture and dot ids share
 * the prefix.
 */
const pages = () => screen.queryAllByTestId(/^event-programme-\d+$/);

describe('event programme', () => {
  it('asks for the event times and shows one picture and one dot per entry', async () => {
    await show(1);
    const [request] = (await seenRequests(session.sandbox, 5)).filter((r) =>
      r.url.includes('Events/GetEventTimes'),
    );
    expect(request.method).toBe('GET');
    expect(queryOf(request)).toEqual({ eventId: '1' });
    expect(request.headers.authorization).toMatch(/^Bearer /);

    expect(screen.getByText('Program Of The Event')).toBeTruthy();
    expect(pages()).toHaveLength(3);
    // Indexes count from 0 while the sandbox's file names count from 1, so picture 1 is
    // program-2.png.
    expect(screen.getByTestId('event-programme-picture-1').props.source).toEqual([
      { uri: `${ApplicationConstants.imageBaseUrl}${eventGuid}/details/program-2.png` },
    ]);
    // The selected image has the same test id in whichever dot holds it, so the search is confined
    // to dot i.
    const selected = (i: number) =>
      within(screen.getByTestId(`event-programme-dot-${i}`)).queryByTestId(
        'event-programme-dot-selected',
      );
    expect([0, 1, 2].map((i) => selected(i) !== null)).toEqual([true, false, false]);
    // No layout event is fired here, so the page width stays 0 and the new selection can only come
    // from the press itself.
    fireEvent.press(screen.getByTestId('event-programme-dot-2'));
    expect([0, 1, 2].map((i) => selected(i) !== null)).toEqual([false, false, true]);
  });

  it('shows a list that came with "success" false', async () => {
    const body = JSON.stringify({
      data: [
        { id: 7, eventId: 1, backgroundImage: 'a.png', eventDetailStatus: 1, eventDate: null },
      ],
      success: false,
      message: 'no',
    });
    await injectFailure(session.sandbox, 'Events/GetEventTimes', 200, body);
    await show(1);
    expect(pages()).toHaveLength(1);
  });

  it.each([
    ['an unknown event', 999, false],
    ['no answer', 1, true],
  ])('shows the heading and an empty card for %s, without a dialog', async (_, id, silent) => {
    // Only the second row replaces the answer, with an empty 204; id 999 gets the sandbox's own
    // reply.
    if (silent) await injectFailure(session.sandbox, 'Events/GetEventTimes', 204);
    await show(id);
    expect(screen.getByText('Program Of The Event')).toBeTruthy();
    expect(screen.getByTestId('event-programme')).toBeTruthy();
    expect(pages()).toHaveLength(0);
    expect(screen.queryByTestId('event-programme-dot-0')).toBeNull();
    expect(dialogStore.entries).toHaveLength(0);
  });
});
