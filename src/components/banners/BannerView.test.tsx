/*
 * Taps on the rendered banner strip and promotion popup are followed to where they end: a call to
 * navigate, a call to Linking.openURL, a share, or nothing. Those ends are mocks shared by all the
 * tests, so their calls are cleared before each one. The strip is drawn inside a store provider
 * with a store made anew per test, while the popup is drawn on its own. Most cases start from one
 * default banner and override just the fields that decide the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal, Text } from 'react-native';

import { freshStore } from '../../../test/renderScreen';
import { StoreProvider } from '../../app/StoreContext';
import type { Store } from '../../app/Store';
import PROMOTION_OFFER from '../../assets/images/DashBoardHeader/promotionOffer.png';
import type { PromotionBanner } from '../../models/PromotionBanner';
import { shareImageAddress } from '../../platform/share';
import { captureViewAsBase64 } from '../../platform/viewCapture';
import { SHARED_IMAGES } from '../sharedImages';
import { BannerView } from './BannerView';
import { PromotionModal } from './PromotionModal';

// Jest hoists these calls above the imports, so the components already receive the replaced
// modules when they load. The capture mock returns undefined until a test gives it a picture.
jest.mock('../../platform/viewCapture', () => ({ captureViewAsBase64: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareImageAddress: jest.fn() }));

/**
 * A spy alone would still call the real openURL; the resolved value set before each test keeps
 * links from being opened.
 */
const openURL = jest.spyOn(Linking, 'openURL');
const navigation = { navigate: jest.fn() };
let store: Store;

// Clearing forgets recorded calls but not implementations, so counts such as
// toHaveBeenCalledTimes(1) start from zero in each test.
beforeEach(async () => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  store = await freshStore(null);
});

/**
 * The landing screen doubles as the page's test ID, which is why the tests press "Summer Offers".
 * An override given as undefined still replaces the default, so actionUrl: undefined really
 * removes the filter.
 */
const banner = (overrides: Partial<PromotionBanner>): PromotionBanner => ({
  bannerUrl: 'https://img.example.com/banner.png',
  bannerType: undefined,
  landingScreen: 'Summer Offers',
  deepLinkUrl: undefined,
  actionUrl: { key: 'brandId', keyId: '45' },
  isPopup: undefined,
  screenTypes: ['DASHBOARD'],
  priorityNumber: 1,
  ...overrides,
});

/**
 * The country id is passed as callers do, but BannerView does not read it, so it has no part in
 * any result here.
 */
function renderBanners(bannerData: PromotionBanner[]) {
  render(
    <StoreProvider store={store}>
      <BannerView bannerData={bannerData} navigation={navigation} countryId={2} />
    </StoreProvider>,
  );
}

