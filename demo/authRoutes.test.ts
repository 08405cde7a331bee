/*
 * Tests signing in by code through the whole demo back end, from sending a code to the login
 * reply. The cases show that a code works once, belongs to one distributor and is kept apart from
 * a guest's code for the same number.
 */
import { createDemoBackEnd } from './routes';

const SITA = { id: '40012345', mobile: '9841234567' };
const TRAINER = '40020002';

function backEnd() {
  const demo = createDemoBackEnd();
  const call = (method: string, path: string, body?: unknown) =>
    demo.handle({ method, path, query: new URLSearchParams(), headers: {}, body });
  // The default code is read from the demo's state at each call, so tests need not know it.
  const signInByCode = (username: string, code = demo.state.otpCode) =>
    call('POST', 'auth/login/v3', {
      username,
      password: code,
      otpStatus: true,
      userType: 'Distributor',
    });
  return { call, signInByCode };
}

describe('demo sign-in codes', () => {
  it.each([
    ['the id', SITA.id],
    ['the mobile number', SITA.mobile],
  ])('sent by %s sign in that distributor, once', async (_case, idOrMobile) => {
    const { call, signInByCode } = backEnd();
    expect((await call('GET', `uaa/api/v1/send/otp/${idOrMobile}`)).status).toBe(200);
    const signedIn = await signInByCode(idOrMobile);
    expect(signedIn).toMatchObject({ status: 200, body: { user_name: Number(SITA.id) } });
    expect((await signInByCode(idOrMobile)).status).toBe(400);
  });

  it('are sent for registered distributors only', async () => {
    const { call } = backEnd();
    // '__proto__' is a name plain objects inherit; it must be as unknown as an unused number.
    for (const unknown of ['40099999', '9800000000', '__proto__']) {
      expect((await call('GET', `uaa/api/v1/send/otp/${unknown}`)).status).toBe(404);
    }
  });

  it('open no other distributor’s session', async () => {
    const { call, signInByCode } = backEnd();
    await call('GET', `uaa/api/v1/send/otp/${SITA.id}`);
    expect((await signInByCode(TRAINER)).status).toBe(400);
  });

  it('are not a guest code for the same number, nor the other way round', async () => {
    const { call, signInByCode } = backEnd();
    const guestSignIn = () =>
      call('POST', 'auth/login/v3', {
        username: SITA.mobile,
        password: '1234',
        otpStatus: true,
        userType: 'GUEST',
      });
    // The guest deliberately uses the distributor's own number, so only the kind of code separates
    // the two.
    const guest = { mobileNumber: SITA.mobile, name: 'Visitor', countryId: 2 };
    expect((await call('POST', 'uaa/api/v1/guest-users', guest)).status).toBe(200);
    // This refusal must not spend the guest code, or the guest sign-in below would fail.
    expect((await signInByCode(SITA.mobile)).status).toBe(400);
    expect((await guestSignIn()).status).toBe(200);

    await call('GET', `uaa/api/v1/send/otp/${SITA.mobile}`);
    expect((await guestSignIn()).status).toBe(400);
  });
});
