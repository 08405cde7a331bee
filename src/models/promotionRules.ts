// The bill-buster and quantity rules, pure over the promotion rows, the merchandise hierarchy
// and the cart lines. Numbers may come as numbers or numeric text; they are read as numbers
// wherever a rule computes or compares with them.

/** A value of a row or a line as the service sent it. */
export type Cell = string | number | boolean | null | undefined;

export type PromotionRow = Readonly<Record<string, Cell>>;
export type MerchHierarchyRow = { PromotionID?: Cell; ItemId?: Cell | readonly Cell[] };

/** What the rules read of a cart line. */
export type PromotionLine = {
  productId?: Cell;
  quantity?: Cell;
  total?: Cell;
  promotionParticipation?: Cell;
};

export const PromotionCategoryCode = {
  BILLBUSTER: '1',
  LINE: '2',
  QUANTITY: '3',
  VOLUME: '4',
} as const;

export const PromotionConditionType = { BUY: 1, GET: 2 } as const;

/** One grant: a product, a number of units and the price of each. */
export type PromotionModel = {
  promotionID: Cell;
  promotionItemID: Cell;
  promotionType: Cell;
  PTBuyQtyFrom: Cell;
  PTBuyQtyTo: Cell;
  quantity: number;
  discountPrice: string;
  title: Cell;
  promotionName: Cell;
  imageUrl: string;
  pointValue: number;
  locationId: Cell;
};

/** The number a cell holds, NaN when it holds none. */
export function toNumber(value: Cell): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A number for sums and caps: missing data counts as 0. */
const orZero = (value: Cell): number => {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 0;
};

const sameNumber = (a: Cell, b: Cell): boolean => {
  const x = toNumber(a);
  return Number.isFinite(x) && x === toNumber(b);
};

/** Absent, null, empty text or 0. */
export const isUnset = (value: Cell): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** Absent, null or empty text. */
const isBlank = (value: Cell): boolean => value === undefined || value === null || value === '';

export const participates = (line: PromotionLine): boolean =>
  toNumber(line.promotionParticipation) === 1;

/** The order amount: the totals of the participating lines. */
export const getOrderAmount = (lines: readonly PromotionLine[]): number =>
  lines.filter(participates).reduce((sum, line) => sum + orZero(line.total), 0);

/** The units of the participating lines. */
export const getQtyFromOrder = (lines: readonly PromotionLine[]): number =>
  lines.filter(participates).reduce((sum, line) => sum + orZero(line.quantity), 0);

const splitIds = (value: Cell): string[] =>
  isBlank(value)
    ? []
    : String(value)
        .split(',')
        .map((part) => part.trim());

/** Whether the hierarchy row holds the product; ids are compared whole, never in part. */
export function itemExistInPromotionHirarchy(
  productId: Cell,
  row: MerchHierarchyRow | undefined,
): boolean {
  if (!row || productId === undefined || productId === null) return false;
  const items = row.ItemId;
  const ids = Array.isArray(items) ? items.map(String) : splitIds(items as Cell);
  return ids.includes(String(productId).trim());
}

/** The participating lines that belong to the promotion's merchandise hierarchy. */
export function reformatedOrder(
  lines: readonly PromotionLine[],
  promotionId: Cell,
  hierarchy: readonly MerchHierarchyRow[] | undefined,
): PromotionLine[] {
  const row = (hierarchy ?? []).filter((entry) => sameNumber(entry.PromotionID, promotionId)).pop();
  if (!row) return [];
  return lines.filter(
    (line) => participates(line) && itemExistInPromotionHirarchy(line.productId, row),
  );
}

const sameProduct = (line: PromotionLine, id: string): boolean =>
  typeof line.productId === 'number'
    ? line.productId === toNumber(id)
    : String(line.productId ?? '') === id;

/** Per listed product: whole multiples of its required quantity bought; NaN for a bad one. */
function quotients(lines: readonly PromotionLine[], idText: Cell, quantitySet: Cell): number[] {
  const ids = splitIds(idText);
  const required = splitIds(quantitySet);
  return ids.map((id) => {
    const bought = lines.filter((line) => sameProduct(line, id)).pop();
    if (!bought) return 0;
    const need = toNumber(required[ids.indexOf(id)]);
    if (!Number.isFinite(need) || need === 0) return Number.NaN;
    return Math.trunc(orZero(bought.quantity) / need);
  });
}

const atLeastOne = (value: number): number => (value < 1 ? 0 : value);

export function billBusterAndCondition(
  lines: readonly PromotionLine[],
  idText: Cell,
  quantitySet: Cell,
): number {
  const values = quotients(lines, idText, quantitySet);
  if (values.some(Number.isNaN)) return Number.NaN;
  return atLeastOne(Math.min(...values));
}

export function billBusterOrCondition(
  lines: readonly PromotionLine[],
  idText: Cell,
  quantitySet: Cell,
): number {
  const values = quotients(lines, idText, quantitySet);
  return atLeastOne(values.reduce((sum, value) => sum + value, 0));
}

/** The grants of a row capped by its And condition, else its Or condition. */
export function checkRequiredItemsAndOrCondition(
  row: PromotionRow,
  times: number,
  lines: readonly PromotionLine[],
): number {
  if (isBlank(row.BuyAndCondition) && isBlank(row.BuyOrCondition)) return times;
  if (isBlank(row.BuyAndCondition)) {
    return Math.min(times, billBusterOrCondition(lines, row.BuyOrCondition, row.QuantitySet));
  }
  return Math.min(times, billBusterAndCondition(lines, row.BuyAndCondition, row.QuantitySet));
}

