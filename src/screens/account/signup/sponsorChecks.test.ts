/*
 * Types into the three sponsor rows of a real SignupForm and checks the requests that reach a fake
 * back end, the messages shown and the state left behind. The upline row or the referral row names
 * the sponsor, and the foster row follows it, so most tests look at all of these fields together.
 * A new form and new spies are made before a test, and the helpers read whichever form is current.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { freshStore } from '../../../../test/renderScreen';
import { Toast } from '../../../components/Toast';
import { config } from '../../../config';
import { AlertClass } from '../../../services/alert';
import { SignupForm } from './SignupForm';

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
/**
 * The fake back end accepts this id as Sita Sharma. It is also what the hexadecimal 2628A39
 * decodes to, so the upline and referral tests share one sponsor.
 */
const SITA = '40012345';
const RAM = '40020002';

let form: SignupForm;

beforeEach(async () => {
  form = new SignupForm(await freshStore(null), { goBack: jest.fn() });
  // Toast.show is watched but still runs, while the two alert functions are replaced by ones that
  // do nothing.
  jest.spyOn(Toast, 'show');
  jest.spyOn(AlertClass, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([text, options]) => [text, options?.type]);
/**
 * Keeps the second argument, the message. Names shown through Alert.alert are not in this list and
 * are checked separately.
 */
const alerts = () => jest.mocked(AlertClass.showAlert).mock.calls.map(([, message]) => message);
/**
 * The question mark is added even when there is no query, hence the bare '?' at the end of the
 * expected paths.
 */
const paths = async () => (await fake.sent()).map((r) => `${r.path}?${r.query.toString()}`);

/** Types a text into a row one character at a time, as a keyboard would. */
async function type(key: string, text: string) {
  // Waits for the form after each character, so the shorter texts pass through the row first. For
  // an eight-digit id, lengths 1 to 7 must send nothing and the eighth sends the one request.
  for (let end = 1; end <= text.length; end += 1)
    await form.handleTextInput(key, text.slice(0, end));
}

function sponsorState() {
  return {
    distributorId: form.values.distributorId,
    fosterId: form.values.fosterId,
    uplineName: form.values.uplineName,
    fosterName: form.values.fosterName,
    validUplineIcon: form.validUplineIcon,
    isValidFoster: form.isValidFoster,
    editFosterId: form.editFosterId,
    editRefferalId: form.editRefferalId,
  };
}

describe('the upline row', () => {
  it('checks eight digits and lets the foster row follow the upline', async () => {
    await type('distributorId', SITA);
    expect(await paths()).toEqual([`profile/api/v1/distributors/upline/validate/${SITA}?`]);
    expect(Alert.alert).toHaveBeenCalledWith('Sita Sharma');
    expect(toasts()).toEqual([['Sita Sharma is valid distributor', 'success']]);
    expect(sponsorState()).toEqual({
      distributorId: SITA,
      fosterId: SITA,
      uplineName: 'Sita Sharma',
      fosterName: 'Sita Sharma',
      validUplineIcon: true,
      isValidFoster: true,
      editFosterId: true,
      editRefferalId: false,
    });
  });

  it('refuses a letter at full length without asking the back end', async () => {
    // Eight characters are enough to start the check, but the letter fails the id rule before a
    // request is made. The icon therefore stays 'default', meaning unchecked, and does not become
    // false.
    await type('distributorId', '4001234a');
    expect(alerts()).toEqual(['No Special Characters allowed here. Only numeric allowed.']);
    expect(await paths()).toEqual([]);
    expect(form.validUplineIcon).toBe('default');
  });

  it.each([
    ['nobody of that id', undefined, 'Invalid distributor ID.'],
    ['a refusal with its text', 'Upline is blocked', 'Upline is blocked'],
  ])('marks %s invalid and keeps the foster row shut', async (_case, title, toast) => {
    // Without a title the fake back end answers by itself; with one, this handler takes over and
    // its text must reach the toast.
    if (title) {
      fake.server.use(
        http.get(`${base}/profile/api/v1/distributors/upline/validate/:id`, () =>
          HttpResponse.json({ title, message: title }),
        ),
      );
    }
    await type('distributorId', '40099999');
    expect(toasts()).toEqual([[toast, 'error']]);
    // A refused id is still kept in both rows. It has eight digits, so isValidFoster being false
    // is what stops the whole-form check.
    expect(sponsorState()).toMatchObject({
      distributorId: '40099999',
      fosterId: '40099999',
      validUplineIcon: false,
      isValidFoster: false,
      editFosterId: false,
    });
  });

  it('an edit of a checked upline clears its check, its name and the foster it named', async () => {
    await type('distributorId', SITA);
    // Seven characters end before the check, so the stored upline is '' and not the shortened
    // text.
    await form.handleTextInput('distributorId', '4001234');
    expect(sponsorState()).toEqual({
      distributorId: '',
      fosterId: '',
      uplineName: '',
      fosterName: '',
      validUplineIcon: 'default',
      isValidFoster: false,
      editFosterId: false,
      editRefferalId: false,
    });
    // Replaced at once by an id the back end refuses: no trace of the first sponsor stays.
    await form.handleTextInput('distributorId', SITA);
    await form.handleTextInput('distributorId', '40099999');
    expect(sponsorState()).toMatchObject({ fosterName: '', isValidFoster: false });
    // Emptying the row is what opens the referral row again; a shortened id is not enough.
    await form.handleTextInput('distributorId', '');
    expect(form.editRefferalId).toBe(true);
  });
});

describe('the referral row', () => {
  it('checks a seven-digit code at its tenth character, whatever its first three are', async () => {
    // The first three characters are cut off. At nine characters 2628A3 is left, which is 2500771:
    // only seven digits, so nothing is asked yet.
    await type('referalCode', 'xyz2628A3');
    expect(await paths()).toEqual([]);
    await form.handleTextInput('referalCode', 'xyz2628A39');
    // The row starts its check without waiting for it, so the reply may arrive after the typing is
    // done.
    await waitFor(() => expect(form.validRefferalIcon).toBe(true));
    expect(await paths()).toEqual([`profile/api/v1/distributors/upline/validate/${SITA}?`]);
    expect(alerts()).toEqual([
      'Referral code has been successfully applied. You will be joining under Sita Sharma',
    ]);
    expect(form.referral).toBe(SITA);
    expect(form.referralCode).toBe('2628A39');
    expect(form.editUplineId).toBe(false);
    // The foster row stays shut here, whereas an accepted upline id opens it.
    expect(sponsorState()).toMatchObject({
      distributorId: SITA,
      fosterId: SITA,
      fosterName: 'Sita Sharma',
      isValidFoster: true,
      editFosterId: false,
    });
  });

  it('checks a six-digit code at its ninth character', async () => {
    // Six hexadecimal digits can be enough: BC614E is 12345678, which already has eight digits.
    await type('referalCode', 'REFBC614E');
    await waitFor(() => expect(form.validRefferalIcon).toBe(false));
    expect(await paths()).toEqual(['profile/api/v1/distributors/upline/validate/12345678?']);
    expect(toasts()).toEqual([['Invalid distributor ID.', 'error']]);
    expect(form.referral).toBe('');
    expect(form.editUplineId).toBe(false);
  });

  // FFFFFFF is 268435455, nine digits, and the code has its full ten characters, so the user is
  // told. 100000 is 1048576, seven digits, but at nine characters a tenth may still follow, so the
  // row stays silent.
  it.each([
    ['a ten-character code of nine digits', 'REFFFFFFFF', ['Please enter a valid Referral code']],
    ['a nine-character code of seven digits', 'REF100000', []],
  ])('asks nothing for %s', async (_case, code, shown) => {
    await form.handleTextInput('referalCode', code);
    expect(alerts()).toEqual(shown);
    expect(await paths()).toEqual([]);
    expect(form.validRefferalIcon).toBe('default');
  });

  it('an edit of a checked code forgets the sponsor it named', async () => {
    await type('referalCode', 'REF2628A39');
    await waitFor(() => expect(form.validRefferalIcon).toBe(true));
    await form.handleTextInput('referalCode', 'REF2628A3');
    expect(form.validRefferalIcon).toBe('default');
    expect(sponsorState()).toMatchObject({
      distributorId: '',
      fosterId: '',
      fosterName: '',
      isValidFoster: false,
    });
    // The shortened code leaves 2500771 in referral. As that is not empty, the message speaks of
    // the referral and not of the upline.
    expect(form.isValidate()).toBe('Invalid referral code');
    await form.handleTextInput('referalCode', '');
    expect(form.editUplineId).toBe(true);
  });
});

describe('the foster row', () => {
  // Runs after the outer setup has made the form. Clearing the alert calls leaves just those of
  // the foster row to count.
  beforeEach(async () => {
    await type('distributorId', SITA);
    jest.mocked(AlertClass.showAlert).mockClear();
  });

  it('asks the back end for a foster above the upline and shows the name it gives', async () => {
    await form.handleTextInput('fosterId', '4001234');
    expect(form.isValidFoster).toBe(false);
    expect(form.values.fosterName).toBe('');
    await form.handleTextInput('fosterId', SITA);
    // The setup has already sent an upline request, so the foster request is the last one.
    const sent = (await fake.sent()).at(-1);
    expect(sent?.path).toBe('profile/api/v1/distributors/foster-details-without-login');
    expect([...(sent?.query.entries() ?? [])]).toEqual([
      ['distributorId', ''],
      ['uplineId', SITA],
      ['fosterId', SITA],
      ['locationid', ''],
    ]);
    expect(form.values.fosterName).toBe('Sita Sharma');
    expect(form.isValidFoster).toBe(true);
    expect(form.values.showOtpLoader).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('empties a refused foster id and takes the name of the last one away', async () => {
    await form.handleTextInput('fosterId', RAM);
    expect(alerts()).toEqual(['Foster ID must be the upline or positioned above the upline']);
    expect(jest.mocked(AlertClass.showAlert).mock.calls[0]?.[2]).toEqual([{ text: 'Ok' }]);
    // A refused foster id is emptied, unlike a refused upline id, which stays in its row.
    expect(form.values.fosterId).toBe('');
    expect(form.values.fosterName).toBe('');
    expect(form.isValidFoster).toBe(false);
  });

  it("shows the back end's note on an accepted foster", async () => {
    fake.server.use(
      http.get(`${base}/profile/api/v1/distributors/foster-details-without-login`, () =>
        HttpResponse.json({ firstName: 'Sita', successMessage: 'Foster updated' }),
      ),
    );
    await form.handleTextInput('fosterId', SITA);
    // The reply has no last name. The missing part becomes '' and the joining space remains.
    expect(form.values.fosterName).toBe('Sita ');
    // Compares whole calls, which also shows that no button list is passed with the note.
    expect(jest.mocked(AlertClass.showAlert).mock.calls).toEqual([['', 'Foster updated']]);
  });
});
