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

/**
 * Screens that cannot open without a text param, and where an address that lacks it leads
 * instead: the screen they are opened from, or (none named) the screen beneath them.
 */
const NEEDED: Readonly<Record<string, { param: string; parent?: string }>> = {
  recommendationDetails: { param: 'type', parent: 'recommendation' },
  aboutUs: { param: 'answer' },
  faqWebView: { param: 'answer', parent: 'faq' },
};

/**
 * The state an address leads to, without a last screen the address cannot open: the screen it
 * is opened from stands there instead, or the one beneath it.
 */
export function openableState<S extends AnyState>(state: S): S {
  const last = state.routes.length - 1;
  const route = state.routes[state.index ?? last];
  if (!route) return state;
  if (route.state) {
    const routes = state.routes.map((entry) =>
      entry === route && entry.state ? { ...entry, state: openableState(entry.state) } : entry,
    );
    return { ...state, routes };
  }
  const needed = NEEDED[route.name];
  const params = route.params as Params | undefined;
  if (!needed || (typeof params?.[needed.param] === 'string' && params[needed.param] !== '')) {
    return state;
  }
  const routes = state.routes.filter((entry) => entry !== route);
  if (needed.parent !== undefined) routes.push({ name: needed.parent });
  // A stack opened by an address has its first screen beneath: there is one to show.
  if (routes.length === 0) return state;
  return { ...state, routes, index: routes.length - 1 };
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
