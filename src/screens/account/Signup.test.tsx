/*
 * Drives the whole sign-up form against a fake back end and checks both what the user sees and
 * which requests go out. A test opens the form through openSignup, which waits for the countries
 * to load, and most then choose Nepal, since the postal-code rules and terms come from the
 * country. Rows are found by their visible text or placeholder, toasts and alerts through spies,
 * and requests through the list the fake server recorded. Waiting for the busy overlay to go keeps
 * one step's requests from running into the next.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFakeClock } from '../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { Store } from '../../app/Store';
import { StoreProvider } from '../../app/StoreContext';
import { decimalToHex } from '../../common/utils';
import { Toast } from '../../components/Toast';
import { config } from '../../config';
import { Signup } from './Signup';

// Draws the HTML as plain text, so a test can read the terms document as a string.
jest.mock('../../platform/webView', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, where an imported
  // Text would not be ready yet.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlView: ({ html, testID }: { html: string; testID?: string }) => (
      <MockText testID={testID}>{html}</MockText>
    ),
  };
});

// The rows the form draws, by their placeholder, so a test can tell which were drawn again.
const drawnRows: unknown[] = [];
// Wraps the real row, so the form behaves as usual while each draw asked for by its parent is
// noted. A redraw that the real row starts for itself is not noted, because the wrapper is not
// called for it.
jest.mock('../../components/form/signupInputComponent', () => {
  const actual = jest.requireActual('../../components/form/signupInputComponent');
  const React = require('react');
  return {
    ...actual,
    SignupInputComponent: (props: { data: { placeholder?: string } }) => {
      // Noted on each call, so a row drawn twice appears twice.
      drawnRows.push(props.data.placeholder);
      return React.createElement(actual.SignupInputComponent, props);
    },
  };
});

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
const Stack = createNativeStackNavigator();

// These icons stay blank until their font has loaded; loading it first keeps a late icon redraw
// out of the tests.
beforeAll(() => loadAsync(FontAwesome.font));

// The busy overlay and the alerts wait on timers: the fake clock makes those waits independent
// of how busy the machine is.
beforeEach(() => {
  // Installed before anything renders, so timers started by the form already run on the fake
  // clock.
  useFakeClock();
  setOnline(true);
  jest.spyOn(Toast, 'show');
  // Replaced by a function that does nothing, so a test reads the message from the recorded call.
  // Toast.show above is only watched.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undone after each test together with the spies, so recorded toasts and alerts do not carry
  // over to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the form on a store of its own and returns that store once the form is ready for input.
 * The referral code goes in as a route parameter; left out, the parameter is undefined.
 */
async function openSignup(referralCode?: string) {
  const store = new Store();
  render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="signup" component={Signup} initialParams={{ referralCode }} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // The country picker has nothing to offer before this list arrives, so a test that chose a
  // country earlier would fail.
  await waitFor(() => expect(store.location.countryListData).not.toHaveLength(0));
  await idle();
  return store;
}

/** Waits until no store is busy any more (the states keep the overlay up a moment). */
async function idle() {
  // The query form returns null for a missing element, which satisfies the negated check; the get
  // form would throw instead.
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
}

/**
 * A function, so each use reads the calls made up to that moment. It keeps only the text and drops
 * the options.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * The "?" is added even when the query is empty, which is why expected paths without parameters
 * end in one.
 */
const paths = async () => (await fake.sent()).map((r) => `${r.path}?${r.query.toString()}`);

/**
 * The row argument is the text the row shows now: its label at first, the chosen value later, as
 * when "Mr." is changed to "Dr.".
 */
function choose(row: string, pickerKey: string, option: string) {
  fireEvent.press(screen.getByText(row));
  // The search is limited to the open list, because the row behind it can show the same text, as
  // when Nepal is chosen a second time.
  const list = within(screen.getByTestId(`picker-${pickerKey}`));
  fireEvent.press(list.getByText(option));
}

