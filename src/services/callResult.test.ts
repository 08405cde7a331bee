import { text, record } from '../models/shape';
import { anyReply, decodeReply, type CallResult } from './callResult';

const Token = record({ access_token: text });
const UNUSABLE = 'something went wrong. Please try again later';

describe('decodeReply', () => {
  it.each<[string, CallResult, unknown]>([
    [
      'a usable reply',
      { kind: 'reply', status: 200, body: { access_token: 't' } },
      { ok: true, value: { access_token: 't' }, body: { access_token: 't' } },
    ],
    [
      'an HTML page',
      { kind: 'reply', status: 200, body: '<html/>' },
      { ok: false, kind: 'unusable', message: UNUSABLE },
    ],
    [
      'null',
      { kind: 'reply', status: 200, body: null },
      { ok: false, kind: 'unusable', message: UNUSABLE },
    ],
    [
      'an empty body',
      { kind: 'reply', status: 200, body: undefined },
      { ok: false, kind: 'unusable', message: UNUSABLE },
    ],
    [
      'a list',
      { kind: 'reply', status: 200, body: [{ access_token: 't' }] },
      { ok: false, kind: 'unusable', message: UNUSABLE },
    ],
    [
      "a 2xx that carries the back end's own refusal",
      { kind: 'reply', status: 200, body: { message: 'No record found' } },
      {
        ok: false,
        kind: 'refused',
        status: 200,
        message: 'No record found',
        body: { message: 'No record found' },
      },
    ],
    [
      'offline',
      { kind: 'offline', message: 'off' },
      { ok: false, kind: 'offline', message: 'off' },
    ],
    [
      'a refusal',
      { kind: 'refused', status: 400, message: 'Bad', body: { title: 'Bad' } },
      { ok: false, kind: 'refused', status: 400, message: 'Bad', body: { title: 'Bad' } },
    ],
  ])('%s', (_name, result, expected) => {
    expect(decodeReply(result, Token.read)).toEqual(expected);
  });

  it('a reader that needs nothing accepts an empty 2xx but not a refusal', () => {
    expect(decodeReply({ kind: 'reply', status: 204, body: undefined }, anyReply).ok).toBe(true);
    expect(decodeReply({ kind: 'refused', status: 500, message: 'x', body: {} }, anyReply).ok).toBe(
      false,
    );
  });
});
