/*
 * Checks the browser's shimmer band and its gradient through the styles they produce, since no CSS
 * animation plays in a test. A helper renders the band with fixed props, lets a test override some
 * of them, and returns the root's flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ShimmerBandProps } from './shimmerBand';
import { ShimmerBand } from './shimmerBand.web';
import { BandGradient } from './shimmerGradient.web';

/**
 * A measured width of 0 is enough here, because the browser band works in percentages and does not
 * read it.
 */
const band = (props: Partial<ShimmerBandProps>) => {
  render(
    <ShimmerBand
      measured={0}
      widthShimmer={0.5}
      duration={1000}
      delay={500}
      reverse={false}
      running
      isInteraction
      colors={['#ebebeb', '#c5c5c5', '#ebebeb']}
      locations={[0.3, 0.5, 0.7]}
      {...props}
    />,
  );
  const drawn = screen.toJSON();
  const root = Array.isArray(drawn) ? drawn[0] : drawn;
  return StyleSheet.flatten(root?.props.style as object) as Record<string, unknown>;
};

describe('the browser band', () => {
  it('is a share of the box and sweeps one box width either way after each wait', () => {
    const style = band({});
    // With a share of 0.5, one box width is 100 / 0.5 = 200% of the band's own. The wait of 500 ms
    // and the move of 1000 ms add up to 1500 ms, so the wait ends at 500 / 1500 = 33.333%.
    expect(style.width).toBe('50%');
    expect(style.animationDuration).toBe('1500ms');
    expect(style.animationIterationCount).toBe('infinite');
    expect(style.animationKeyframes).toEqual([
      {
        '0%': { transform: 'translateX(-200%)' },
        '33.333%': { transform: 'translateX(-200%)' },
        '100%': { transform: 'translateX(200%)' },
      },
    ]);
  });

  it('sweeps the other way when reversed, and stands still when not running', () => {
    // Without a delay the wait also ends at "0%", so its key falls on the first keyframe and two
    // are left.
    expect(band({ reverse: true, delay: 0 }).animationKeyframes).toEqual([
      { '0%': { transform: 'translateX(200%)' }, '100%': { transform: 'translateX(-200%)' } },
    ]);
    const still = band({ running: false });
    expect(still.animationKeyframes).toBeUndefined();
  });
});

describe("the browser band's light", () => {
  it('is a horizontal CSS gradient with the stops where the gradient library puts them', () => {
    render(<BandGradient colors={['#111111', '#222222', '#333333']} locations={[0, 0.5, 1.2]} />);
    const drawn = screen.toJSON();
    const root = Array.isArray(drawn) ? drawn[0] : drawn;
    const style = StyleSheet.flatten(root?.props.style as object) as Record<string, unknown>;
    // A location of 0 is written without a percentage, and 1.2 is held to 100%.
    expect(style.backgroundImage).toBe(
      'linear-gradient(90deg, #111111, #222222 50%, #333333 100%)',
    );
    expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });
});
