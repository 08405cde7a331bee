/*
 * Answers the home screen's reads and takes in birthday messages, all against one copy of the
 * fixture per demo state. Handlers reach that copy through homeOf, so a message stored by one
 * request stays with its state and does not touch another. Routes tied to a caller resolve the
 * account first and pass on the refusal if there is none. Banners and success stories share one
 * filter over the terms parsed from q, and picture paths become whole addresses only as a reply is
 * built.
 */
import { callerAccount, isReply, ownAccount } from './business';
import home from './fixtures/home.json';
import { ok, ownEntry, refused, textOf, withAddress, type Route } from './http';
import { isBelow, networkOf, teamOf } from './network';
import { dashboardPicture } from './cataloguePictures';
import { queryTerms } from './queryTerms';
import type { DemoState } from './state';

// The home screen's content: categories, brands, banners, the video feed, the about page,
// success stories, upline feedback, winners, birthdays and wishes, and the data screen.

type HomeFixture = typeof home;
type Entry = Record<string, unknown>;

// A filter compares text: flags and numbers as they read.
const asText = (value: unknown): string =>
  typeof value === 'boolean' ? String(value) : textOf(value);

/**
 * Compared with the raw query text, so "1" is accepted while "01" is refused.
 */
const WINNER_KINDS = new Set(['1', '2', '3']);
const MESSAGE_LIMIT = 500;

/** The home content of one demo state, and the birthday messages sent through it. */
export type HomeState = HomeFixture & { messagesSent: Entry[] };

/**
 * Keyed weakly by the state object, so the home content can be collected together with the state
 * it belongs to.
 */
const states = new WeakMap<DemoState, HomeState>();

/**
 * Creates the content on first use and then returns the same object each time, which is why a push
 * to messagesSent is still there on the next request.
 */
export function homeOf(state: DemoState): HomeState {
  let found = states.get(state);
  if (!found) {
    // The imported fixture is one object for the whole module; without the deep copy a change made
    // in one state would show in every other.
    found = { ...structuredClone(home), messagesSent: [] };
    states.set(state, found);
  }
  return found;
}

// A banner's value for a filter key: product filters sit in its action.
function bannerValues(banner: Entry, key: string): string[] {
  // A banner without an action falls back to an empty record, so both product filters below find
  // no value and the banner drops out.
  const action = (banner.actionUrl ?? {}) as Entry;
  // With an action of key "categoryId" and keyId 7, the filter categoryId sees ["7"]; a banner
  // whose action has another key gives no values and cannot match.
  if (key === 'categoryId') return action.key === 'categoryId' ? [asText(action.keyId)] : [];
  // The filter's name and the action's key differ for brands: brandId is asked for, brand.brandId
  // is stored.
  if (key === 'brandId') return action.key === 'brand.brandId' ? [asText(action.keyId)] : [];
  // Other keys are read from the banner itself. A list counts as several values, of which one
  // match is enough.
  const value = banner[key];
  return Array.isArray(value) ? value.map(asText) : [asText(value)];
}

/**
 * Filters combine with "and", the wanted values of one filter with "or". No filters at all lets
 * each entry through, since every is true for an empty list. The values function decides where a
 * key is looked up.
 */
const matches = (entry: Entry, filters: [string, string[]][], values = bannerValues) =>
  filters.every(([key, wanted]) => values(entry, key).some((value) => wanted.includes(value)));

/**
 * Works on a copy, so the stored order stays as it is. The first field that differs decides and
 * later ones only break ties. Fields compare as text, so "10" comes before "9".
 */
function sortedBy(list: Entry[], sorts: [string, string][]): Entry[] {
  return [...list].sort((a, b) => {
    for (const [field, direction] of sorts) {
      const order = textOf(a[field]).localeCompare(textOf(b[field]));
      if (order !== 0) return direction === 'desc' ? -order : order;
    }
    return 0;
  });
}

/**
 * One folder of lower-case letters and one .png name, nothing more: a second slash or a dot inside
 * the name fails the match.
 */
const picturePath = /^[a-z]+\/[a-z0-9-]+\.png$/;

/**
 * Month and day as in a stored birth date. getMonth counts from 0, hence the added 1: 5 March
 * gives "03-05". The day is that of the process's own time zone.
 */
