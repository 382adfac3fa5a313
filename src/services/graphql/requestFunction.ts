import { secureStore } from '../../platform/secureStore';
import { CLIENT_DATA_TOKEN_HEADER_KEY, type ClientData } from './clientData';
import { AUTHORIZATION_HEADER_KEY, ZENTILE_TOKEN_STORAGE_KEY } from './tokens';

export type Fetch = typeof fetch;

// Apollo hands over a plain record; the other forms are taken too, names in lower case.
function headerRecord(headers: RequestInit['headers']): Record<string, string> {
  const record: Record<string, string> = {};
  const add = (value: string, name: string) => {
    record[name.toLowerCase()] = value;
  };
  if (!headers) return record;
  if (Array.isArray(headers)) headers.forEach(([name, value]) => add(value, name));
  else if (typeof (headers as Headers).forEach === 'function') (headers as Headers).forEach(add);
  else
    Object.entries(headers as Record<string, string>).forEach(([name, value]) => add(value, name));
  return record;
}

/**
 * The clients' HTTP request function: adds the app's own headers to each request. The login
 * token is read at every request, so a login between two requests shows in the later one; a
 * failed read rejects, which the caller sees as a network error.
 */
export function createRequestFunction(options: { fetch?: Fetch; clientData?: ClientData }): Fetch {
  return async (input, init) => {
    const headers = headerRecord(init?.headers);
    if (options.clientData) {
      headers[CLIENT_DATA_TOKEN_HEADER_KEY] = JSON.stringify(options.clientData);
    }
    const token = await secureStore.getItem(ZENTILE_TOKEN_STORAGE_KEY);
    if (token) headers[AUTHORIZATION_HEADER_KEY] = 'Bearer ' + token;
    // The global fetch is looked up per request, so a fetch installed later is still used.
    const send = options.fetch ?? fetch;
    return send(input, { ...init, headers });
  };
}
