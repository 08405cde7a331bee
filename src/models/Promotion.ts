/*
 * Fetches promotion rows, a merchandise hierarchy and the cart's audience, and works out from them
 * which promotions the cart's lines earn. Replies are narrowed to plain cells on entry, then
 * stored in MobX observable fields by three independent look-ups that may finish in any order. The
 * getters derive from those fields and recompute when one changes, so nothing has to be refreshed
 * by hand. In the fields, undefined means not loaded yet, while an empty list means a look-up
 * ended without usable rows; the getters and toJSON rely on that difference.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { decodeReply, type ReplyReader } from '../services/callResult';
import { DistributorServiceEnum, PromotionServiceEnum, ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';
import { toProductRows, type ProductModel } from './ProductModel';
import {
  getBillBusterPromotions,
  getQuantityPromotions,
  participates,
  PromotionCategoryCode,
  type Cell,
  type MerchHierarchyRow,
  type PromotionLine,
  type PromotionModel,
  type PromotionRow,
} from './promotionRules';
import { anyRecord, map, rowsOf } from './shape';

export type {
  PromotionModel,
  PromotionRow,
  MerchHierarchyRow,
  PromotionLine,
} from './promotionRules';

const isCell = (value: unknown): value is Cell =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/**
 * Members holding objects or arrays are dropped rather than failing the row: { a: 1, b: [2] }
 * becomes { a: 1 }. Values keep the type they were sent with, which matters for the strict
 * comparison in the audience filter.
 */
const cellsOf = (record: Record<string, unknown>): Record<string, Cell> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => isCell(value))) as Record<
    string,
    Cell
  >;

const PromotionRows = rowsOf(map(anyRecord, (row): PromotionRow => cellsOf(row)));

const HierarchyRows = rowsOf(
  map(anyRecord, (row): MerchHierarchyRow => {
    // ItemId may come as one value or as a list. A list keeps only its plain elements, so ['A1',
    // {}, 7] gives ['A1', 7]; a lone object gives undefined, and the row itself stays.
    const items = row.ItemId;
    const ItemId = Array.isArray(items) ? items.filter(isCell) : isCell(items) ? items : undefined;
    return { PromotionID: isCell(row.PromotionID) ? row.PromotionID : undefined, ItemId };
  }),
);

/** A non-empty list of rows; anything else reads as no rows. */
const nonEmpty =
  <T>(read: (body: unknown) => T[] | undefined): ReplyReader<T[]> =>
  (body) => {
    const rows = read(body);
    return rows && rows.length > 0 ? rows : undefined;
  };

type Applicability = { PromotionApplicability?: Cell; FirstOrderTaken?: Cell };

/**
 * An empty record reads as undefined, so it is not taken for an audience. A record with other
 * members but no PromotionApplicability is still accepted, with that value undefined.
 */
const readApplicability: ReplyReader<Applicability> = (body) => {
  const record = anyRecord.read(body);
  if (!record || Object.keys(record).length === 0) return undefined;
  const cells = cellsOf(record);
  return {
    PromotionApplicability: cells.PromotionApplicability,
    FirstOrderTaken: cells.FirstOrderTaken,
  };
};

const enc = encodeURIComponent;

/** An applicability that selects nothing. */
const isAbsentApplicability = (value: Cell): boolean =>
  value === undefined || value === null || value === 0 || value === false || value === '';

/** The engine's data, as a device-local cart stores it. */
export type PromotionData = {
  ordersPromotion?: PromotionRow[];
  merchHierarchy?: MerchHierarchyRow[];
  cartPromotionDetails?: PromotionLine[];
  promotionApplicability?: Cell;
  isFirstOrderTaken?: Cell;
};

/**
 * A cart's promotion rules: fetched for the signed-in distributor and the delivery location,
 * evaluated on the device over the cart's lines.
 */
export class Promotion {
  ordersPromotion: PromotionRow[] | undefined = undefined;
  merchHierarchy: MerchHierarchyRow[] | undefined = undefined;
  cartPromotionDetails: PromotionLine[] | undefined = undefined;
  promotionApplicability: Cell = undefined;
  isFirstOrderTaken: Cell = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Starts the three look-ups and returns at once. */
  init(lines: PromotionLine[], cartOwnerId: Cell, ownId: string, location: string): void {
    // Set before the requests start, so the lines are in place whichever reply lands first.
    this.cartPromotionDetails = lines;
    void this.getDownlineInfo(cartOwnerId, ownId);
    void this.getMerchHierarchy(ownId, location);
    void this.getOrdersPromotion(ownId, location);
  }

  async getOrdersPromotion(ownId: string, location: string): Promise<void> {
    // The location is inserted as it stands, so it must already be encoded query text such as
    // a=1&b=2; only the id is encoded here.
    const path = `${ServiceEnum.OrdersPromotion}?username=${enc(ownId)}&${location}`;
    const decoded = decodeReply(
      await NetworkOps.get(path),
      nonEmpty((body) => PromotionRows.read(body)),
    );
    // Code after an await no longer runs inside the MobX action that started the method, so the
    // write needs an action of its own. A failed reply stores an empty list, replacing earlier
    // rows and marking the look-up as finished.
    runInAction(() => {
      this.ordersPromotion = decoded.ok ? decoded.value : [];
    });
  }

