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
    expect(reply.body).toEqual(['40031847', '40031852', '40031869', '40031873', '40031888']);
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
    if (status === 200) expect(reply.body).toMatchObject({ firstName: 'Sita', lastName: 'Sharma' });
    else
      expect(reply.body).toMatchObject({ message: expect.any(String), data: expect.any(String) });
  });
});
