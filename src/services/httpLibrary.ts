import * as axios from 'axios';

/** The HTTP library of the client; on a phone it is part of the one bundle. */
export function httpLibrary(): Promise<typeof axios> {
  return Promise.resolve(axios);
}
