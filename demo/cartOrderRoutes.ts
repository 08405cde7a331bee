import { catalogueOf } from './catalogue';
import { signedIn } from './catalogueRecords';
import { cartStateOf, mayShopFor, productById, type DemoOrder } from './cartState';
import { ok, originOf, refused, type DemoRequest, type Route } from './http';
import type { DemoState } from './state';

const ordersOfCaller = (state: DemoState, caller: string): DemoOrder[] =>
  cartStateOf(state).orders.filter((order) => order.distributorId === caller);

const inRange = (date: string, from: string | null, to: string | null): boolean =>
  (from === null || from === '' || date >= from) && (to === null || to === '' || date <= to);

function orderRow(state: DemoState, order: DemoOrder) {
  const catalogue = catalogueOf(state);
  const amount = order.lines.reduce(
    (sum, line) => sum + (productById(catalogue, line.productId)?.dealerPrice ?? 0) * line.quantity,
    0,
  );
  return {
    orderNumber: order.orderNumber,
    invoiceNo: order.invoiceNo,
    logNumber: order.logNumber,
    statusName: order.record.statusName,
    date: order.record.date,
    amount,
    distributorId: Number(order.distributorId),
  };
}

function productRows(request: DemoRequest, state: DemoState, order: DemoOrder) {
  const catalogue = catalogueOf(state);
  const origin = originOf(request);
  const rows = order.lines.flatMap((line) => {
    const product = productById(catalogue, line.productId);
    if (!product) return [];
    return [
      {
        isPromo: 'NO',
        skuCode: product.skuCode,
        quantity: line.quantity,
        url: `${origin}/demo/catalogue/images/${product.skuCode}/thumb.png`,
        productName: product.productName,
        productAmount: product.dealerPrice * line.quantity,
        unitCost: product.dealerPrice,
      },
    ];
  });
  // The service lists the courier charge and promotion gifts among an order's lines.
  rows.push(
    {
      isPromo: 'NO',
      skuCode: 'CR001',
      quantity: 1,
      url: '',
      productName: 'Courier Charges',
      productAmount: 100,
      unitCost: 100,
    },
    {
      isPromo: 'YES',
      skuCode: 'PR900',
      quantity: 1,
      url: '',
      productName: 'Promotion gift',
      productAmount: 1,
      unitCost: 1,
    },
  );
  return rows;
}

/** The caller's own order or the refusal. */
function ownOrder(
  request: DemoRequest,
  state: DemoState,
  id: string,
  find: (order: DemoOrder) => boolean,
) {
  const caller = signedIn(request, state);
  if (typeof caller !== 'string') return caller;
  if (id !== caller) return refused(403, 'Permission denied');
  return ordersOfCaller(state, caller).find(find) ?? refused(404, 'Order not found');
}

const isOrder = (value: unknown): value is DemoOrder =>
  typeof value === 'object' && value !== null && 'orderNumber' in value;

// Promotion rows the demo offers everybody with applicability 1: a bill buster over the whole
// cart and a buy-two-get-one of the first products of the catalogue.
function promotionRows(state: DemoState, locationId: string) {
  const [first, second, third] = catalogueOf(state).products;
  const base = { promotionApplicability: 1, LocationId: Number(locationId) || 21, MaxOrdeQty: 0 };
  return [
    {
      ...base,
      PromotionId: 1,
      PromotionName: 'Bill Buster 5000',
      PromotionCategory: '1',
      PCConditionON: 1,
      PTBuyQtyFrom: 5000,
      PTQty: 1,
      PTConditionCode: third?.productId,
      PTDiscountValue: 1,
      BuyAndCondition: '',
      BuyOrCondition: '',
    },
    {
      ...base,
      PromotionId: 2,
      PromotionName: 'Buy 2 Get 1',
      PromotionCategory: '3',
      PCConditionON: 1,
      PCConditionType: 1,
      PCCOnditionCode: first?.productId,
      PCGetQty: 2,
    },
    {
      ...base,
      PromotionId: 2,
      PromotionName: 'Buy 2 Get 1',
      PromotionCategory: '3',
      PCConditionON: 1,
      PCConditionType: 2,
      PCCOnditionCode: second?.productId,
      PCGetQty: 1,
      PCDiscountValue: 1,
    },
  ];
}

