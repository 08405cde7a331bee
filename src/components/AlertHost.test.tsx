/*
 * Drives the host through the shared alert queue: alerts are enqueued inside act so that the
 * drawing has caught up before the next query, and presses go to test ids built from the button
 * texts. The queue is module state that outlives a render, hence the clearing after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue, enqueueAlert } from '../services/alertQueue';
import { AlertHost } from './AlertHost';

afterEach(() => alertQueue.clear());

describe('AlertHost', () => {
  it('shows the first alert with its buttons; a press closes it, runs the action, shows the next', () => {
    const onSkip = jest.fn();
    render(<AlertHost />);
    act(() => {
      enqueueAlert({
        title: 'Update',
        message: 'New version',
        cancelable: false,
        buttons: [{ text: 'Skip', onPress: onSkip }, { text: 'Update' }],
      });
      // Waits behind the first alert, since the host draws only the head of the queue.
      enqueueAlert({ title: '', message: 'Second', cancelable: false, buttons: [] });
    });
    expect(screen.getByTestId('alert-button-Update')).toBeTruthy();
    expect(screen.getByText('New version')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-button-Skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New version')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // An alert without buttons still closes by its one default button.
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    // Both alerts are closed, so the host draws nothing.
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('closes on a tap outside only when cancelable', () => {
    render(<AlertHost />);
    act(() => enqueueAlert({ title: '', message: 'Stay', cancelable: false, buttons: [] }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Stay')).toBeTruthy();
    // Without this, "Stay" would remain at the head and "Go" would never be drawn.
    act(() => {
      alertQueue.clear();
    });
    act(() => enqueueAlert({ title: '', message: 'Go', cancelable: true, buttons: [] }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Go')).toBeNull();
  });
});
