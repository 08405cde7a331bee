/*
 * Checks the read-only profile screen in its two segments, and then the functions that build its
 * rows and texts. The screen cases load the profile into a fresh store, change single store fields
 * where needed, open the screen and compare what the rows show. The last group calls
 * `bankInfoForm`, `getTitle` and `dobText` directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { freshStore, renderScreen, settle } from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { config } from '../../config';
import { Address } from '../../models/Address';
import { MyProfile } from './MyProfile';
import { bankInfoForm, dobText, getTitle } from './myProfileForm';

const fake = createFakeBackEnd();
fake.listen();

const SUMMARY = 'profile/api/v1/distributors/pan-bank-details';

let store: Store;
beforeEach(async () => {
  store = await freshStore();
  // The profile is loaded before any screen opens, so a test can overwrite single fields of
  // `store.profile` and then render with them.
  await store.profile.fetchProfile();
});

/**
 * The route's country is 2 in each case; the segment bar cases vary `store.profile.countryId`
 * instead.
 */
const open = () =>
  renderScreen({ store, screens: { MyProfile }, open: 'MyProfile', params: { countryId: 2 } });

/**
 * A row shows its text as the placeholder of an input that cannot be edited, so the placeholder is
 * read here and not the value. Reading a row also asserts that it is read-only.
 */
function rowText(key: string): string {
  const field = within(screen.getByTestId(`profile-row-${key}`)).UNSAFE_getByType(TextInput);
  expect(field.props.editable).toBe(false);
  return field.props.placeholder as string;
}

const rows = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, rowText(key)]));

/**
 * Titles in screen order, with their trailing spaces, since the raw children are returned. The
 * pattern is case-sensitive and asks for "PAN Status" or "PAN Number", which keeps out the header
 * "My Profile" and the segment label "PAN BANK".
 */
const sectionTitles = () =>
  screen
    .getAllByText(/^(MY |PERSONAL|CONTACT|ADDRESS|PAN (Status|Number)|Bank |IFSC|Account)/)
    .map((node) => node.props.children as string);

const PAN_KEYS = [
  'panstatus',
  'panNumber',
  'bankstatus',
  'bankName',
  'bankBranchCode',
  'bankAccountNumber',
];

describe('the PROFILE segment', () => {
  it('shows the profile in its sections, read-only, with the empty address’s own texts', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('My Profile');
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Sita Sharma');
    expect(sectionTitles()).toEqual([
      'MY DISTRIBUTOR ID ',
      'MY UPLINE',
      'PERSONAL DETAILS ',
      'CONTACT DETAILS ',
      'ADDRESS ',
    ]);
    expect(
      rows(['distributorId', 'validUpline', 'title', 'firstName', 'lastName', 'dob', 'gender']),
    ).toEqual({
      distributorId: '40012345',
      validUpline: '40000017',
      title: 'Mrs.',
      firstName: 'Sita',
      lastName: 'Sharma',
      dob: '12 Apr 1988',
      gender: 'Female',
    });
    expect(rows(['mobile', 'email'])).toEqual({
      mobile: '9841234567',
      email: 'sita.sharma@example.com',
    });
    // The demo distributor has no default shipping address.
    expect(
      rows([
        'shipping_pincode',
        'shipping_address',
        'shipping_city',
        'shipping_state',
        'shipping_country',
      ]),
    ).toEqual({
      shipping_pincode: 'Pincode not found',
      shipping_address: 'No Address Found',
      shipping_city: 'No City Found',
      shipping_state: 'No State Found',
      shipping_country: 'No Country Found',
    });
  });

  // An address that exists but has empty fields gets other texts than a missing address: "No Pin
  // code found" here, "Pincode not found" above. Null and the empty string are treated alike, and
  // the filled city shows as it is.
  it('shows the screen’s own texts for the empty fields of an address that is there', async () => {
    store.profile.addresses = [
      new Address({
        addressType: 'Shipping',
        isDefault: true,
        address1: '',
        cityName: 'Lalitpur',
        stateName: null,
        countryName: '',
        pincode: { pincode: '' },
      }),
    ];
    await open();
    expect(
      rows([
        'shipping_pincode',
        'shipping_address',
        'shipping_city',
        'shipping_state',
        'shipping_country',
      ]),
    ).toEqual({
      shipping_pincode: 'No Pin code found',
      shipping_address: 'No Address found',
      shipping_city: 'Lalitpur',
      shipping_state: 'No State found',
      shipping_country: 'No Country found',
    });
  });

  it('shows a date of birth the back end writes its own way', async () => {
    store.profile.dob = '1988/04/12';
    await open();
    expect(rowText('dob')).toBe('12 Apr 1988');
  });

  // The third date has the right form, but February has no 30th day. It must give an empty row and
  // not roll over into March.
  it.each([
    ['empty', ''],
    ['not a date', 'unknown'],
    ['no calendar date', '1988-02-30'],
  ])('shows an empty date-of-birth row when the date is %s', async (_case, dob) => {
    store.profile.dob = dob;
    // An undefined id must show as an empty row too, not as the word "undefined".
    store.profile.distributorID = undefined;
    await open();
    expect(rowText('dob')).toBe('');
    expect(rowText('distributorId')).toBe('');
  });
});

