/*
 * Exercises the foster check with nobody signed in, from the query it sends to the result it
 * builds. Each case takes a fresh store without a session, and most replace the fake's reply for
 * the one path involved. The accepted replies show how little a record needs, and the refused ones
 * show where the message is taken from.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { freshStore } from '../../../test/renderScreen';
import { config } from '../../config';

const fake = createFakeBackEnd();
fake.listen();

const DEFAULT_TEXT = 'something went wrong. Please try again later';
const FOSTER_PATH = 'profile/api/v1/distributors/foster-details-without-login';
/**
 * Replies go out with the default status 200, so the refusals below are recognised by their body
 * and not by an HTTP error.
 */
const answer = (reply: Parameters<typeof HttpResponse.json>[0]) =>
  fake.server.use(http.get(`${config.BASE_URL}/${FOSTER_PATH}`, () => HttpResponse.json(reply)));

describe('the foster check before sign-in', () => {
  it('sends the ids with empty stand-ins for the missing session and location', async () => {
    const { profile } = await freshStore(null);
    let busy: boolean | undefined;
    fake.server.use(
      http.get(`${config.BASE_URL}/${FOSTER_PATH}`, () => {
        // Read inside the handler because the flag is up only while the request is under way; once
        // the call has resolved it is down again.
        busy = profile.isLoading;
        return HttpResponse.json({ firstName: 'Sita', lastName: 'Sharma' });
      }),
    );
    await expect(profile.validateFosterWithoutLogin('40012345', '40012345')).resolves.toEqual({
      success: true,
      data: { firstName: 'Sita', lastName: 'Sharma' },
    });
    const [sent] = await fake.sent();
    expect(sent?.path).toBe(FOSTER_PATH);
    // The whole string is compared, so the order of the parameters counts, and an empty value must
    // still be sent as `distributorId=` rather than dropped.
    expect(sent?.query.toString()).toBe(
      'distributorId=&uplineId=40012345&fosterId=40012345&locationid=',
    );
    expect(busy).toBe(true);
    expect(profile.isLoading).toBe(false);
  });

  it('takes any record that names the foster, without asking for a first name', async () => {
    const { profile } = await freshStore(null);
    answer({ lastName: 'Sharma', successMessage: 'Foster found' });
    await expect(profile.validateFosterWithoutLogin('40012345', '40012345')).resolves.toEqual({
      success: true,
      data: { lastName: 'Sharma', successMessage: 'Foster found' },
    });
  });

  it('keeps typed ids inside their query values', async () => {
    const { profile } = await freshStore(null);
    // Left unencoded, this id would split into `fosterId=4001` and a separate `x=1`; the two reads
    // below rule out both halves of that.
    await profile.validateFosterWithoutLogin('4001&x=1', '40012345');
    const [sent] = await fake.sent();
    expect(sent?.query.get('fosterId')).toBe('4001&x=1');
    expect(sent?.query.get('x')).toBeNull();
  });

  // A non-empty string in `data` wins over `message`, so the first row yields "Not above the
  // upline" and the second falls back to "Refused". The last two carry neither text and end at the
  // default. The list is refused even though its entry would pass as a foster on its own: only a
  // record at the top level counts.
  it.each([
    [
      'a refusal, with its text in data',
      { message: 'Refused', data: 'Not above the upline' },
      'Not above the upline',
    ],
    ['a refusal without data', { message: 'Refused' }, 'Refused'],
    ['an empty record', {}, DEFAULT_TEXT],
    ['a list', [{ firstName: 'Sita' }], DEFAULT_TEXT],
  ])('reports %s as refused', async (_case, reply, message) => {
    const { profile } = await freshStore(null);
    answer(reply);
    await expect(profile.validateFosterWithoutLogin('40012345', '40012345')).resolves.toEqual({
      success: false,
      message,
    });
  });
});
