/*
 * Tests the bonus statements and vouchers of the demo back end as a signed-in distributor would
 * request them. They cover which months have a statement, and when a voucher can be renewed and by
 * whom.
 */
import { dayText } from './bonusRoutes';
import { signedInDemo } from './signedIn';

const signedIn = () => signedInDemo().send;

const BONUS = 'profile/api/v1/distributors/40012345/bonus-detail';

describe('the demo bonus statements', () => {
  // Runs after a failed test too, so the fixed clock cannot reach the voucher tests, which use the
  // real date.
  afterEach(() => jest.useRealTimers());

  it('repeat the last recorded month up to this month, and no further', async () => {
    // Months count from 0 here, so 3 is April and the current month is 2027-04.
    jest.useFakeTimers({ now: new Date(2027, 3, 20) });
    const send = signedIn();
    const december = await send(BONUS, { yearmonth: '2026-12' });
    await expect(send(BONUS, { yearmonth: '2027-04' })).resolves.toEqual(december);
    await expect(send(BONUS, { yearmonth: '2027-05' })).resolves.toMatchObject({ status: 404 });
    // A month before the last recorded one is not filled in, unlike the months after it.
    await expect(send(BONUS, { yearmonth: '2026-05' })).resolves.toMatchObject({ status: 404 });
  });

  it.each(['2026-13', '2026-1', '2026-10&x', ''])('refuse the month %p', async (yearmonth) => {
    await expect(signedIn()(BONUS, { yearmonth })).resolves.toMatchObject({ status: 400 });
  });
});

describe('the demo vouchers', () => {
  it('renew an expired voucher for 30 days, once', async () => {
    const send = signedIn();
    const renew = () =>
      send('profile/api/v1/distributors/renew-voucher', {
        distributorId: '40012345',
        voucherType: 'bonusvoucherExtension',
        voucherNo: 'BV-NP-219988',
      });
    await expect(renew()).resolves.toMatchObject({ body: { statusCode: '1' } });
    // The first renewal moved the date ahead, so the voucher now counts as valid and is left
    // alone.
    await expect(renew()).resolves.toMatchObject({ body: { statusCode: '0' } });
    const lists = await send('profile/api/v1/distributors/40012345/vouchers', {});
    const renewed = (
      lists.body as { bonusVouchers: { voucherNo: string; validTill: string }[] }
    ).bonusVouchers.find((entry) => entry.voucherNo === 'BV-NP-219988');
    expect(renewed?.validTill).toBe(dayText(Date.now() + 30 * 86_400_000));
  });

  it('send a list without vouchers as null', async () => {
    const reply = await signedInDemo('40020002').send(
      'profile/api/v1/distributors/40020002/vouchers',
    );
    expect(reply).toMatchObject({
      status: 200,
      body: { productVouchers: null, bonusVouchers: null },
    });
  });

  it('refuse another distributor’s renewal', async () => {
    // The voucher details are well formed, so the refusal comes from the distributor id.
    const reply = await signedIn()('profile/api/v1/distributors/renew-voucher', {
      distributorId: '40020002',
      voucherType: 'giftvoucherExtension',
      voucherNo: 'PV-NP-116002',
    });
    expect(reply.status).toBe(403);
  });
});
