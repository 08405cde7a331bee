/*
 * Reads, saves and uploads ratings on behalf of the products store. Each request runs inside
 * `busy`, which holds the loading flag, and its reply goes through `decodeReply`, so callers get a
 * result object for success or failure. A product's ratings page replaces the stored one only on
 * success. An order's rating is cleared before its request and is tied to the address it was
 * loaded from, which decides whether a failure may bring it back.
 */
import { runInAction } from 'mobx';

import {
  toOrderRating,
  toProductRatingsPage,
  toSavedRating,
  toUploadedFile,
  type OrderRatingRecord,
  type OrderRatingRequest,
  type ProductRatingRequest,
  type ProductRatingsPage,
} from '../../models/ProductRatings';
import type { ServiceResult } from '../../models/ServiceResult';
import { filledText, record } from '../../models/shape';
import { decodeReply, type CallResult } from '../../services/callResult';
import { ServiceEnum } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import { outcome } from './outcome';
import type { Product, UploadResult } from './Product';
import {
  orderRatingsPath,
  ratingNotificationPath,
  ratingsPath,
  type RatingsQuery,
} from './productRequests';

/**
 * Without a distributor ID this yields an empty string, so the path builders still get text to
 * encode.
 */
const me = (products: Product): string => products.store.auth.distributorID ?? '';

/** Runs one request with the store's busy flag on. */
async function busy<T>(products: Product, request: () => Promise<T>): Promise<T> {
  runInAction(() => {
    products.isLoading = true;
  });
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and drop the
    // flag while the request is still under way.
    return await request();
  } finally {
    runInAction(() => {
      products.isLoading = false;
    });
  }
}

export async function getProductRatings(
  products: Product,
  query: RatingsQuery,
): Promise<ServiceResult<ProductRatingsPage>> {
  const decoded = await busy(products, async () =>
    decodeReply(await NetworkOps.get(ratingsPath(query, me(products))), toProductRatingsPage),
  );
  // A failure returns before the store is touched, so the page loaded earlier stays in
  // `productFeedbackResponse`.
  if (!decoded.ok) return { success: false, message: decoded.message };
  runInAction(() => {
    products.productFeedbackResponse = decoded.value;
  });
  return { success: true, data: decoded.value };
}

/**
 * A rating that already exists is replaced with PUT; a first one is created with POST.
 */
const save = (path: string, rating: object, isUpdate: boolean): Promise<CallResult> =>
  isUpdate ? NetworkOps.putToJson(path, rating) : NetworkOps.postToJson(path, rating);

export async function submitProductRatings(
  products: Product,
  rating: ProductRatingRequest,
  isUpdate: boolean,
): Promise<ServiceResult> {
  return busy(products, async () =>
    outcome(decodeReply(await save(ServiceEnum.ProductRatings, rating, isUpdate), toSavedRating)),
  );
}

export async function submitOrderRatings(
  products: Product,
  rating: OrderRatingRequest,
  isUpdate: boolean,
  orderNumber: string,
): Promise<ServiceResult> {
  // Both requests share one `busy` call, so the flag stays on until the reminder has been answered
  // too.
  return busy(products, async () => {
    const decoded = decodeReply(
      await save(ServiceEnum.OrderRatings, rating, isUpdate),
      toSavedRating,
    );
    // The order's rating reminder goes once the rating is in; its answer changes nothing.
    if (decoded.ok) await NetworkOps.putToJson(ratingNotificationPath(me(products), orderNumber));
    return outcome(decoded);
  });
}

export async function getOrderRatings(
  products: Product,
  orderId: string,
): Promise<ServiceResult<OrderRatingRecord>> {
  // Another order's rating never stands in; this order's survives a failed reload.
  const path = orderRatingsPath(me(products), orderId);
  // Both values must be read before the action below clears the fields they come from. The path
  // holds the distributor ID as well as the order, so a rating loaded for another user does not
  // count as the same one.
  const held = products.orderFeedbackResponse;
  const sameOrder = products.orderRatingsAddress === path;
  runInAction(() => {
    products.orderFeedbackResponse = {};
    products.orderRatingsAddress = '';
  });
  const decoded = await busy(products, async () =>
    decodeReply(await NetworkOps.get(path), toOrderRating),
  );
  if (!decoded.ok) {
    // With order A loaded, a failed reload of A puts its rating and address back, so a second
    // failure can do so again. A failed load of order B leaves the empty object.
    if (sameOrder) {
      runInAction(() => {
        products.orderFeedbackResponse = held;
        products.orderRatingsAddress = path;
      });
    }
    return { success: false, message: decoded.message };
  }
  runInAction(() => {
    products.orderFeedbackResponse = decoded.value;
    products.orderRatingsAddress = path;
  });
  return { success: true, data: decoded.value };
}

const ErrorMessage = record({ errorMessage: filledText });

// The upload service names its failures `errorMessage`.
function uploadError(result: CallResult): string | undefined {
  // Only these two kinds of result have their body read here; for the rest the caller falls back
  // on the decoded message.
  if (result.kind !== 'reply' && result.kind !== 'refused') return undefined;
  return ErrorMessage.read(result.body)?.errorMessage;
}

/** Uploads a rating's picture or video; a reply without the file's address is a failure. */
export async function submitFileUpload(products: Product, form: FormData): Promise<UploadResult> {
  const result = await busy(products, () =>
    NetworkOps.postRaw(ServiceEnum.FileUpload, form, {
      headerOverrides: { 'Content-Type': 'multipart/form-data' },
    }),
  );
  const decoded = decodeReply(result, (body) => toUploadedFile.read(body));
  if (decoded.ok) return { success: true, uri: decoded.value };
  // The service's own wording wins over the general message from decoding.
  return { success: false, message: uploadError(result) ?? decoded.message };
}