async function chooseNepal() {
  choose('Country', 'country', 'Nepal');
  // Waiting for this text and then for the overlay lets the country's own requests finish, so
  // request counts taken afterwards are stable.
  await screen.findByText('Select State');
  await idle();
}

function typeInto(placeholder: string, text: string) {
  // The rows carry their placeholder as test id.
  fireEvent.changeText(screen.getByTestId(placeholder), text);
}

const sectionTitles = [
  'Foster Details',
  'Contact Details as per Kyc Documents*',
  'Personal Details as per Kyc Documents*',
  'Spouse/Nominee Details',
  'Select your Distributor ID*',
];

describe('the form as it opens', () => {
  it('draws every section with the rows a first visit starts from', async () => {
    await openSignup();
    // Opening the form asks for the countries and nothing else; states and distributor ids wait
    // for a choice.
    expect(await paths()).toEqual(['common/api/v1/countries-nepal?']);
    for (const title of sectionTitles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByTestId('Spouse Name')).toBeTruthy();
    expect(screen.queryByTestId('First Name')).toBeTruthy();
    expect(screen.queryByTestId('Relationship')).toBeNull();
    // No country yet: no terms, and the default lengths.
    expect(screen.queryByTestId('signup-terms')).toBeNull();
    // These are the lengths before a country applies its own; Nepal later brings the postal code
    // from 6 down to 5.
    expect(screen.getByTestId('Mobile').props.maxLength).toBe(10);
    expect(screen.getByTestId('Pincode').props.maxLength).toBe(6);
    // Referral and upline take typing; the foster row does not, and starts marked invalid.
    expect(screen.getByTestId('Referral Code').props).toMatchObject({ value: '', editable: true });
    expect(screen.getByTestId('Valid Upline').props.editable).toBe(true);
    expect(screen.getByTestId('Foster Id').props.editable).toBe(false);
    // Only the foster row shows a mark before anything is typed.
    const marks = screen.getAllByTestId('input-upline');
    // A list with a single name proves two things: that the foster row is marked invalid, and that
    // no other row has a mark.
    expect(marks.map((m) => within(m).UNSAFE_getByType(FontAwesome).props.name)).toEqual(['close']);
    expect(screen.getByText('Distributor ID')).toBeTruthy();
  });

  it('keeps what is typed into the rows without a bound value across redraws', async () => {
    await openSignup();
    typeInto('Email ID', 'sita@example.com');
    typeInto('First Name', 'Maya');
    await chooseNepal();
    // Undefined means the input is not controlled and keeps its own text. A bound value, even an
    // empty one, would replace what was typed at the next draw.
    expect(screen.getByTestId('Email ID').props.value).toBeUndefined();
    expect(screen.getByTestId('First Name').props.value).toBe('Maya');
  });
});

describe('drawing again', () => {
  it('draws only the row typed into again', async () => {
    await openSignup();
    // Emptied in place, because the mocked row pushes into this same array. Draws from opening the
    // form are thereby left out.
    drawnRows.length = 0;
    typeInto('First Name', 'Maya');
    await waitFor(() => expect(screen.getByTestId('First Name').props.value).toBe('Maya'));
    // Equality with a one-entry list rules out both a redraw of a neighbour and a second draw of
    // the same row.
    expect(drawnRows).toEqual(['First Name']);
  });
});

