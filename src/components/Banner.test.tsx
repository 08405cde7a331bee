/*
 * Checks three things: the choice of placeholder as a plain function, the image component mounted
 * over a real store, and the merging of a badge's styles. The store is changed between the first
 * draw and the failure, so the tests can tell when the country is read. The failure is produced by
 * firing the image's error event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Store } from '../app/Store';
import { StoreProvider } from '../app/StoreContext';
import { Banner, FALLBACK_IMAGES, fallbackKind } from './Banner';
import { Label } from './Label';

/** Runs a step and lets the navigators and observers draw what follows from it. */
async function settle(step: () => unknown): Promise<void> {
  // Awaiting inside an async act lets the state set by the step be drawn before the next
  // expectation reads the tree.
  await act(async () => {
    await step();
  });
}

const remote = { uri: 'https://cdn.example.org/p/1.jpg' };

describe('fallbackKind', () => {
  // 'Profile' wins whatever the country, the text '2' counts like the number 2, and a missing or
  // empty country ends at the general picture.
  it.each([
    [undefined, 2, 'nepal'],
    [undefined, '2', 'nepal'],
    ['Product', 2, 'nepal'],
    [undefined, 1, 'general'],
    [undefined, -1, 'general'],
    [undefined, '', 'general'],
    [undefined, undefined, 'general'],
    ['Profile', 2, 'profile'],
    ['Profile', 1, 'profile'],
  ])('imageType %p in country %p falls back to the %s placeholder', (type, country, kind) => {
    expect(fallbackKind(type, country)).toBe(kind);
  });
});

describe('Banner', () => {
  // Later props are laid over the first ones in the same tree with the same store, so the mounted
  // component keeps its state across a rerender.
  function renderBanner(store: Store, props: Parameters<typeof Banner>[0]) {
    const tree = (extra: Parameters<typeof Banner>[0]) => (
      <StoreProvider store={store}>
        <Banner testID="banner" {...props} {...extra} />
      </StoreProvider>
    );
    const view = render(tree({}));
    return { rerender: (extra: Parameters<typeof Banner>[0]) => view.rerender(tree(extra)) };
  }

  it('draws its image until it fails, then the placeholder of the country at that moment', async () => {
    const store = new Store();
    store.profile.countryId = 1;
    const { rerender } = renderBanner(store, { source: remote, resizeMode: 'cover' });
    const image = () => screen.getByTestId('banner');
    expect(image().props.source).toEqual(remote);
    expect(image().props.resizeMode).toBe('cover');

    // Country 1 would give the general picture; switching to 2 before the error shows that the
    // handler reads the store when it runs.
    store.profile.countryId = 2;
    await settle(() => {
      fireEvent(image(), 'error');
    });
    expect(image().props.source).toBe(FALLBACK_IMAGES.nepal);
    expect(image().props.resizeMode).toBe('contain');

    // The placeholder stays for the component's life.
    rerender({ source: { uri: 'https://cdn.example.org/p/2.jpg' } });
    expect(image().props.source).toBe(FALLBACK_IMAGES.nepal);
  });

  it('is 50 by 50 unless the caller sizes it', () => {
    renderBanner(new Store(), { source: remote });
    expect(screen.getByTestId('banner').props.style).toEqual({ width: 50, height: 50 });
  });
});

describe('Label', () => {
  it('lays the caller style over the badge', () => {
    render(<Label style={{ position: 'absolute', right: 0 }}>12 PV</Label>);
    const badge = screen.getByText('12 PV');
    expect(badge.props.style).toEqual(
      expect.objectContaining({ backgroundColor: '#14aa93', position: 'absolute', right: 0 }),
    );
  });
});
