import { multipartFields } from './testMultipart';
import { tenantCallers } from './testTenant';
import type { TestServerOptions } from './testServer';

export type Fields = Record<string, unknown>;

/**
 * A fresh test-mode sandbox for each test of the file; `as(loginID)` signs that user in on the demo tenant and
 * returns JSON readers, a multipart form sender and a status reader for its calls.
 */
export function sandboxCallers(options: TestServerOptions = {}) {
  const { session, get, post, control } = tenantCallers(options);

  async function as(loginID: string) {
    const headers = await session(loginID);
    return {
      get: async (url: string) => (await get(headers, url)).json() as Fields,
      status: async (url: string) => (await get(headers, url)).statusCode,
      post: async (url: string, payload: Fields) => (await post(headers, url, payload)).json() as Fields,
      /** A multipart form of text fields, as the app's uploads send them. */
      form: async (url: string, fields: Record<string, string>) => {
        const { payload, headers: formHeaders } = multipartFields(fields);
        return (await post({ ...headers, ...formHeaders }, url, payload)).json() as Fields;
      },
    };
  }
  /** A test-mode control call, its reply read as JSON. */
  as.control = async (url: string, payload: Fields) => (await control(url, payload)).json() as Fields;
  return as;
}
