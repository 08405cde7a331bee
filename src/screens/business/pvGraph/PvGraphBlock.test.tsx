/*
 * Renders the graph block over a real `PvGraphState` fed from a fixed history, with no store or
 * network behind it. One case covers a placeholder record that offers a retry, the other a genuine
 * month.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withChartTimers } from '../../../../test/chartTimers';
import { emptyGraphRecord, type PointHistoryRecord } from '../../../models/points';
import { PvGraphBlock } from './PvGraphBlock';
import { MEMBER_PV_TABS, PvGraphState } from './PvGraphState';

withChartTimers();

/**
 * The same array goes to the state and to the block, because the chart reads its points from the
 * state while the placeholder is looked up in `history`. `setData` builds the series
 * synchronously, so the mocked fetch is not needed.
 */
function draw(history: PointHistoryRecord[], onRetry = jest.fn()) {
  const source = { graphPvValue: history, fetchUserPointHistory: jest.fn() };
  const state = new PvGraphState(source);
  state.setData('selfPv');
  render(<PvGraphBlock state={state} tabs={MEMBER_PV_TABS} history={history} onRetry={onRetry} />);
  return onRetry;
}

describe('the graph block', () => {
  it('takes a tap on the message when its placeholder offers a retry', () => {
    const onRetry = draw([emptyGraphRecord('40012345', 'Try again', true)]);
    const overlay = screen.getByTestId('graph-overlay');
    // The overlay's style is an array, so it is flattened before `pointerEvents` can be read.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ pointerEvents: 'auto' });
    fireEvent.press(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws one tab for a single series and no overlay over a real history', () => {
    draw([
      {
        distributorId: '40012346',
        bussinessMonth: '2026-12',
        levelId: '2',
        selfPv: '77.00',
        groupPv: '1078.00',
        totalPv: '1155.00',
        totalCumPv: '9930.00',
        currentLevel: 'SENIOR DISTRIBUTOR',
      },
    ]);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('MY PV')).toBeTruthy();
    expect(screen.queryByTestId('graph-overlay')).toBeNull();
    // With one record the last and the first month are the same, so the range repeats it.
    expect(screen.getByTestId('graph-range')).toHaveTextContent('2026-12 - 2026-12');
  });
});
