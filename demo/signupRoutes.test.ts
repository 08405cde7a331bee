/*
 * Takes sign-up through the real route table, from the look-ups of free ids and fosters to the
 * code for a mobile number, the registration and the first sign-in. The look-up tests use a new
 * back end for each request. The registration tests keep one back end for the whole case, because
 * each step relies on what the previous one left in its state: the code is sent, then verified,
 * and only then is the distributor registered.
 */
import { createDemoBackEnd } from './routes';

const get = (path: string, query: Record<string, string> = {}) =>
  createDemoBackEnd().handle({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: {},
    body: undefined,
  });

describe('demo sign-up look-ups', () => {
  it('offers only new ids that nobody holds', async () => {
    const reply = await get('profile/api/v1/distributors/random', { countryId: '2' });
    expect(reply.status).toBe(200);
    // toEqual pins the order as well as the ids, so changing the demo's free ids means changing
    // this list.
    expect(reply.body).toEqual(['40031847', '40031852', '40031869', '40031873', '40031888']);
    // A country without ids to offer answers 404, not an empty list.
    expect((await get('profile/api/v1/distributors/random', { countryId: '9' })).status).toBe(404);
  });

  it.each([
    ['the upline itself', '40012345', 200],
    ['someone outside the upline line', '40020002', 400],
    ['nobody', '40099999', 400],
  ])('accepts as foster %s', async (_case, fosterId, status) => {
    const reply = await get('profile/api/v1/distributors/foster-details-without-login', {
      distributorId: '',
      uplineId: '40012345',
      fosterId,
      locationid: '',
    });
    expect(reply.status).toBe(status);
    // Only an accepted foster is answered with a name; a refusal must carry text in both message
    // and data.
    if (status === 200) expect(reply.body).toMatchObject({ firstName: 'Sita', lastName: 'Sharma' });
    else
      expect(reply.body).toMatchObject({ message: expect.any(String), data: expect.any(String) });
  });

  // Upline and foster are the same id here, a pairing the test above accepts for a valid upline,
  // so the refusal depends on the upline itself. An id of another country and one that nobody
  // holds must both answer 400.
  it.each([
    ['of another country', '10054321'],
    ['nobody holds', '40099999'],
  ])('tells no name under an upline %s', async (_case, id) => {
    const reply = await get('profile/api/v1/distributors/foster-details-without-login', {
      uplineId: id,
      fosterId: id,
    });
    expect(reply.status).toBe(400);
    // Searches the whole reply as text, so a name in any field would fail the test.
    expect(JSON.stringify(reply.body)).not.toMatch(/Arjun|Mehta/);
  });
});

