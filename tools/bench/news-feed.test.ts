// The bench's HTTPS front for the stand-in news site passes requests and answers on between
// HTTP/2 and HTTP/1.1, where each side has headers the other must not get.
import { describe, expect, it } from 'vitest';
import { withoutHopHeaders } from './news-feed.mjs';

describe('withoutHopHeaders', () => {
  it.each([
    [{ ':method': 'GET', ':path': '/news/api', ':authority': '127.0.0.1:4501' }, {}],
    [{ connection: 'keep-alive', 'keep-alive': 'timeout=5', 'transfer-encoding': 'chunked' }, {}],
    [
      { authorization: 'Basic eDp5', 'content-type': 'application/hal+json', host: 'site' },
      { authorization: 'Basic eDp5', 'content-type': 'application/hal+json', host: 'site' },
    ],
    [{ 'set-cookie': ['a=1', 'b=2'], vary: undefined }, { 'set-cookie': ['a=1', 'b=2'] }],
  ])('%j passes on %j', (headers, passed) => {
    expect(withoutHopHeaders(headers)).toEqual(passed);
  });
});
