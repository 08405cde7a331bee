import { isCountryTwo } from '../../../components/countryId';
import {
  lenient,
  list,
  optional,
  record,
  text,
  textual,
  type ShapeOf,
} from '../../../models/shape';

/** One sub-category of a category. */
export const SubCategoryRecordShape = record({
  categoryId: lenient(textual, ''),
  subCategoryId: lenient(textual, ''),
  name: lenient(text, ''),
});

export type SubCategoryRecord = ShapeOf<typeof SubCategoryRecordShape>;

export type { StoreFrontRouteParams } from '../../../app/navigation/routes';

// The params are read, not trusted: in the browser they come from the page's address.
const SubjectShape = record({
  categoryId: lenient(optional(textual), undefined),
  brandId: lenient(optional(textual), undefined),
  name: lenient(text, ''),
  subCategory: lenient(optional(list(SubCategoryRecordShape)), undefined),
});

/** What one store front is of: its name, its product filter term and its banner query. */
export type StoreFrontSubject = {
  name: string;
  /** The product filter term; empty when the params name neither a category nor a brand. */
  extraData: string;
  /** Empty when there is nothing to ask banners for. */
  bannerQuery: string;
  /** A category's own list (a copy); none for a brand. */
  subCategory: SubCategoryRecord[] | undefined;
};

const BANNER_FLAGS = 'status=true,isPopup=false';

/** A category id is looked at first, then a brand id. */
export function storeFrontSubject(data: unknown): StoreFrontSubject {
  const read = SubjectShape.read(data);
  const name = read?.name ?? '';
  const subCategory = read?.subCategory ? [...read.subCategory] : undefined;
  if (read?.categoryId !== undefined && read.categoryId !== '') {
    const id = read.categoryId;
    return {
      name,
      extraData: `categoryId=${id}`,
      bannerQuery: `categoryId=${id},bannerType=CATEGORY,${BANNER_FLAGS}`,
      subCategory,
    };
  }
  if (read?.brandId !== undefined && read.brandId !== '') {
    const id = read.brandId;
    return {
      name,
      extraData: `brand.brandId=${id}`,
      bannerQuery: `brandId=${id},bannerType=BRAND,${BANNER_FLAGS}`,
      subCategory: undefined,
    };
  }
  return { name, extraData: '', bannerQuery: '', subCategory: undefined };
}

export type FrontProfile = {
  countryId: unknown;
  location_update: boolean;
  isCategoryBrandBannersShow: boolean;
  activeAddress: { addressType?: string | null };
};

/** The location bar: Nepal with location updates on, or country 1. */
export const showsLocationHeader = (profile: FrontProfile): boolean =>
  Number(profile.countryId) === 1 || (isCountryTwo(profile.countryId) && profile.location_update);

export const bannersAllowed = (profile: FrontProfile): boolean =>
  !isCountryTwo(profile.countryId) || profile.isCategoryBrandBannersShow;

/** The PV widget needs a delivery choice and a loaded list (an empty one counts). */
export const showsPvWidget = (profile: FrontProfile, pvList: unknown): boolean =>
  !isCountryTwo(profile.countryId) && Array.isArray(pvList) && !!profile.activeAddress.addressType;