describe('the country picker and its settings', () => {
  it('offers only Nepal and applies its settings, terms and age declaration', async () => {
    const store = await openSignup();
    fireEvent.press(screen.getByText('Country'));
    const list = within(screen.getByTestId('picker-country'));
    expect(list.getByText('Select Country')).toBeTruthy();
    expect(list.queryByText('India')).toBeNull();
    fireEvent.press(list.getByText('Nepal'));
    await screen.findByText('Select State');
    await idle();

    // The order counts as well: choosing Nepal, whose id is 2, asks for its states and then for
    // distributor ids to pick from.
    expect(await paths()).toEqual([
      'common/api/v1/countries-nepal?',
      'common/api/v1/states/country/2?',
      'profile/api/v1/distributors/random?countryId=2',
    ]);
    expect(screen.getByText('Nepal')).toBeTruthy();
    expect(screen.getByText('Select City')).toBeTruthy();
    expect(screen.getByText('977')).toBeTruthy();
    expect(screen.getByTestId('Pincode').props.maxLength).toBe(5);
    expect(screen.getByTestId('Spouse Name')).toBeTruthy();
    expect(screen.getByText('I am atleast 18 years old and citizen of Nepal*')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions*')).toBeTruthy();

    fireEvent.press(screen.getByText('Distributor ID'));
    const ids = within(screen.getByTestId('picker-distributor'));
    fireEvent.press(ids.getByText('40031852'));
    // The picker closes on a choice, so this text is now the row's own value.
    expect(await screen.findByText('40031852')).toBeTruthy();
    expect(store.location.stateListData).toHaveLength(7);
  });

  it('choosing the same country again empties the number and postal code and asks nothing', async () => {
    await openSignup();
    await chooseNepal();
    typeInto('Mobile', '9841234567');
    // Four characters, one short of Nepal's five, so typing them starts no look-up that would
    // upset the count taken next.
    typeInto('Pincode', '4460');
    const before = (await fake.sent()).length;
    // The row is addressed as "Nepal" now, since it shows the chosen value and no longer its
    // label.
    choose('Nepal', 'country', 'Nepal');
    await waitFor(() => expect(screen.getByTestId('Mobile').props.value).toBe(''));
    expect(screen.getByTestId('Pincode').props.value).toBe('');
    expect(await fake.sent()).toHaveLength(before);
  });

  it('a country without terms text draws no terms to accept', async () => {
    // Set before the form opens, because the countries are fetched on opening. This answer has the
    // same kind of settings but no terms text.
    fake.server.use(
      http.get(`${base}/common/api/v1/countries-nepal`, () =>
        HttpResponse.json([
          {
            countryId: 2,
            countryName: 'Nepal',
            countryCode: 'NP',
            isdCode: '977',
            pincodeLength: 5,
          },
        ]),
      ),
    );
    await openSignup();
    await chooseNepal();
    expect(screen.queryByTestId('signup-terms')).toBeNull();
    expect(screen.queryByText(/I am atleast 18 years old/)).toBeNull();
  });

  it('the terms open in a modal whose OK ticks nothing; the boxes tick themselves', async () => {
    await openSignup();
    await chooseNepal();
    // The star marks a box not yet ticked. Pressing this text opens the document, while the
    // sentence before it is what ticks the box.
    fireEvent.press(screen.getByText('Terms and Conditions*'));
    const document = String(screen.getByTestId('terms-web').props.children);
    expect(document).toContain('<body><p><b>Distributor Application Terms (Nepal)</b></p><ul><li>');
    fireEvent.press(screen.getByText('OK'));
    // The star is still there after OK, so reading the terms does not count as accepting them.
    expect(screen.getByText('Terms and Conditions*')).toBeTruthy();

    fireEvent.press(screen.getByText('I have read & agree to the'));
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    fireEvent.press(screen.getByText('I am atleast 18 years old and citizen of Nepal*'));
    expect(screen.getByText('I am atleast 18 years old and citizen of Nepal')).toBeTruthy();
  });
});

describe('title and gender', () => {
  it('refuses a gender that does not go with the title, and a new title resets it', async () => {
    await openSignup();
    // No title has been chosen yet, and that alone is enough for the gender to be refused.
    choose('Gender', 'gender', 'Female');
    expect(toasts()).toEqual(['Title should match the respective Gender.']);

    choose('Title', 'title', 'Mr.');
    choose('Gender', 'gender', 'Female');
    // A second refusal adds a second toast, and the row still shows its label because the choice
    // was not taken.
    expect(toasts()).toHaveLength(2);
    expect(screen.getByText('Gender')).toBeTruthy();
    choose('Gender', 'gender', 'Male');
    expect(screen.getByText('Male')).toBeTruthy();

    choose('Mr.', 'title', 'Dr.');
    // The new title clears "Male", although "Dr." goes with either gender, as the next choice
    // shows.
    expect(screen.getByText('Gender')).toBeTruthy();
    choose('Gender', 'gender', 'Female');
    expect(screen.getByText('Female')).toBeTruthy();
    // Still two, so neither accepted gender raised a toast.
    expect(toasts()).toHaveLength(2);
  });

  it('offers "Others" until a country other than India is chosen; the header changes nothing', async () => {
    await openSignup();
    fireEvent.press(screen.getByText('Gender'));
    expect(within(screen.getByTestId('picker-gender')).getByText('Others')).toBeTruthy();
    // The list's heading is pressable too; it closes the list without choosing anything.
    fireEvent.press(screen.getByText('Select Gender'));
    expect(screen.queryByTestId('picker-gender')).toBeNull();
    choose('Title', 'title', 'Ms.');
    choose('Gender', 'gender', 'Others');
    await chooseNepal();
    // A choice made earlier survives the change of country, even though the list stops offering
    // it.
    expect(screen.getByText('Others')).toBeTruthy();
    fireEvent.press(screen.getByText('Others'));
    expect(within(screen.getByTestId('picker-gender')).queryByText('Others')).toBeNull();
  });
});

describe('the postal-code cascade', () => {
  it('a complete postal code fills the state and its one city; the city row stays shut', async () => {
    await openSignup();
    await chooseNepal();
    // Five characters complete a Nepal code, and that starts the look-up without a button.
    typeInto('Pincode', '44600');
    expect(await screen.findByText('Bagmati Province')).toBeTruthy();
    expect(screen.getByText('Kathmandu')).toBeTruthy();
    // The look-up is last but one, because filling in its answer sends one more request.
    expect((await paths()).at(-2)).toBe('common/api/v1/pincodes/location/44600?countryId=2');
    fireEvent.press(screen.getByText('Kathmandu'));
    // With a single city there is nothing to choose, so pressing the row opens no list.
    expect(screen.queryByTestId('picker-city')).toBeNull();
  });

  it('a postal code of several cities shows the first and offers them all, sorted', async () => {
    await openSignup();
    await chooseNepal();
    typeInto('Pincode', '44700');
    await screen.findByText('Lalitpur');
    // The city can be shown before its row accepts presses, so the test waits for the row and not
    // only for the text.
    await waitFor(() => expect(screen.getByTestId('picker-row-city')).toBeEnabled());
    fireEvent.press(screen.getByText('Lalitpur'));
    const list = within(screen.getByTestId('picker-city'));
    const options = list
      .getAllByRole('button')
      .map((b) => within(b).queryByText(/.+/)?.props.children);
    // The heading comes first and the cities follow in alphabetical order. Lalitpur was shown
    // although Godawari sorts before it, so the preselected city does not come from the sorted
    // list.
    expect(options).toEqual(['Select City', 'Godawari', 'Lalitpur', 'Mahalaxmi']);
    fireEvent.press(list.getByText('Mahalaxmi'));
    expect(await screen.findByText('Mahalaxmi')).toBeTruthy();
    expect(screen.queryByTestId('picker-city')).toBeNull();

    // Editing the code forgets the state until a new look-up answers.
    typeInto('Pincode', '4470');
    // Four characters are no longer a complete code, so the row falls back to its bare label and
    // the city depends on a state again.
    expect(screen.getByText('State')).toBeTruthy();
    fireEvent.press(screen.getByText('City'));
    expect(toasts()).toEqual(['Please select state first.']);
    expect(screen.queryByTestId('picker-city')).toBeNull();
  });

  it('a postal code the back end does not know is refused and emptied', async () => {
    await openSignup();
    await chooseNepal();
    typeInto('Pincode', '99999');
    await waitFor(() => expect(toasts()).toEqual(['Invalid pincode, no location found']));
    // The refused code is removed, and the state and city rows return to their prompts instead of
    // keeping a half-filled address.
    expect(screen.getByTestId('Pincode').props.value).toBe('');
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.getByText('Select City')).toBeTruthy();
  });

  it('a complete code without a digit is refused before any look-up', async () => {
    await openSignup();
    await chooseNepal();
    const before = (await fake.sent()).length;
    // Long enough to count as complete, so it is the missing digit that stops it and not the
    // length.
    typeInto('Pincode', 'abcde');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The second argument of Alert.alert is the message; the first is the title.
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(
      'No Special Characters allowed here. Only numeric allowed.',
    );
    expect(await fake.sent()).toHaveLength(before);
  });

  it('encodes the typed code in the look-up path', async () => {
    await openSignup();
    await chooseNepal();
    // Five characters with digits among them, so the text gets past the check that refused "abcde"
    // and reaches the look-up.
    typeInto('Pincode', '4/6?0');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Here the look-up is the last request, as an unknown code leads to no further one.
    const sent = (await fake.sent()).at(-1);
    // Unencoded, the "/" would split the path and the "?" would start the query, so the server
    // would see a different code.
    expect(sent?.path).toBe('common/api/v1/pincodes/location/4%2F6%3F0');
    expect([...(sent?.query.entries() ?? [])]).toEqual([['countryId', '2']]);
  });
});

