import { FontAwesome } from '@expo/vector-icons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { extendObservable } from 'mobx';

import { Store } from '../app/Store';
import { StoreProvider } from '../app/StoreContext';
import { SHIPPING_TYPE } from '../common/constants';
import { Address } from '../models/Address';
import type { ProfileDelivery } from './deliveryOfProfile';
import { LocationHeader } from './LocationHeader';

/** Runs `step` inside act and lets the promises it starts settle. */
async function settle(step: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

// Icons draw an empty text until their font is in.
beforeAll(() => loadAsync(FontAwesome.font));

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

let store: Store;
beforeEach(async () => {
  store = new Store();
  await store.init();
});

// The profile store does not compute its delivery fields yet: stand in for them with
// observable fields until it does (then these assignments fail and the stand-in goes).
function setDelivery(values: ProfileDelivery) {
  const profile = store.profile as object as ProfileDelivery;
  if (!('activeAddress' in profile)) {
    extendObservable(profile, {
      activeAddress: undefined,
      defaultCater: undefined,
      defaultShippingType: undefined,
    });
  }
  Object.assign(profile, values);
}

const shipping = new Address({
  addressType: 'Shipping',
  address1: '12 MAIN road',
  cityName: 'SPRINGFIELD',
  stateName: 'west',
  countryName: 'NEPAL',
  pincode: { pincode: 'P1' },
  isDefault: true,
});

const unhandled = jest.fn();

async function renderHeader() {
  function Subject({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <LocationHeader navigation={navigation} />;
  }
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={ref} onUnhandledAction={unhandled}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="subject" component={Subject} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await settle();
}

// Exact texts, trailing blanks included.
const exact = { normalizer: (text: string) => text };
const line = (testID: string) => screen.getByTestId(testID);

describe('LocationHeader', () => {
  it('draws nothing while no address is chosen, or for an address without a postal code', async () => {
    await renderHeader();
    expect(screen.queryByTestId('location-header')).toBeNull();

    act(() => setDelivery({ activeAddress: new Address() }));
    expect(screen.queryByTestId('location-header')).toBeNull();
    act(() => setDelivery({ activeAddress: new Address({ addressType: 'Shipping' }) }));
    expect(screen.queryByTestId('location-header')).toBeNull();
  });

  it('home delivery: address, catering location and shipping type', async () => {
    setDelivery({
      activeAddress: shipping,
      defaultCater: { locationName: 'Kathmandu Hub', locationCode: 'K01' },
      defaultShippingType: SHIPPING_TYPE.expressDelivery,
    });
    await renderHeader();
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
    setDelivery({
      activeAddress: new Address({
        addressType: 'StorePickup',
        address1: '',
        locationName: 'City Centre',
        pincode: { pincode: '44600' },
      }),
      defaultCater: { locationName: 'City Centre', locationCode: 'C17' },
      defaultShippingType: SHIPPING_TYPE.regularDelivery,
    });
    await renderHeader();
    expect(screen.getByText('Store Pick-up: City Centre ', exact)).toBeTruthy();
    expect(screen.queryByTestId('location-header-shipping')).toBeNull();
  });

  it.each([
    { cater: { locationName: '', locationCode: 'C17' }, text: 'Catering Location: C17' },
    { cater: { locationName: '', locationCode: '' }, text: 'Catering Location: ' },
    { cater: {}, text: 'Catering Location: ' },
  ])('catering location $cater reads "$text"', async ({ cater, text }) => {
    setDelivery({ activeAddress: shipping, defaultCater: cater, defaultShippingType: 'x' });
    await renderHeader();
    expect(screen.getByText(text, exact)).toBe(line('location-header-cater'));
  });

  it('follows the profile: another address or shipping type redraws it', async () => {
    setDelivery({
      activeAddress: shipping,
      defaultCater: { locationName: 'Hub', locationCode: 'H1' },
      defaultShippingType: SHIPPING_TYPE.regularDelivery,
    });
    await renderHeader();
    act(() => setDelivery({ defaultShippingType: SHIPPING_TYPE.expressDelivery }));
    expect(screen.getByText('Shipping Type: Express Delivery', exact)).toBeTruthy();
    act(() =>
      setDelivery({
        activeAddress: new Address({
          addressType: 'StorePickup',
          locationName: 'Mall',
          pincode: { pincode: '1' },
        }),
      }),
    );
    expect(screen.getByText('Store Pick-up: No Address Found, Mall ', exact)).toBeTruthy();
  });

  it('a press asks for the location screen, which is not built: nothing changes', async () => {
    setDelivery({ activeAddress: shipping, defaultCater: {}, defaultShippingType: 'x' });
    await renderHeader();
    await settle(() => fireEvent.press(line('location-header')));
    expect(unhandled).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'selectLocation' } }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('subject');
    expect(line('location-header')).toBeTruthy();
  });
});