describe('the PAN BANK segment', () => {
  // The demo's Nepal menu has the PAN and bank flag off.
  beforeEach(() => {
    // Runs after the file's own `beforeEach`, so the flag is set on the newly loaded profile and
    // the load cannot overwrite it.
    store.profile.isPanBankShow = true;
  });

  it('loads the summary once and shows its first row after a tap on the segment', async () => {
    await open();
    // The summary arrives on opening the screen, before the segment is tapped.
    await waitFor(() => expect(store.profile.availableBankDetails).toHaveLength(1));
    await settle(() => fireEvent.press(screen.getByTestId('profile-segment-PAN BANK')));
    expect(screen.getByTestId('profile-segment-PAN BANK')).toBeSelected();
    expect(sectionTitles()).toEqual([
      'PAN Status',
      'PAN Number',
      'Bank Status',
      'Bank Name',
      'IFSC',
      'Account Number',
    ]);
    expect(rows(PAN_KEYS)).toEqual({
      panstatus: 'APPROVED',
      panNumber: '301234567',
      bankstatus: 'PENDING',
      bankName: 'Nabil Bank Limited',
      bankBranchCode: 'NABILNPKA',
      bankAccountNumber: '01234567890123',
    });
    // Tapping the chosen segment again keeps its rows. The request count at the end covers this
    // tap and the return to PROFILE, so one request shows that neither loads the summary again.
    await settle(() => fireEvent.press(screen.getByTestId('profile-segment-PAN BANK')));
    expect(rowText('panNumber')).toBe('301234567');
    await settle(() => fireEvent.press(screen.getByTestId('profile-segment-PROFILE')));
    expect(rowText('firstName')).toBe('Sita');
    expect((await fake.sent()).filter((r) => r.path === SUMMARY)).toHaveLength(1);
  });

  it('shows empty rows without a summary', async () => {
    // Replaced before the screen opens, because opening it already asks for the summary. An empty
    // list still gives the six rows, each with an empty text.
    fake.server.use(http.get(`${config.BASE_URL}/${SUMMARY}`, () => HttpResponse.json([])));
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('profile-segment-PAN BANK')));
    expect(Object.values(rows(PAN_KEYS))).toEqual(['', '', '', '', '', '']);
  });

  // Of these cases the bar is hidden only for country 2 with the flag off; country 1 shows it with
  // the flag off as well.
  it.each([
    ['country 2 with the flag off', 2, false, false],
    ['country 2 with the flag on', 2, true, true],
    ['country 1 with the flag off', 1, false, true],
  ])('%s: segment bar shown is %s', async (_case, countryId, flag, shown) => {
    store.profile.countryId = countryId;
    // Overrides the `true` that this group's `beforeEach` has just set.
    store.profile.isPanBankShow = flag;
    await open();
    expect(screen.queryByTestId('profile-segments') !== null).toBe(shown);
  });
});

describe('the row builders', () => {
  // The second row, B2, must not appear anywhere in the number section. Sections are picked by
  // position: index 1 is the PAN number, index 3 the bank name, which may take two lines.
  it('builds the PAN BANK rows from the first summary row only', () => {
    const sections = bankInfoForm([{ panNumber: 'A1' }, { panNumber: 'B2' }], false);
    expect(sections[1]?.data[0]).toMatchObject({
      key: 'panNumber',
      placeholder: 'A1',
      type: 'validUpline',
      showIcon: false,
      isEditable: false,
      maxLength: 20,
    });
    expect(sections[3]?.data[0]).toMatchObject({ numberOfLines: 2, multiline: true });
  });

  // Ids work as numbers and as strings. Anything outside 1 to 4, also an empty or missing id,
  // gives an empty title.
  it.each([
    [1, 'Mr.'],
    ['2', 'Mrs.'],
    [3, 'Dr.'],
    ['4', 'Ms.'],
    [5, ''],
    ['', ''],
    [undefined, ''],
  ])('title %j is %j', (id, title) => {
    expect(getTitle(id)).toBe(title);
  });

  // The day is taken as written, without a time zone shift: 23:30 on 4 July at -0500 is already 5
  // July in UTC, yet "4 Jul 1990" is expected. 29 February passes for 2000, a leap year, and gives
  // an empty text for 1999.
  it.each([
    ['1990-07-04', '4 Jul 1990'],
    ['1990-07-04T23:30:00.000-0500', '4 Jul 1990'],
    ['2000-02-29', '29 Feb 2000'],
    ['1999-02-29', ''],
    ['1990/07/04', '4 Jul 1990'],
    ['19900704', '4 Jul 1990'],
    ['1990-07-04 08:15', '4 Jul 1990'],
    // The engine's own date text, which every engine reads back.
    [new Date(1990, 6, 4, 12).toString(), '4 Jul 1990'],
    ['4th of July', ''],
    ['   ', ''],
    [undefined, ''],
  ])('date of birth %j shows as %j', (dob, shown) => {
    expect(dobText(dob)).toBe(shown);
  });
});