// Beside the order list and the latest order: one order's lines, invoice, logs, payment and
// cancellation, the courier, the return policy and the promotion look-ups.
export const cartOrderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'order/api/v1/order/product-detail/v3/:id',
    handler: (request, { id = '' }, state) => {
      const number = request.query.get('orderNumber');
      const order = ownOrder(request, state, id, (entry) => entry.orderNumber === number);
      return isOrder(order) ? ok(productRows(request, state, order)) : order;
    },
  },
  {
    method: 'GET',
    pattern: 'order/api/v1/order/pdf',
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      const number = request.query.get('orderNumber');
      const order = ordersOfCaller(state, caller).find((entry) => entry.orderNumber === number);
      if (!order || order.invoiceNo !== request.query.get('invoiceNo'))
        return refused(404, 'Invoice not found');
      return ok({ url: `${originOf(request)}/demo/invoices/${order.invoiceNo}.pdf` });
    },
  },
  {
    method: 'GET',
    pattern: 'order/api/v1/log-order-details/:id',
    handler: (request, { id = '' }, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      if (id !== caller) return refused(403, 'Permission denied');
      const entries = ordersOfCaller(state, caller)
        .filter((order) =>
          inRange(order.record.date, request.query.get('fromDate'), request.query.get('toDate')),
        )
        .map((order) => [order.logNumber, orderRow(state, order)] as const);
      return ok(Object.fromEntries(entries));
    },
  },
  {
    method: 'GET',
    pattern: 'order/api/v2/distributor/payment/v3',
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      const logNo = request.query.get('logNo');
      const order = ordersOfCaller(state, caller).find((entry) => entry.logNumber === logNo);
      if (!order) return refused(404, 'Payment log not found');
      return ok({
        logNo: order.logNumber,
        paymentMode: 'CASH',
        amount: orderRow(state, order).amount,
      });
    },
  },
  {
    method: 'GET',
    pattern: 'order/api/v1/distributor/:id/cancel-order',
    handler: (request, { id = '' }, state) => {
      const logNumber = request.query.get('logNumber');
      const order = ownOrder(request, state, id, (entry) => entry.logNumber === logNumber);
      if (!isOrder(order)) return order;
      if (!['Confirmed', 'Invoiced'].includes(order.record.statusName))
        return refused(409, 'This order can no longer be cancelled');
      order.record.statusName = 'Cancelled';
      return ok({ status: 'Order cancelled successfully' });
    },
  },
  {
    method: 'GET',
    pattern: 'order/api/nepal/courier-details',
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      if (request.query.get('distributorId') !== caller) return refused(403, 'Permission denied');
      return ok(
        ordersOfCaller(state, caller)
          .filter((order) => order.record.statusName === 'Delivered')
          .filter((order) =>
            inRange(order.record.date, request.query.get('fromDate'), request.query.get('toDate')),
          )
          .map((order) => ({
            orderNumber: order.orderNumber,
            awbNo: order.awbNo,
            courierName: 'Demo Courier',
            date: order.record.date,
          })),
      );
    },
  },
  {
    // The courier's own tracking service: outside the back end, it takes no session.
    method: 'GET',
    pattern: 'api/tracking/TrackMyOrder',
    handler: (request, _params, state) => {
      const awbNo = request.query.get('awbNo');
      const order = cartStateOf(state).orders.find((entry) => entry.awbNo === awbNo);
      if (!order) return ok({ awbNo });
      return ok({
        awbNo,
        status: 'Delivered',
        deliveredOn: order.record.date,
        orderNumber: order.orderNumber,
      });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/voucher-details/:type',
    handler: (request, { id = '', type = '' }, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      if (!mayShopFor(state, caller, id)) return refused(403, 'Permission denied');
      const number = request.query.get('voucherNo');
      const found = cartStateOf(state).vouchers.filter(
        (voucher) =>
          voucher.kind === type &&
          voucher.voucherSerialNumber === number &&
          voucher.distributorId === id,
      );
      if (type !== 'gift' && type !== 'bonus') return refused(400, 'Unknown voucher type');
      // The list of the other kind comes without a value, as the service may send it.
      const records = found.map((voucher) => voucher.record);
      return ok({
        giftVouchers: type === 'gift' ? records : null,
        bonusVouchers: type === 'bonus' ? records : null,
      });
    },
  },
  {
    method: 'GET',
    pattern: 'common/api/v1/static-content/type/DeliveryCharges',
    handler: () =>
      ok({
        title: 'Cancellation and Return Policy',
        description:
          '<h3>Cancellation</h3><p>A confirmed order can be cancelled until it is invoiced.</p>' +
          '<h3>Returns</h3><p>Unopened products can be returned within 7 days of delivery.</p>',
      }),
  },
  {
    method: 'GET',
    pattern: 'promotion/api/v1/orders-promotion',
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      if (request.query.get('username') !== caller) return refused(403, 'Permission denied');
      return ok(promotionRows(state, request.query.get('locationId') ?? ''));
    },
  },
  {
    method: 'GET',
    pattern: 'promotion/api/v1/orders-promotion/merchHierarchy/:id',
    handler: (request, { id = '' }, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      if (id !== caller) return refused(403, 'Permission denied');
      const ids = catalogueOf(state)
        .products.slice(0, 20)
        .map((product) => product.productId);
      return ok([{ PromotionID: 2, ItemId: ids }]);
    },
  },
  {
    method: 'GET',
    pattern: 'promotion/api/v1/orders-promotion/login/distributor/downline-Info/:id',
    handler: (request, { id = '' }, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      const owner = request.query.get('distributor_no') ?? '';
      if (id !== caller || !mayShopFor(state, caller, owner))
        return refused(403, 'Permission denied');
      const firstOrder = cartStateOf(state).orders.some((order) => order.distributorId === owner);
      return ok({ PromotionApplicability: 1, FirstOrderTaken: firstOrder });
    },
  },
];
