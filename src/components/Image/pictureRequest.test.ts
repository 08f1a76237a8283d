/*
 * Checks how a picture text becomes a request: which address it gets, and whether the session goes
 * with it. The address is built first, and its origin is then compared with the server's, so both
 * the headers and the credentials flag depend on the joined address and not on the text. The cases
 * are tables of pure calls and share only the session constants.
 */
import { describe, expect, it } from 'vitest';
import { PictureRequest } from './pictureRequest';

const SESSION = { authorization: 'Bearer T1', cookie: 'ASP.NET_SessionId=S1' };
/**
 * The session as request headers. The exact comparison covers the names as well, so the capital in
 * Authorization and the small letter in cookie both matter.
 */
const WITH_SESSION = { Authorization: 'Bearer T1', cookie: 'ASP.NET_SessionId=S1' };

describe('PictureRequest.toRequest', () => {
  // Rows without headers stand for addresses outside the server's origin, and expect none.
  it.each([
    {
      name: 'a server path beginning with "/" keeps it after the joining "/"',
      text: '/Api/Employee/ProfilePicture?pEC=E1',
      uri: 'https://h//Api/Employee/ProfilePicture?pEC=E1',
      headers: WITH_SESSION,
    },
    {
      name: 'a server path without a leading "/" is joined with one',
      text: 'Content/logo.png',
      uri: 'https://h/Content/logo.png',
      headers: WITH_SESSION,
    },
    {
      name: 'a full address on the server keeps the session',
      text: 'https://h/demo/Api/Employee/SelfiePicture?id=7',
      uri: 'https://h/demo/Api/Employee/SelfiePicture?id=7',
      headers: WITH_SESSION,
    },
    { name: 'another host gets no session', text: 'https://cdn.example/a.png', uri: 'https://cdn.example/a.png' },
    { name: 'another port is another origin', text: 'https://h:8443/a.png', uri: 'https://h:8443/a.png' },
    { name: 'http on an https server is another origin', text: 'http://h/a.png', uri: 'http://h/a.png' },
    {
      name: 'a host name that only starts like the server is another host',
      text: 'https://h.evil.example/a.png',
      uri: 'https://h.evil.example/a.png',
    },
    {
      name: 'a data address is kept as it is',
      text: 'data:image/png;base64,iVBOR',
      uri: 'data:image/png;base64,iVBOR',
    },
  ])('$name', ({ text, uri, headers = {} }) => {
    const request = PictureRequest.toRequest(text, 'https://h', SESSION);
    // The session here has both values, so in this table headers are present exactly when the flag
    // is true.
    expect(request).toEqual({ uri, headers, cache: 'reload', withCredentials: Object.keys(headers).length > 0 });
  });

  it.each([
    { text: '/Api/Employee/ProfilePicture?pEC=E1', uri: 'https://h/demo//Api/Employee/ProfilePicture?pEC=E1' },
    { text: 'Content/logo.png', uri: 'https://h/demo/Content/logo.png' },
  ])('joins $text to the base, "/" and the path, unchanged', ({ text, uri }) => {
    // A base may carry a path of its own, which stays in front of the joined text.
    expect(PictureRequest.address(text, 'https://h/demo')).toBe(uri);
  });

  it.each([
    { name: 'no value at all', session: { authorization: '', cookie: '' }, headers: {} },
    {
      name: 'a cookie only',
      session: { authorization: '', cookie: 'ASP.NET_SessionId=S1' },
      headers: { cookie: 'ASP.NET_SessionId=S1' },
    },
  ])('sends no empty session value to the server: $name', ({ session, headers }) => {
    // An empty value leaves out its header only; the flag follows the origin and would be true in
    // both rows.
    expect(PictureRequest.toRequest('/Api/Employee/ProfilePicture?pEC=E1', 'https://h', session).headers).toEqual(
      headers,
    );
  });

  it('sends no session, and names no other host, while there is no server address', () => {
    // With an empty base the path stays as it is, and no origin can be read from the base, so
    // nothing counts as the server.
    expect(PictureRequest.toRequest('/Api/Employee/ProfilePicture?pEC=E1', '', SESSION)).toEqual({
      uri: '/Api/Employee/ProfilePicture?pEC=E1',
      headers: {},
      cache: 'reload',
      withCredentials: false,
    });
  });

  it('leaves out session headers that have no value yet', () => {
    // Only origins are compared, so the /demo in the base does not keep the session back.
    const request = PictureRequest.toRequest('a.png', 'https://h/demo', { authorization: '', cookie: 'C=1' });
    expect(request).toMatchObject({ uri: 'https://h/demo/a.png', headers: { cookie: 'C=1' }, withCredentials: true });
  });
});
