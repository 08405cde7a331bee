/*
 * Drives the reward routes through a back end signed in as one distributor and checks both sides
 * of the ownership rule: another distributor's id answers 403, the caller's own answers 200. It
 * then sends query values that have no entry and expects a refusal.
 */
import { signedInDemo } from './signedIn';

const SITA = '40012345';
const RAM = '40020002';
const P = 'profile/api/v1/distributors';

describe('the demo rewards answer their owner alone', () => {
  it.each([
    [`${P}/${RAM}/desired-level`, { levelId: '3' }],
    [`${P}/${RAM}/desired-percentage`, { desiredPercentage: '8' }],
    [`${P}/consistency-details/${RAM}`, {}],
    [`${P}/${RAM}/skip-month`, {}],
    [`${P}/${RAM}/consistency`, {}],
    [`${P}/${RAM}/funds`, { fundtype: 'carfund' }],
    [`profile/api/v1/training/country/trainer/${RAM}`, {}],
    [`profile/api/v1/training/details/${RAM}/status/new`, {}],
  ])('%s of another distributor is refused', async (path, query) => {
    await expect(signedInDemo(SITA).send(path, query)).resolves.toMatchObject({ status: 403 });
  });

  it('answers the trainer and the distributor their own', async () => {
    const trainer = signedInDemo(RAM).send;
    await expect(trainer(`profile/api/v1/training/country/trainer/${RAM}`)).resolves.toMatchObject({
      status: 200,
    });
    await expect(signedInDemo(SITA).send(`${P}/${SITA}/consistency`)).resolves.toMatchObject({
      status: 200,
    });
  });

  // A plain property read of "__proto__" would find the inherited prototype object and answer 200
  // with it, so that row guards the look-up by own keys.
  it.each([
    ['a level beyond the plan', 'desired-level', { levelId: '13' }],
    ['a level that is no number', 'desired-level', { levelId: '3x' }],
    ['a percentage not offered', 'desired-percentage', { desiredPercentage: '9' }],
    ['a fund type by another key', 'funds', { fundtype: '__proto__' }],
  ])('refuses %s', async (_case, suffix, query) => {
    const reply = await signedInDemo(SITA).send(`${P}/${SITA}/${suffix}`, query);
    // A bad level or percentage answers 400, an unknown fund 404.
    expect([400, 404]).toContain(reply.status);
  });
});
