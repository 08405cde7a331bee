/*
 * Checks the tab bar through its rendered tree: tab order, selection, dividers, tap reports, style
 * overrides and the empty bar. Tabs are found by test IDs built from their titles, and styles are
 * flattened before comparison because a style prop may be an array.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTopTab } from './CustomTopTab';

const TABS = [{ title: 'Product Vouchers' }, { title: 'Bonus Vouchers' }];

/**
 * Pressable turns aria-selected into accessibilityState, which is what the rendered element
 * carries. Comparing with true makes a missing state count as not selected.
 */
const isSelected = (title: string) =>
  screen.getByTestId(`top-tab-${title}`).props.accessibilityState?.selected === true;

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomTopTab', () => {
  it('draws the tabs in order, the named one selected, a divider after all but the last', () => {
    render(<CustomTopTab data={TABS} selectedValue="Bonus Vouchers" showTabDivider />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'top-tab-Product Vouchers',
      'top-tab-Bonus Vouchers',
    ]);
    expect([isSelected('Product Vouchers'), isSelected('Bonus Vouchers')]).toEqual([false, true]);
    expect(
      within(screen.getByTestId('top-tab-Product Vouchers')).queryByTestId('top-tab-divider'),
    ).toBeTruthy();
    // Two tabs give one divider; with the check inside the first tab, this proves that the last
    // has none.
    expect(screen.getAllByTestId('top-tab-divider')).toHaveLength(1);
    expect(flat('top-tab-Bonus Vouchers')).toMatchObject({ borderBottomColor: '#266ac7' });
    expect(flat('top-tab-Product Vouchers')).toMatchObject({ borderBottomColor: '#D0DFF9' });
  });

  it('selects no tab for a title it does not hold, and draws no divider unless asked', () => {
    render(<CustomTopTab data={TABS} selectedValue="Coupons" />);
    expect([isSelected('Product Vouchers'), isSelected('Bonus Vouchers')]).toEqual([false, false]);
    expect(screen.queryByTestId('top-tab-divider')).toBeNull();
  });

  it('reports every tap, the selected tab’s too, and changes nothing itself', () => {
    const tapped = jest.fn();
    render(
      <CustomTopTab data={TABS} selectedValue="Product Vouchers" handleTabCallback={tapped} />,
    );
    fireEvent.press(screen.getByTestId('top-tab-Product Vouchers'));
    fireEvent.press(screen.getByTestId('top-tab-Bonus Vouchers'));
    // Comparing the whole call list checks order and arguments: the callback gets the title alone,
    // not the press event.
    expect(tapped.mock.calls).toEqual([['Product Vouchers'], ['Bonus Vouchers']]);
    // The prop never changed, so the second tap must not have moved the selection.
    expect(isSelected('Product Vouchers')).toBe(true);
  });

  it('replaces its own styles with the ones given, the bar style on top of its own', () => {
    render(
      <CustomTopTab
        data={TABS}
        selectedValue="Product Vouchers"
        style={{ height: 44 }}
        selectedTabStyle={{ padding: 3 }}
        unSelectedTextStyle={{ color: 'red' }}
      />,
    );
    // A partial match, because the bar's own background must survive beside the height of 44 that
    // overrides 60.
    expect(flat('top-tab-bar')).toMatchObject({ height: 44, backgroundColor: '#ffffff' });
    // An exact match, so any key left over from the default selected style would fail here.
    expect(flat('top-tab-Product Vouchers')).toEqual({ padding: 3 });
    expect(StyleSheet.flatten(screen.getByText('Bonus Vouchers').props.style)).toMatchObject({
      color: 'red',
    });
  });

  it('draws an empty bar of height 60 without tabs', () => {
    render(<CustomTopTab />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(flat('top-tab-bar')).toMatchObject({ height: 60 });
  });
});
