/*
 * Tests the header that shows the chosen address, its catering location and the shipping type.
 * Each test puts an address and a shipping type into a fresh store, draws the header on a single
 * screen and compares whole lines of text, since blanks and separators are part of the result.
 * Later changes to the store are wrapped in act and must show without drawing the screen again.
 * The address arrives either as the profile's default or as the checkout address.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import {
  freshStore,
  renderScreen,
  screenOf,
  settle,
  type NavigationRef,
} from '../../test/renderScreen';
import type { Store } from '../app/Store';
import { SHIPPING_TYPE } from '../common/constants';
import { Address, type CaterLocationEntry } from '../models/Address';
import { LocationHeader } from './LocationHeader';

// Icons draw an empty text until their font is in.
beforeAll(() => loadAsync(FontAwesome.font));

let store: Store;
let ref: NavigationRef;
beforeEach(async () => {
  store = await freshStore(null);
});

/** Makes `address` the profile's one default address. */
function setDefaultAddress(address: Address) {
  // Replaces the whole list, so an address from an earlier call cannot remain as a second default.
  store.profile.addresses = [address];
}

/** The default home-delivery address, served by the catering locations given. */
const shipping = (caterLocationDTO: CaterLocationEntry[] = []) =>
  new Address({
    addressType: 'Shipping',
    address1: '12 MAIN road',
    cityName: 'SPRINGFIELD',
    stateName: 'west',
    countryName: 'NEPAL',
    pincode: { pincode: 'P1' },
    isDefault: true,
    caterLocationDTO,
  });

/**
 * Collects the navigation actions that no screen handles; the press test reads the request from
 * here.
 */
const unhandled = jest.fn();

async function renderHeader() {
  ref = await renderScreen({
    store,
    screens: { subject: screenOf((navigation) => <LocationHeader navigation={navigation} />) },
    open: 'subject',
    onUnhandledAction: unhandled,
  });
}

// Exact texts, trailing blanks included.
const exact = { normalizer: (text: string) => text };
/**
 * Throws if the line is missing, so comparing a text match with it also proves that the text sits
 * in the right line.
 */
const line = (testID: string) => screen.getByTestId(testID);