describe('a tap on a banner', () => {
  // The three spellings show that letter case in the type does not matter. The expectation waits
  // because the link may be opened after the press handler has returned.
  it.each(['kpd', 'Kpd', 'KPD'])('of type %s opens its deep link outside the app', async (type) => {
    renderBanners([banner({ bannerType: type, deepLinkUrl: 'https://kpd.example.com/offer' })]);
    fireEvent.press(screen.getByTestId('Summer Offers'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://kpd.example.com/offer'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // None of these addresses has the https scheme of the case above. The link arrives with the
  // banner's data, so the type KPD by itself must not be enough to open it.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=other.app',
    'file:///etc/hosts',
  ])('of type KPD leaves %s unopened', (address) => {
    renderBanners([banner({ bannerType: 'KPD', deepLinkUrl: address })]);
    fireEvent.press(screen.getByTestId('Summer Offers'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The title is fixed for this type: the banner's own landing screen, "Summer Offers", is not
  // passed on.
  it('of type google_form opens the web page route titled "Feedback Form"', () => {
    renderBanners([
      banner({ bannerType: 'google_form', deepLinkUrl: 'https://forms.example.com/f' }),
    ]);
    fireEvent.press(screen.getByTestId('Summer Offers'));
    expect(navigation.navigate).toHaveBeenCalledWith('youtubeListing', {
      uri: 'https://forms.example.com/f',
      screenTitle: 'Feedback Form',
    });
  });

  // A brand key gets the prefix "brand." in the parameter, while a category key is used as it is.
  // The last row shows that a missing type gives the same list as CATEGORY.
  it.each([
    ['BRAND', { key: 'brandId', keyId: '45' }, 'brand.brandId=45'],
    ['CATEGORY', { key: 'categoryId', keyId: '7' }, 'categoryId=7'],
    [undefined, { key: 'categoryId', keyId: '7' }, 'categoryId=7'],
  ])('of type %s opens the product list of its filter', (bannerType, actionUrl, param) => {
    renderBanners([banner({ bannerType, actionUrl })]);
    fireEvent.press(screen.getByTestId('Summer Offers'));
    expect(navigation.navigate).toHaveBeenCalledWith('productList', {
      type: 'banner',
      param,
      title: 'Summer Offers',
    });
  });

  it('without a filter does nothing', () => {
    renderBanners([banner({ bannerType: 'SCHEMES', actionUrl: undefined })]);
    fireEvent.press(screen.getByTestId('Summer Offers'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

// The capture yields bare base64 text, and the data address expected here adds the JPEG prefix to
// it. The share button lies beside the page's touchable rather than inside it, so its press must
// leave navigate uncalled.
it('shares the banner image as shown, without running the banner tap', async () => {
  jest.mocked(captureViewAsBase64).mockResolvedValue('QUJD');
  renderBanners([banner({ bannerType: 'BRAND' })]);
  fireEvent.press(screen.getByTestId('banner-share'));
  await waitFor(() =>
    expect(shareImageAddress).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD'),
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// An empty address is falsy, so BannerView takes the placeholder instead of an image with an empty
// uri. The carousel draws its dot row only for more than one page.
it('one banner: no dots; a banner without an image shows the product placeholder', () => {
  renderBanners([banner({ bannerUrl: '' })]);
  expect(screen.queryByTestId('carousel-dots')).toBeNull();
  expect(screen.getByTestId('banner-image').props.source).toBe(SHARED_IMAGES.placeHolder);
});

it('three banners: a page each, and a white dot for the page shown', () => {
  renderBanners([
    banner({ landingScreen: 'One' }),
    banner({ landingScreen: 'Two' }),
    banner({ landingScreen: 'Three' }),
  ]);
  for (const page of ['One', 'Two', 'Three']) expect(screen.getByTestId(page)).toBeOnTheScreen();
  // White is the active colour BannerView hands to the carousel; the grey of the other two is the
  // carousel's own default.
  const colour = (index: number) =>
    screen.getByTestId(`carousel-dot-${index}`).findByType(Text).props.style.color;
  expect([colour(0), colour(1), colour(2)]).toEqual(['#FFFFFF', '#999999', '#999999']);
});

describe('the promotion popup', () => {
  // Returns the close mock so that each test can count the closings. The popup's visibility is
  // fixed to true, so calling the mock does not take it off the screen.
  function renderPopup(promotionItem?: PromotionBanner) {
    const onPressCloseIcon = jest.fn();
    render(
      <PromotionModal
        showPromotionModal
        onPressCloseIcon={onPressCloseIcon}
        promotionItem={promotionItem}
        navigation={navigation}
      />,
    );
    return onPressCloseIcon;
  }

  // The popup goes by the banner's filter alone: the default brandId 45 becomes the list
  // parameter, and neither the KPD type nor its deep link has a say.
  it('closes and opens the product list of the banner, even for a KPD banner', () => {
    const close = renderPopup(
      banner({ bannerType: 'KPD', deepLinkUrl: 'https://kpd.example.com', landingScreen: 'Deal' }),
    );
    fireEvent.press(screen.getByTestId('promotion-banner'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('productList', {
      type: 'banner',
      param: 'brand.brandId=45',
      title: 'Deal',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closes by its icon and by the back button', () => {
    const close = renderPopup(banner({}));
    fireEvent.press(screen.getByTestId('promotion-close'));
    expect(close).toHaveBeenCalledTimes(1);
    // The back button has no element to press, so the modal's handler is called directly, inside
    // act because no fireEvent wraps it. The popup is still drawn after the first closing, which
    // lets the second be counted up to 2.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(close).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // With no banner there is no filter to open a list with, so closing is all that is left for the
  // tap.
  it('without a banner shows the packaged offer and a tap only closes', () => {
    const close = renderPopup();
    expect(screen.getByTestId('promotion-banner-image').props.source).toBe(PROMOTION_OFFER);
    fireEvent.press(screen.getByTestId('promotion-banner'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
