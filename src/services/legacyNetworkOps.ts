import { legacyReply } from './callResult';
import { NetworkOps, type Reply, type RequestBody, type RequestOptions } from './NetworkOps';

/**
 * The client as the older stores read it: a body, or an error value with `message`. It goes
 * once every store reads the client's `CallResult`.
 */
export const LegacyNetworkOps = {
  get: (path: string, options?: RequestOptions): Promise<Reply> =>
    NetworkOps.get(path, options).then(legacyReply),
  postToJson: (path: string, record?: object): Promise<Reply> =>
    NetworkOps.postToJson(path, record).then(legacyReply),
  postRaw: (path: string, body: RequestBody, options?: RequestOptions): Promise<Reply> =>
    NetworkOps.postRaw(path, body, options).then(legacyReply),
  putToJson: (path: string, record?: object): Promise<Reply> =>
    NetworkOps.putToJson(path, record).then(legacyReply),
  delete: (path: string): Promise<Reply> => NetworkOps.delete(path).then(legacyReply),
  getRaw: (address: string): Promise<Reply> => NetworkOps.getRaw(address).then(legacyReply),
};
