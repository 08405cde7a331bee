import { UserRole } from '../../../common/enums';
import type { ProductModel } from '../../../models/ProductModel';

/** The sort rows, the same on both list screens and in every language. */
export const productSortOptions = [
  { label: 'Price - High to Low', term: 'price.mrp:desc' },
  { label: 'Price - Low to High', term: 'price.mrp:asc' },
  { label: 'Pv - High to Low', term: 'associatedPv:desc' },
  { label: 'Pv - Low to High', term: 'associatedPv:asc' },
  { label: 'Rating - High to Low', term: 'rating:desc' },
  { label: 'Rating - Low to High', term: 'rating:asc' },
] as const;

/** The first row of each code, where it stood; a row without a code repeats no other. */
export function uniqueBySku(rows: readonly ProductModel[]): ProductModel[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (row.skuCode === undefined || row.skuCode === '') return true;
    if (seen.has(row.skuCode)) return false;
    seen.add(row.skuCode);
    return true;
  });
}

/** Rows marked CNC-applicable: any value but false, 0, an empty text or none; "0" counts. */
export const cncRows = (rows: readonly ProductModel[]): ProductModel[] =>
  rows.filter(
    (row) =>
      row.cncApplicability !== false &&
      row.cncApplicability !== 0 &&
      row.cncApplicability !== '' &&
      row.cncApplicability !== null &&
      row.cncApplicability !== undefined,
  );

/** A list is loaded for a delivery address, or for a guest. */
export const mayLoadList = (addressType: string | null | undefined, userRole: string | undefined) =>
  (addressType !== undefined && addressType !== null && addressType !== '') ||
  userRole === UserRole.GuestUser;