  async getMerchHierarchy(ownId: string, location: string): Promise<void> {
    const path = `${ServiceEnum.OrdersPromotion}/${PromotionServiceEnum.MerchHierarchy}/${enc(ownId)}?${location}`;
    const decoded = decodeReply(
      await NetworkOps.get(path),
      nonEmpty((body) => HierarchyRows.read(body)),
    );
    runInAction(() => {
      this.merchHierarchy = decoded.ok ? decoded.value : [];
    });
  }

  async getDownlineInfo(cartOwnerId: Cell, ownId: string): Promise<void> {
    // A null or undefined owner is sent as an empty distributor_no, while an owner of 0 is still
    // sent as 0.
    const path =
      `${ServiceEnum.OrdersPromotion}/${PromotionServiceEnum.DownlineInfo}/${enc(ownId)}` +
      `?distributor_no=${enc(String(cartOwnerId ?? ''))}`;
    const decoded = decodeReply(await NetworkOps.get(path), readApplicability);
    // Unlike the two row look-ups, a failure here keeps the earlier audience. If there was none,
    // it stays undefined and no promotion row is selected.
    if (!decoded.ok) return;
    // Both values change in one action, so observers don't see a new audience beside an old
    // first-order flag.
    runInAction(() => {
      this.promotionApplicability = decoded.value.PromotionApplicability;
      this.isFirstOrderTaken = decoded.value.FirstOrderTaken;
    });
  }

  /** Catalogue records of the given products; undefined when the service gives none. */
  async getProductsInfo(productIds: string, query: string): Promise<ProductModel[] | undefined> {
    const path = `${ServiceEnum.PromotionsProductList}${query}${DistributorServiceEnum.ProductIds}${enc(productIds)}`;
    const decoded = decodeReply(await NetworkOps.get(path), toProductRows);
    return decoded.ok ? decoded.value : undefined;
  }

  get customerOrder(): PromotionLine[] {
    return (this.cartPromotionDetails ?? []).filter(participates);
  }

  // Rows of the engine's audience exactly, an audience of 0, false or "" included; before the
  // audience is known, none.
  private rowsOf(category: string): PromotionRow[] {
    // Without this check, rows that lack promotionApplicability would match an unknown audience,
    // as undefined equals undefined. The comparison below is strict: an audience of 1 doesn't
    // select a row holding "1".
    if (this.promotionApplicability === undefined) return [];
    return (this.ordersPromotion ?? []).filter(
      (row) =>
        row.PromotionCategory === category &&
        row.promotionApplicability === this.promotionApplicability,
    );
  }

  get billBusterPromotions(): PromotionRow[] {
    return this.rowsOf(PromotionCategoryCode.BILLBUSTER);
  }

  get linePromotions(): PromotionRow[] {
    return this.rowsOf(PromotionCategoryCode.LINE);
  }

  get quantityPromotions(): PromotionRow[] {
    return this.rowsOf(PromotionCategoryCode.QUANTITY);
  }

  get volumePromotions(): PromotionRow[] {
    return this.rowsOf(PromotionCategoryCode.VOLUME);
  }

  /**
   * Empty lists count as loaded, so failed row look-ups don't hold this back. An audience of 0
   * does, even though the category getters would match rows to it.
   */
  get isPromotionCompleted(): boolean {
    return (
      this.ordersPromotion !== undefined &&
      this.merchHierarchy !== undefined &&
      this.cartPromotionDetails !== undefined &&
      !isAbsentApplicability(this.promotionApplicability)
    );
  }

  get applicableQuantityPromotions(): PromotionModel[] {
    if (!this.isPromotionCompleted || this.quantityPromotions.length === 0) return [];
    return getQuantityPromotions(this.quantityPromotions, {
      cartLines: this.cartPromotionDetails ?? [],
      hierarchy: this.merchHierarchy,
    });
  }

  /**
   * The key is left out when no bill-buster row matches the audience, so callers can tell that
   * from a list that came out empty.
   */
  applicableBillBusterPromotions(): { BillBusterPromotions?: PromotionModel[] } {
    const rows = this.billBusterPromotions;
    if (rows.length === 0) return {};
    return {
      BillBusterPromotions: getBillBusterPromotions(rows, {
        cartLines: this.cartPromotionDetails ?? [],
        hierarchy: this.merchHierarchy,
      }),
    };
  }

  /**
   * JSON.stringify calls this, so the stored cart holds plain data without the getters. Fields not
   * loaded yet are omitted, but empty lists and a null audience are kept.
   */
  toJSON(): PromotionData {
    const data: PromotionData = {};
    if (this.ordersPromotion !== undefined) data.ordersPromotion = this.ordersPromotion;
    if (this.merchHierarchy !== undefined) data.merchHierarchy = this.merchHierarchy;
    if (this.cartPromotionDetails !== undefined)
      data.cartPromotionDetails = this.cartPromotionDetails;
    if (this.promotionApplicability !== undefined) {
      data.promotionApplicability = this.promotionApplicability;
    }
    if (this.isFirstOrderTaken !== undefined) data.isFirstOrderTaken = this.isFirstOrderTaken;
    return data;
  }
}
