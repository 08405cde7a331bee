/*
 * Exercises the notice alone and inside a small screen that removes it once it hears true. NetInfo
 * is a mock: its recorded subscriptions give the tests a listener to fire and a handle to check,
 * and its fetch supplies the answer. An event or a press only starts a query, so a test sets the
 * connection first, triggers inside settle, and then waits for the report. The store and the
 * language are shared between tests, so each test sets what it depends on.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setOnline } from '../../test/online';
import { rootStore } from '../app/Store';
import { setLanguage } from '../localization/strings';
import { OfflineNotice } from './OfflineNotice';

/** Runs `step` inside act; the tests wait for what the promises it starts lead to. */
async function settle(step: () => unknown = () => undefined): Promise<void> {
  // The async form of act also waits for a promise the step returns, and applies the state updates
  // made meanwhile.
  await act(async () => {
    await step();
  });
}

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

beforeEach(() => {
  // A handle of its own for each subscription, so that each test sees its own.
  netInfo.addEventListener.mockImplementation(() => jest.fn());
  // Clears the count of queries, which one test below compares with exactly 2.
  netInfo.fetch.mockClear();
});
// The language is module state; the Hindi test would otherwise leak into later ones.
afterEach(() => setLanguage('en'));

/** The latest subscription's listener and the handle that ends it. */
function subscription() {
  // Calls and results share their index, so the listener and the handle belong to the same
  // subscription. The index is fixed here: call this after rendering.
  const last = netInfo.addEventListener.mock.calls.length - 1;
  return {
    // The event carries an empty state, because the notice's handler takes no argument and asks
    // for the connection itself.
    emit: () => netInfo.addEventListener.mock.calls[last][0]({} as never),
    unsubscribe: netInfo.addEventListener.mock.results[last].value as jest.Mock,
  };
}

/** A screen that shows the notice while its own connected flag is false. */
function Screen({ onStatus }: { onStatus: jest.Mock }) {
  const [connected, setConnected] = useState(false);
  const [loads, setLoads] = useState(0);
  const networkStatus = (isConnected: boolean | null | undefined) => {
    onStatus(isConnected);
    // Null and undefined, the unknown answers, keep the notice up just as false does.
    if (isConnected !== true) return;
    setConnected(true);
    // Counts the true answers, so "loads 1" proves that the screen heard exactly one.
    setLoads((count) => count + 1);
  };
  return (
    <>
      <Text>{`loads ${loads}`}</Text>
      {!connected && <OfflineNotice networkStatus={networkStatus} />}
    </>
  );
}

describe('OfflineNotice', () => {
  it('covers the screen with its picture, heading, message and retry button', () => {
    setOnline(false);
    render(<OfflineNotice networkStatus={jest.fn()} />);
    // The default normalizer trims the drawn text, which would then lack the heading's trailing
    // space and not match; this one leaves it as it is.
    expect(screen.getByText('OOPS! NO INTERNET ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Please check your network connection')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('offline, "TRY AGAIN" reports false and the notice stays', async () => {
    setOnline(false);
    const onStatus = jest.fn();
    render(<Screen onStatus={onStatus} />);
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(onStatus).toHaveBeenCalledWith(false));
    // The query also records its answer in the shared store.
    expect(rootStore.auth.isNetworkConnected).toBe(false);
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
  });

  it('goes away when the connection returns, ending its subscription', async () => {
    setOnline(false);
    const onStatus = jest.fn();
    render(<Screen onStatus={onStatus} />);
    const { emit, unsubscribe } = subscription();
    expect(unsubscribe).not.toHaveBeenCalled();

    // Set before the event, since the event makes the notice ask for the current state.
    setOnline(true);
    await settle(() => emit());
    await waitFor(() => expect(screen.queryByTestId('offline-notice')).not.toBeOnTheScreen());
    expect(onStatus).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('loads 1')).toBeTruthy();
    // Removing the notice runs its effect's cleanup, which must end the subscription once.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('two change events in quick succession each ask and each report', async () => {
    setOnline(true);
    const networkStatus = jest.fn();
    render(<OfflineNotice networkStatus={networkStatus} />);
    const { emit } = subscription();
    // Both events fire before either answer arrives, so two queries show that neither is dropped
    // or merged with the other.
    await settle(() => {
      emit();
      emit();
    });
    await waitFor(() => expect(networkStatus.mock.calls).toEqual([[true], [true]]));
    expect(netInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('an answer still running when the notice goes away still reaches the screen', async () => {
    // Starts as a stand-by that does nothing; the promise below replaces it at once, as its
    // executor runs synchronously.
    let answer: (state: { isConnected: boolean }) => void = () => undefined;
    netInfo.fetch.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve as typeof answer;
      }),
    );
    const networkStatus = jest.fn();
    const view = render(<OfflineNotice networkStatus={networkStatus} />);
    fireEvent.press(screen.getByTestId('offline-retry'));
    // The press has already started the query. The notice's ref outlives the removal, so the late
    // answer still finds networkStatus.
    view.unmount();
    await settle(() => answer({ isConnected: true }));
    await waitFor(() => expect(networkStatus).toHaveBeenCalledWith(true));
  });

  it('shows its texts in the language current when it is drawn', () => {
    // Must come before rendering, because the texts are read while drawing.
    setLanguage('hi');
    render(<OfflineNotice networkStatus={jest.fn()} />);
    expect(screen.getByText('फिर से प्रयास करें')).toBeTruthy();
    expect(screen.getByText('कृपया अपना नेटवर्क कनेक्शन जाँचें')).toBeTruthy();
  });
});
