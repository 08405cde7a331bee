import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../../../app/Store';
import { strings } from '../../../localization/strings';
import type { FilterEntry, FilterRange } from '../../../models/ProductFilter';

export type FilterKindKey = 'brands' | 'categories' | 'price' | 'pv';
export type FilterKind = { Category: string; value: FilterKindKey };

const ALL_KINDS: readonly FilterKindKey[] = ['brands', 'categories', 'price', 'pv'];

/**
 * The kinds the menu shows, headed in the language active now, and the kind shown first: the
 * first kind when one of the check lists is switched off, else none.
 */
export function filterKinds(
  isCategoriesShow: boolean,
  isBrandsShow: boolean,
): { kinds: FilterKind[]; selected: FilterKindKey | '' } {
  const headings = strings.product.category;
  const shown = ALL_KINDS.filter(
    (key) =>
      (key !== 'categories' || isCategoriesShow !== false) &&
      (key !== 'brands' || isBrandsShow !== false),
  );
  const kinds = shown.map((value) => ({
    Category: headings[ALL_KINDS.indexOf(value)] ?? value,
    value,
  }));
  const bothShown = isCategoriesShow !== false && isBrandsShow !== false;
  return { kinds, selected: bothShown ? '' : (kinds[0]?.value ?? '') };
}

const isList = (key: FilterKindKey | ''): boolean => key === 'brands' || key === 'categories';

/** "min-max", or an empty text while the range has no positions. */
export function rangeText(range: FilterRange): string {
  if (range.minimum === undefined || range.maximum === undefined) return '';
  return `${range.minimum}-${range.maximum}`;
}

type FilterStores = Pick<Store, 'products' | 'profile'>;

/** The filter screen's kinds, pane and slider positions over the catalogue's options. */
export class FilterScreenState {
  static_filter_types: FilterKind[];
  selectedKey: FilterKindKey | '';
  selectedValue: boolean;
  price: FilterRange = {};
  pv: FilterRange = {};

  constructor(private readonly stores: FilterStores) {
    const { profile } = stores;
    const { kinds, selected } = filterKinds(profile.isCategoriesShow, profile.isBrandsShow);
    this.static_filter_types = kinds;
    this.selectedKey = selected;
    this.selectedValue = selected === '' || isList(selected);
    makeAutoObservable<this, 'stores'>(this, { stores: false }, { autoBind: true });
  }

  /** Loads the options when the store holds none, then stands the sliders at the applied ranges. */
  async open(): Promise<string> {
    const { products } = this.stores;
    await products.fetchFilterOptions();
    runInAction(() => {
      this.price = { ...products.filter.selectedPrice };
      this.pv = { ...products.filter.selectedPv };
    });
    return products.filterMessage;
  }

  selectKind(key: FilterKindKey): void {
    this.selectedKey = key;
    this.selectedValue = isList(key);
  }

  /** The rows of the selected check list. */
  get entries(): FilterEntry[] {
    const { filter } = this.stores.products;
    if (this.selectedKey === 'brands') return filter.brands;
    if (this.selectedKey === 'categories') return filter.categories;
    return [];
  }

  /** The bounds of the selected range kind; none when the pane has no slider to show. */
  get bounds(): { minimum: number; maximum: number } | undefined {
    const { filter } = this.stores.products;
    const range =
      this.selectedKey === 'price' ? filter.price : this.selectedKey === 'pv' ? filter.pv : {};
    const { minimum, maximum } = range;
    if (minimum === undefined || maximum === undefined || minimum === maximum) return undefined;
    return { minimum, maximum };
  }

  get positions(): FilterRange {
    return this.selectedKey === 'pv' ? this.pv : this.price;
  }

  toggle(entry: FilterEntry): void {
    entry.isSelected = !entry.isSelected;
  }

  moveSlider([minimum, maximum]: readonly [number, number]): void {
    if (this.selectedKey === 'pv') this.pv = { minimum, maximum };
    else if (this.selectedKey === 'price') this.price = { minimum, maximum };
  }

  clearAll(): void {
    const { filter } = this.stores.products;
    for (const entry of [...filter.brands, ...filter.categories]) entry.isSelected = false;
    this.price = { ...filter.price };
    this.pv = { ...filter.pv };
  }

  /** Reloads the list under the chosen filter; the caller goes back once it is done. */
  async apply(): Promise<void> {
    const { products } = this.stores;
    const { filter } = products;
    const ticked = (entries: FilterEntry[]) =>
      entries.filter((entry) => entry.isSelected).map((entry) => entry.id);
    filter.selectedPrice = { ...this.price };
    filter.selectedPv = { ...this.pv };
    await products.applyFilter(
      ticked(filter.brands),
      ticked(filter.categories),
      rangeText(this.price),
      rangeText(this.pv),
    );
  }
}