const firstSet = (first: Cell, second: Cell): Cell => (isUnset(first) ? second : first);

export function toPromotionModel(row: PromotionRow, quantity: number): PromotionModel {
  const price = firstSet(row.PTDiscountValue, row.PCDiscountValue);
  return {
    promotionID: row.PromotionId,
    promotionItemID: firstSet(row.PTConditionCode, row.PCCOnditionCode),
    promotionType: firstSet(row.PTDiscountType, row.PCDiscountType),
    PTBuyQtyFrom: row.PTBuyQtyFrom,
    PTBuyQtyTo: row.PTBuyQtyTo,
    quantity,
    discountPrice: isUnset(price) ? '' : Math.trunc(orZero(price)).toFixed(2),
    title: row.PromotionName,
    promotionName: row.PromotionName,
    imageUrl: '',
    pointValue: 0,
    locationId: row.LocationId,
  };
}

/** What the evaluations read. */
export type PromotionInputs = {
  cartLines: readonly PromotionLine[];
  hierarchy: readonly MerchHierarchyRow[] | undefined;
};

const countedLines = (
  row: PromotionRow,
  lines: readonly PromotionLine[],
  inputs: PromotionInputs,
) =>
  toNumber(row.PCConditionON) === 1
    ? lines
    : reformatedOrder(lines, row.PromotionId, inputs.hierarchy);

/** One grant per bill-buster row whose bill steps the cart reaches, in row order. */
export function getBillBusterPromotions(
  rows: readonly PromotionRow[],
  inputs: PromotionInputs,
): PromotionModel[] {
  const grants: PromotionModel[] = [];
  for (const row of rows) {
    const lines = countedLines(row, inputs.cartLines, inputs);
    const amount = getOrderAmount(lines);
    const step = toNumber(row.PTBuyQtyFrom);
    // A step of nothing would grant without end: such a row grants nothing.
    if (!(step > 0) || amount < step) continue;
    const times = checkRequiredItemsAndOrCondition(
      row,
      Math.floor(amount / step) * orZero(row.PTQty),
      lines,
    );
    if (times > 0) grants.push(toPromotionModel(row, times));
  }
  return grants;
}

/** The GET units per qualifying multiple of a promotion. */
export function getQuantityForQuantityPromotion(
  rows: readonly PromotionRow[],
  promotionId: Cell,
): number {
  const get = rows.find(
    (row) =>
      sameNumber(row.PromotionId, promotionId) &&
      toNumber(row.PCConditionType) === PromotionConditionType.GET,
  );
  return get ? orZero(get.PCGetQty) : 0;
}

type Walk = {
  grants: PromotionModel[];
  pending: PromotionRow[];
  current: Cell;
  hasCurrent: boolean;
  last: PromotionRow | undefined;
  status: 'open' | 'met' | 'failed';
  times: number;
};

function grantPending(walk: Walk, amount: number): void {
  if (walk.status !== 'met') return;
  const cap = orZero(walk.last?.MaxOrdeQty);
  const times = cap !== 0 ? Math.min(walk.times, Math.floor(amount / cap)) : walk.times;
  for (const row of walk.pending) walk.grants.push(toPromotionModel(row, times));
}

/**
 * Buy X, get Y over the cart. The order amount counts the participating lines; a BUY row on
 * one product looks at that product's line whether it takes part or not. The rows of one
 * promotion are expected to be consecutive: rows split by another promotion's rows count as
 * separate promotions.
 */
export function getQuantityPromotions(
  rows: readonly PromotionRow[],
  inputs: PromotionInputs,
): PromotionModel[] {
  const cartLines = inputs.cartLines;
  const amount = getOrderAmount(cartLines);
  const walk: Walk = {
    grants: [],
    pending: [],
    current: undefined,
    hasCurrent: false,
    last: undefined,
    status: 'open',
    times: 0,
  };
  for (const row of rows) {
    // A row without the amount to exceed is not one to count.
    if (!(amount > toNumber(row.MaxOrdeQty))) continue;
    const lines = countedLines(row, cartLines, inputs);
    if (walk.hasCurrent && !sameNumber(walk.current, row.PromotionId)) {
      grantPending(walk, amount);
      walk.pending = [];
      walk.times = 0;
    }
    if (!walk.hasCurrent || !sameNumber(walk.current, row.PromotionId)) walk.status = 'open';
    walk.current = row.PromotionId;
    walk.hasCurrent = true;
    walk.last = row;
    if (walk.status === 'failed') continue;
    if (toNumber(row.PCConditionType) === PromotionConditionType.GET) {
      walk.pending.push(row);
      continue;
    }
    let bought: number;
    if (toNumber(row.PCConditionON) === 1) {
      const line = cartLines
        .filter((entry) => String(entry.productId ?? '') === String(row.PCCOnditionCode ?? ''))
        .pop();
      if (!line) {
        walk.status = 'failed';
        continue;
      }
      bought = orZero(line.quantity);
    } else {
      bought = getQtyFromOrder(lines);
    }
    const need = toNumber(row.PCGetQty);
    // A requirement of nothing is no condition the service means: the promotion fails.
    if (need > 0 && bought >= need) {
      let times =
        Math.floor(bought / need) * getQuantityForQuantityPromotion(rows, row.PromotionId);
      if (walk.times !== 0) times = Math.min(times, walk.times);
      walk.times = times;
      walk.status = 'met';
    } else {
      walk.status = 'failed';
    }
  }
  grantPending(walk, amount);
  return walk.grants;
}