const todayOf = (date: Date): string =>
  `${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// A list kept per country, each entry with the whole address of its picture.
const countryList = (pattern: string, key: 'categories' | 'brands', picture: string): Route => ({
  method: 'GET',
  pattern,
  handler: (request, _params, state) => {
    const byCountry = homeOf(state)[key] as Record<string, Entry[]>;
    // A country without an entry gets an empty list and a success, not a refusal.
    const list = ownEntry(byCountry, request.query.get('countryId') ?? '') ?? [];
    return ok(list.map((entry) => withAddress(request, entry, picture)));
  },
});

export const dashboardRoutes: Route[] = [
  countryList('product/api/categories', 'categories', 'imageUrl'),
  countryList('product/api/v1/products/brands', 'brands', 'image'),
  {
    method: 'GET',
    pattern: 'promotion/api/v2/promotion-banners',
    handler: (request, _params, state) => {
      const { filters } = queryTerms(request.query.get('q') ?? '');
      const list = (homeOf(state).banners as Entry[]).filter((banner) => matches(banner, filters));
      return ok(list.map((banner) => withAddress(request, banner, 'bannerUrl')));
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/feeds/videos',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      return isReply(account) ? account : ok(homeOf(state).videoFeed);
    },
  },
  {
    method: 'GET',
    pattern: 'common/api/v1/static-content/type/:type',
    handler: (_request, { type = '' }, state) =>
      type === 'AboutUs' ? ok(homeOf(state).aboutUs) : refused(404, 'No such page'),
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/what-they-said',
    handler: (request, _params, state) => {
      const { filters, sorts } = queryTerms(request.query.get('q') ?? '');
      // Stories have no banner action, so this replaces bannerValues and reads each key straight
      // from the entry.
      const own = (entry: Entry, key: string) => [asText(entry[key])];
      const stories = (homeOf(state).successStories as Entry[]).filter((entry) =>
        matches(entry, filters, own),
      );
      // Filtering and sorting run on the whole entry, and only then is it cut to these four
      // fields; a story can therefore be filtered by a field the reply does not carry.
      return ok(
        sortedBy(stories, sorts).map(({ words, name, level, createdOn }) => ({
          words,
          name,
          level,
          createdOn,
        })),
      );
    },
  },
  {
    // What the caller's uplines said of the caller.
    method: 'GET',
    pattern: 'profile/api/v1/distributors-feedbacks/uplines',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const network = networkOf(state);
      const own = account.distributorId;
      // Both tests must hold: the feedback is addressed to the caller, and its author stands above
      // the caller in the network.
      return ok(
        (homeOf(state).uplineFeedbacks as Entry[]).filter(
          (entry) =>
            entry.feedBackFor === own && isBelow(network, textOf(entry.distributorId), own),
        ),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/achievers',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const kind = request.query.get('achieveType') ?? '';
      // An unknown kind is refused here, while a known kind without winners falls through to an
      // empty list below.
      if (!WINNER_KINDS.has(kind)) return refused(400, 'Unknown kind of winners');
      return ok(ownEntry(homeOf(state).winners as Record<string, string[]>, kind) ?? []);
    },
  },
  {
    // Today's birthdays in the caller's team.
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/downline-birthday',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      // Taken once per request, so the whole team is compared with the same day. A birth date of
      // "1990-03-05" loses its first five characters and leaves "03-05".
      const today = todayOf(new Date());
      return ok(
        teamOf(networkOf(state), id)
          .filter((member) => member.dob.slice(5) === today)
          .map((member) => ({
            name: member.name,
            // As the service sends it: a member without a number has none at all.
            mobileNo: member.mobileNo === '' ? null : member.mobileNo,
            countryId: member.countryId,
          })),
      );
    },
  },
  {
    // Birthday wishes go out only to members of the caller's team.
    method: 'POST',
    pattern: 'notification/api/v1/send-sms',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      // A body that is not a list counts as an empty one and is refused on the next line.
      const items = Array.isArray(request.body) ? (request.body as unknown[]) : [];
      if (items.length === 0) return refused(400, 'No messages to send');
      // Members without a number are left out, so an empty phoneNo can never pass as a team
      // member's.
      const team = new Set(
        teamOf(networkOf(state), account.distributorId)
          .map((member) => member.mobileNo)
          .filter((mobile) => mobile !== ''),
      );
      // Messages are gathered here and stored only after the loop. One bad item refuses the whole
      // batch and leaves nothing half sent.
      const messages: Entry[] = [];
      for (const item of items) {
        // An item that is null or not an object becomes an empty record, so reading its fields
        // cannot throw.
        const entry = (typeof item === 'object' && item !== null ? item : {}) as Entry;
        const phoneNo = textOf(entry.phoneNo);
        const message = textOf(entry.message).trim();
        if (!team.has(phoneNo)) {
          return refused(403, 'Messages go only to members of your network');
        }
        // The length is that of the trimmed text: 500 characters pass, 501 do not.
        if (textOf(entry.type) !== '1' || message === '' || message.length > MESSAGE_LIMIT) {
          return refused(400, 'Invalid message');
        }
        messages.push({ from: account.distributorId, phoneNo, message });
      }
      homeOf(state).messagesSent.push(...messages);
      // Nothing to say beyond success: the app must take an empty record as sent.
      return ok({});
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/dynamic-screen/:id',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      return isReply(account) ? account : ok(homeOf(state).dynamicScreen);
    },
  },
  {
    // The demo's pictures: banners, categories and brands.
    method: 'GET',
    pattern: 'demo-images/:kind/:file',
    handler: (_request, { kind = '', file = '' }) => {
      const name = `${kind}/${file}`;
      // The name is checked before anything is drawn, so dashboardPicture only sees names of the
      // allowed form.
      if (!picturePath.test(name)) return refused(404, 'No such picture');
      return { status: 200, body: dashboardPicture(name), contentType: 'image/png' };
    },
  },
];
