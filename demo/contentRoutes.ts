import content from './fixtures/content.json';
import { bodyOf, ok, ownEntry, refused, textOf, type Route } from './http';

const KEYWORD_PREFIX = 'keyword=';

// The FAQ, the company's branches and the outside store-list service. The FAQ and the
// branches are public; the store list answers anybody who names a state.
export const contentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'common/api/v1/app-faqs',
    handler: (request) => {
      const search = request.query.get('search') ?? '';
      if (!search.startsWith(KEYWORD_PREFIX)) return refused(400, 'Missing search keyword');
      const keyword = search.slice(KEYWORD_PREFIX.length).toLowerCase();
      return ok(
        content.faqs.filter(
          (entry) =>
            entry.question.toLowerCase().includes(keyword) ||
            entry.answer.toLowerCase().includes(keyword),
        ),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'product/api/v1/stores/branch-details',
    handler: (request) => {
      const wanted = ['branchType', 'stateId', 'cityId'] as const;
      if (wanted.some((key) => !request.query.get(key))) {
        return refused(400, 'Branch type, state and city are required');
      }
      const list = content.branches.filter((branch) =>
        wanted.every((key) => branch[key] === request.query.get(key)),
      );
      return list.length > 0 ? ok(list) : refused(404, 'No branches found');
    },
  },
  {
    // The outside store-list service, on the demo's own address.
    method: 'POST',
    pattern: 'api/rest/GetAllStoresByState',
    handler: (request) => {
      const stores = ownEntry(content.storesByState, textOf(bodyOf(request).state));
      if (stores === undefined) return refused(404, 'Unknown state');
      return ok({ status: 'OK', data: stores });
    },
  },
];