describe('demo registration', () => {
  const MOBILE = '9779812345678';

  // Returns the back end along with call, so a test can look into the state its requests changed.
  // The body comes before the query, which is why GET calls pass undefined.
  function backEnd() {
    const demo = createDemoBackEnd();
    const call = (
      method: string,
      path: string,
      body?: unknown,
      query: Record<string, string> = {},
    ) => demo.handle({ method, path, query: new URLSearchParams(query), headers: {}, body });
    return { demo, call };
  }

  // A registration that succeeds once the number is verified. Overrides replace whole top-level
  // fields and are not merged deeper: a new distributorsAddress must bring every address field it
  // needs.
  const registration = (overrides: Record<string, unknown> = {}) => ({
    uplineDistributorId: '40012345',
    fosterId: '40012345',
    firstName: 'Maya',
    lastName: 'Gurung',
    dob: '1990-03-15T00:00:00.000Z',
    mobileNumber: MOBILE,
    distributorId: '40031847',
    isOtpVerified: true,
    distOTP: '1234',
    distributorsAddress: [{ countryId: 2, stateId: 3, pincode: { pincode: '44600' } }],
    ...overrides,
  });

  // Brings a back end to the point where registration is allowed. It must be given the test's own
  // call, as a verification made in another back end would not count.
  async function verified(call: ReturnType<typeof backEnd>['call']) {
    await call('POST', 'notification/api/v1/send/otp/v3', { mobileNumber: MOBILE, countryId: 2 });
    return call('GET', `notification/api/v1/verify/mobile-signup-otp/${MOBILE}`, undefined, {
      otp: '1234',
    });
  }

  it('sends the fixed code to a new number and verifies it once', async () => {
    const { call } = backEnd();
    const sent = await call('POST', 'notification/api/v1/send/otp/v3', {
      mobileNumber: MOBILE,
      countryId: 2,
    });
    expect(sent).toMatchObject({ status: 200, body: { status: true } });
    // The wrong code goes first, which also shows that a failed attempt does not use up the code
    // sent.
    const wrong = await call(
      'GET',
      `notification/api/v1/verify/mobile-signup-otp/${MOBILE}`,
      undefined,
      {
        otp: '9999',
      },
    );
    expect(wrong.body).toEqual({ otpVerified: false, otpMessage: 'Invalid verification code' });
    const right = await call(
      'GET',
      `notification/api/v1/verify/mobile-signup-otp/${MOBILE}`,
      undefined,
      {
        otp: '1234',
      },
    );
    expect(right.body).toMatchObject({ otpVerified: true });
  });

  // The short number has 12 digits where MOBILE has 13, both counted with the leading 977.
  it.each([
    ['a registered number', '9779841234567', 'This mobile number is already registered'],
    ['a short number', '977981234567', 'Invalid mobile number'],
  ])('refuses to send a code to %s', async (_case, mobileNumber, title) => {
    const { call } = backEnd();
    const reply = await call('POST', 'notification/api/v1/send/otp/v3', {
      mobileNumber,
      countryId: 2,
    });
    expect(reply).toMatchObject({ status: 400, body: { title } });
  });

  it('registers a verified distributor under the id chosen, which is offered no more', async () => {
    const { demo, call } = backEnd();
    await verified(call);
    const reply = await call('POST', 'profile/api/v4/distributors-nepal', registration());
    expect(reply).toMatchObject({
      status: 200,
      body: { distributorId: '40031847', firstName: 'Maya' },
    });
    // The number was sent as 9779812345678 and is stored without its first three digits, 977.
    // at(-1) relies on new accounts being added at the end.
    expect(demo.state.accounts.at(-1)).toMatchObject({
      distributorId: '40031847',
      name: 'Maya Gurung',
      mobileNumber: '9812345678',
    });
    const offered = await call('GET', 'profile/api/v1/distributors/random', undefined, {
      countryId: '2',
    });
    // The id was among those offered for country 2 before, so its absence shows that registering
    // took it off the list.
    expect(offered.body).not.toContain('40031847');
    // The same registration a second time must fail, as both its id and its number are now in use.
    const again = await call('POST', 'profile/api/v4/distributors-nepal', registration());
    expect(again.status).toBe(400);
  });

  it('lets the newcomer sign in with the password the console is told', async () => {
    const { call } = backEnd();
    await verified(call);
    const reply = await call('POST', 'profile/api/v4/distributors-nepal', registration());
    // The note travels beside the body: the server prints it to its console and does not send it,
    // so the password must not appear in the reply.
    expect(reply.note).toBe('New distributor 40031847 signs in with the password Welcome@123');
    expect(JSON.stringify(reply.body)).not.toContain('Welcome@123');

    const signIn = (password: string) =>
      call('POST', 'auth/login/v3', { username: '40031847', password });
    expect(await signIn('Welcome@123')).toMatchObject({
      status: 200,
      body: { access_token: expect.any(String), name: 'Maya Gurung', countryId: 2 },
    });
    // A different password must fail, or the sign-in above would prove nothing about the one in
    // the note.
    expect((await signIn('Namaste@123')).status).toBe(400);
  });

  // Each row breaks one condition: what it is, the fields replaced, whether the number is verified
  // first, and the title expected. The wrong code is refused although the number was verified, so
  // registration checks distOTP again. An address without a country gets the same title as an id
  // that is not offered.
  it.each([
    ['an unverified number', {}, false, 'Please verify your mobile number'],
    [
      'an unknown upline',
      { uplineDistributorId: '40099999' },
      true,
      'Invalid upline distributor ID',
    ],
    [
      'a foster outside the line',
      { fosterId: '40020002' },
      true,
      'Foster ID must be the upline or positioned above the upline',
    ],
    [
      'an id not offered',
      { distributorId: '40012345' },
      true,
      'This distributor ID is not available, please choose another',
    ],
    ['a wrong code', { distOTP: '0000' }, true, 'Please verify your mobile number'],
    [
      'an address without a country',
      { distributorsAddress: [{ stateId: 3, pincode: { pincode: '44600' } }] },
      true,
      'This distributor ID is not available, please choose another',
    ],
  ])('refuses %s', async (_case, overrides, verify, title) => {
    const { demo, call } = backEnd();
    if (verify) await verified(call);
    // Counted after the verification, so the comparison at the end covers the registration alone:
    // a refusal must leave no account behind.
    const before = demo.state.accounts.length;
    const reply = await call('POST', 'profile/api/v4/distributors-nepal', registration(overrides));
    expect(reply).toMatchObject({ status: 400, body: { title } });
    expect(demo.state.accounts).toHaveLength(before);
  });
});