describe('a referral code from a link', () => {
  it('shows the whole code and applies the sponsor it decodes to', async () => {
    // 40012345 is 2628A39 in hexadecimal, so the parameter is REF2628A39; the form drops the three
    // letters and turns the rest back into the id.
    const code = `REF${decimalToHex(40012345)}`;
    await openSignup(code);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(
      'Referral code has been successfully applied. You will be joining under Sita Sharma',
    );
    // The decoded decimal id is what is sent for checking, not the code, and this happens before
    // any country is chosen.
    expect(await paths()).toEqual([
      'common/api/v1/countries-nepal?',
      'profile/api/v1/distributors/upline/validate/40012345?',
    ]);
    expect(screen.getByTestId('Referral Code').props.value).toBe(code);
    expect(screen.getByTestId('Foster Id').props.value).toBe('40012345');
    expect(screen.getByText('Sita Sharma')).toBeTruthy();
    // Once a sponsor comes from the referral code, another can no longer be typed in.
    expect(screen.getByTestId('Valid Upline').props.editable).toBe(false);
    // Referral and foster rows carry green checks; the upline row stays unmarked.
    const marks = screen.getAllByTestId('input-upline');
    expect(marks.map((m) => within(m).UNSAFE_getByType(FontAwesome).props.name)).toEqual([
      'check',
      'check',
    ]);
  });

  it('marks a code of nobody invalid and locks the upline row', async () => {
    // The letters in front are not compared with "REF": the rest is still decoded, and the refusal
    // comes from the id, which belongs to nobody.
    await openSignup(`XYZ${decimalToHex(40099999)}`);
    await waitFor(() => expect(toasts()).toEqual(['Invalid distributor ID.']));
    // The row is locked although the code failed, while the foster id stays empty.
    expect(screen.getByTestId('Valid Upline').props.editable).toBe(false);
    expect(screen.getByTestId('Foster Id').props.value).toBe('');
  });

  it('ignores a parameter of three characters or fewer', async () => {
    // Three characters are only the prefix, with no id behind it, so nothing is shown and no
    // sponsor is looked up.
    await openSignup('REF');
    expect(await paths()).toEqual(['common/api/v1/countries-nepal?']);
    expect(screen.getByTestId('Referral Code').props.value).toBe('');
  });
});