describe('LocationHeader', () => {
  it('draws nothing while no address is chosen, or for an address without a postal code', async () => {
    await renderHeader();
    expect(screen.queryByTestId('location-header')).toBeNull();

    // Three steps towards a drawable address: none at all, one with no fields, and one with a type
    // but no postal code. None of them may draw the header.
    act(() => {
      store.profile.setCheckoutAddress(new Address());
    });
    expect(screen.queryByTestId('location-header')).toBeNull();
    act(() => {
      store.profile.setCheckoutAddress(new Address({ addressType: 'Shipping' }));
    });
    expect(screen.queryByTestId('location-header')).toBeNull();
  });

  it('home delivery: address, catering location and shipping type', async () => {
    // Only the third entry fits express delivery: Patan Store has shipping type '0', and Depot has
    // '1' but is a warehouse. The line must therefore name Kathmandu Hub.
    setDefaultAddress(
      shipping([
        { shippingType: '0', locationName: 'Patan Store', locationCode: 'P02' },
        { shippingType: '1', isWarehouse: true, locationName: 'Depot', locationCode: 'W09' },
        { shippingType: '1', locationName: 'Kathmandu Hub', locationCode: 'K01' },
      ]),
    );
    store.profile.setSelectedShippingType(SHIPPING_TYPE.expressDelivery);
    await renderHeader();
    // Each part is put in title case, so "12 MAIN road" becomes "12 Main Road" and "west" becomes
    // "West", while the postal code P1 stays as it is. The blank at the end belongs to the text.
    expect(
      screen.getByText('Home-Delivery: 12 Main Road, Springfield, West, Nepal, P1 ', exact),
    ).toBe(line('location-header-address'));
    expect(screen.getByText('Catering Location: Kathmandu Hub - K01', exact)).toBe(
      line('location-header-cater'),
    );
    expect(screen.getByText('Shipping Type: Express Delivery', exact)).toBe(
      line('location-header-shipping'),
    );
    // A long address stays on one line, cut at its end.
    expect(line('location-header-address').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('store pick-up: the location named, no shipping type', async () => {
    // A pick-up address is its own catering location.
    setDefaultAddress(
      new Address({
        addressType: 'StorePickup',
        address1: '',
        locationName: 'City Centre',
        locationCode: 'C17',
        pincode: { pincode: '44600' },
        isDefault: true,
      }),
    );
    // A shipping type is chosen on purpose, so its absent line below comes from the pick-up
    // address and not from an empty choice.
    store.profile.setSelectedShippingType(SHIPPING_TYPE.regularDelivery);
    await renderHeader();
    // With an empty address1 the line holds the location name alone; the postal code 44600 is
    // needed for the header to draw but does not appear in it.
    expect(screen.getByText('Store Pick-up: City Centre ', exact)).toBeTruthy();
    expect(screen.queryByTestId('location-header-shipping')).toBeNull();
  });

  it.each([
    {
      case: 'a code without a name',
      entries: [{ shippingType: '0', locationName: '', locationCode: 'C17' }],
      text: 'Catering Location: C17',
    },
    {
      case: 'an empty name and code',
      entries: [{ shippingType: '0', locationName: '', locationCode: '' }],
      text: 'Catering Location: ',
    },
    {
      case: 'no location of the wanted kind',
      entries: [{ shippingType: '1', locationName: 'Hub', locationCode: 'H1' }],
      text: 'Catering Location: ',
    },
  ])('catering location with $case reads "$text"', async ({ entries, text }) => {
    setDefaultAddress(shipping(entries));
    // With 'x' chosen, entries of shipping type '0' are the wanted kind: the '0' entry gives
    // "C17", while the '1' entry named Hub is passed over and leaves the label alone.
    store.profile.setSelectedShippingType('x');
    await renderHeader();
    expect(screen.getByText(text, exact)).toBe(line('location-header-cater'));
  });

  it('draws an address whose fields came as numbers, and names its location without throwing', async () => {
    store.profile.countryId = 1;
    // Numbers stand where text is usual, so any string method called on a field without converting
    // it first would throw here.
    store.profile.setCheckoutAddress(
      new Address({
        addressType: 'Shipping',
        address1: 12,
        cityName: 301,
        stateName: 3,
        countryName: 'NEPAL',
        pincode: { pincode: 44600 },
      }),
    );
    await renderHeader();
    // The pattern leaves out the "Home-Delivery" label and checks only that the numbers appear as
    // text, in order, beside the title-cased country.
    expect(line('location-header-address')).toHaveTextContent(/12, 301, 3, Nepal, 44600/);
    expect(store.profile.location).toBe('pincode=44600');
    act(() => {
      store.profile.setCheckoutAddress(new Address({ addressType: 7, pincode: { pincode: 1 } }));
    });
    // The type is now the number 7, not 'Shipping', so the location is named by an id although the
    // address still has a postal code.
    expect(store.profile.location).toBe('locationId=10');
    expect(line('location-header-address')).toBeTruthy();
  });

  it('follows the profile: another address or shipping type redraws it', async () => {
    setDefaultAddress(shipping([{ shippingType: '0', locationName: 'Hub', locationCode: 'H1' }]));
    store.profile.setSelectedShippingType(SHIPPING_TYPE.regularDelivery);
    await renderHeader();
    act(() => {
      // Only the shipping type changes here, so the new text shows that the header watches that
      // value by itself.
      store.profile.setSelectedShippingType(SHIPPING_TYPE.expressDelivery);
    });
    expect(screen.getByText('Shipping Type: Express Delivery', exact)).toBeTruthy();
    act(() =>
      setDefaultAddress(
        new Address({
          addressType: 'StorePickup',
          locationName: 'Mall',
          pincode: { pincode: '1' },
          isDefault: true,
        }),
      ),
    );
    // This address leaves address1 out altogether, and the line says "No Address Found" before the
    // name Mall. In the pick-up test above address1 is an empty string, and the name stands alone.
    expect(screen.getByText('Store Pick-up: No Address Found, Mall ', exact)).toBeTruthy();
  });

  it('a press asks for the location screen, which is not built: nothing changes', async () => {
    setDefaultAddress(shipping());
    store.profile.setSelectedShippingType('x');
    await renderHeader();
    await settle(() => fireEvent.press(line('location-header')));
    // The payload must name the route and carry no parameters, so a press that started sending
    // some would fail here.
    expect(unhandled).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'selectLocation' } }),
    );
    // The request was not handled, so the header must still be on its own screen and still drawn.
    expect(ref.getCurrentRoute()?.name).toBe('subject');
    expect(line('location-header')).toBeTruthy();
  });
});
