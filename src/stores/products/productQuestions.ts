import { runInAction } from 'mobx';

import { strings } from '../../localization/strings';
import type { ServiceResult } from '../../models/ServiceResult';
import { map, record, text } from '../../models/shape';
import { decodeReply } from '../../services/callResult';
import { failureMessage, isRecord } from '../../services/errors';
import { ServiceEnum } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import { outcome } from './outcome';
import type { Product } from './Product';
import { notifyMePath, type ListParam } from './productRequests';

/** The question service confirms with the text "success"; any other answer is a refusal. */
const confirmsQuestion = map(record({ message: text }), ({ message }) =>
  message === 'success' ? true : undefined,
);

/**
 * The back end has taken the request whatever it answers, unless it says why not in
 * `message`; only a `notifyStatus` of false greys the control.
 */
const notifyReply = (body: unknown): { greyed: boolean } | undefined =>
  failureMessage(body) === undefined
    ? { greyed: isRecord(body) && body.notifyStatus === false }
    : undefined;

/** Sends the user's question about a product; the detail screen reports `queryMessage`. */
export async function updateQuery(
  products: Product,
  productId: ListParam,
  query: string,
): Promise<ServiceResult> {
  runInAction(() => {
    products.isLoading = true;
  });
  const body = { productId, query, distributorId: products.store.auth.distributorID };
  const decoded = decodeReply(await NetworkOps.postToJson(ServiceEnum.Query, body), (body) =>
    confirmsQuestion.read(body),
  );
  runInAction(() => {
    if (decoded.ok) products.queryMessage = strings.product.queryUpdated;
    products.isLoading = false;
  });
  // Observers see the confirmation once; it does not linger for the next question.
  runInAction(() => {
    products.queryMessage = '';
  });
  return outcome(decoded);
}

/** Asks to be told when the product is back in stock. */
export async function fetchNotificationStatus(
  products: Product,
  productId: ListParam,
  productSkuCode: string,
): Promise<ServiceResult> {
  runInAction(() => {
    products.isLoading = true;
  });
  const decoded = decodeReply(
    await NetworkOps.postToJson(notifyMePath(), { productId, productSkuCode }),
    notifyReply,
  );
  runInAction(() => {
    if (decoded.ok && decoded.value.greyed) products.notifiedStatus = false;
    products.isLoading = false;
  });
  return outcome(decoded);
}
