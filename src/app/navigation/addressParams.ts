import type { NavigationState, PartialState } from '@react-navigation/native';

// What of a screen's params its browser address carries. An address holds text only: a record
// goes in as the id the screen reads it back by (or as the few fields it reads), and a callback
// never goes in at all: read back as text it would be called, and throw.

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;

const idOf = (member: unknown): unknown =>
  typeof member === 'object' && member !== null && 'distributorId' in member
    ? member.distributorId
    : undefined;

/** A member record goes into the address as its id alone; the screen reads the rest back. */
const memberById =
  (param: string) =>
  (params: Params): Params => {
    if (params[param] === undefined) return params;
    const { [param]: member, ...rest } = params;
    return { ...rest, distributorId: idOf(member) };
  };

// The fields a store front reads of its category or brand record, at every depth.
const STORE_FRONT_FIELDS = ['categoryId', 'brandId', 'name', 'subCategory', 'subCategoryId'];

const storeFrontRecord = (params: Params): Params =>
  typeof params.data === 'object' && params.data !== null
    ? { ...params, data: JSON.stringify(params.data, STORE_FRONT_FIELDS) }
    : params;

/** Routes whose params the address writes in a form of its own. */
const WRITERS: Readonly<Record<string, (params: Params) => Params>> = {
  distributorFeedback: memberById('data'),
  downlinePvGraph: memberById('pvData'),
  storeFront: storeFrontRecord,
};

const isText = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The params of route `name` as its address holds them: texts only. */
export function addressParams(name: string, params: object | undefined): Params | undefined {
  if (params === undefined) return undefined;
  const written = WRITERS[name]?.(params as Params) ?? (params as Params);
  return Object.fromEntries(Object.entries(written).filter(([, value]) => isText(value)));
}

/** The state with every route's params as its address would hold them. */
export function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}
