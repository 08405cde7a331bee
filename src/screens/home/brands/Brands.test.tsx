/*
 * Renders the brand grid with generated brands and checks order, logo sources and both kinds of
 * press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import PLACEHOLDER from '../../../assets/images/Brands/placeholder.png';
import { Brand } from '../../../models/homeContent';
import { Brands } from './Brands';

/**
 * Names and ids count from 1 but image files from the index: Brand 1 has no image, Brand 2 has
 * 1.png and Brand 3 has id "3".
 */
const brands = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new Brand(
        `Brand ${index + 1}`,
        String(index + 1),
        index === 0 ? undefined : `https://img/${index}.png`,
      ),
  );

describe('the brand grid', () => {
  it('shows the logos in order, the placeholder for a brand without one, and opens a tapped brand', () => {
    const onBrandPress = jest.fn();
    const onViewAll = jest.fn();
    render(
      <Brands
        data={brands(6)}
        onBrandPress={onBrandPress}
        onBrandViewAllPress={onViewAll}
        accessibilityLabel="Dashboard_View_More"
      />,
    );
    expect(screen.getByText('Top Brands')).toBeTruthy();
    // Collects the test ids of all buttons in render order, which proves both the tile order and
    // that the view-all button comes last.
    const tiles = screen.getAllByRole('button').map((tile) => tile.props.testID as string);
    expect(tiles).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `Brand ${n}`).concat('Dashboard_View_More'),
    );
    expect(within(screen.getByTestId('Brand 1')).getByTestId('brand-logo').props.source).toBe(
      PLACEHOLDER,
    );
    expect(within(screen.getByTestId('Brand 2')).getByTestId('brand-logo').props.source).toEqual({
      uri: 'https://img/1.png',
    });
    // The tiles show no names.
    expect(screen.queryByText('Brand 3')).toBeNull();

    fireEvent.press(screen.getByTestId('Brand 3'));
    fireEvent.press(screen.getByText('View all brands'));
    // Expects the name and id of the pressed tile, so a tile wired to the wrong brand would fail
    // here.
    expect(onBrandPress).toHaveBeenCalledWith('Brand 3', '3');
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });
});
