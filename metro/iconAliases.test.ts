/*
 * Runs the resolver wrapper over a mock of the next resolver to see which requests it answers
 * itself and which it hands on, then checks on disk that the aliased files exist.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { WEB_ICON_MODULES, withWebIconAliases } from './iconAliases';

const root = resolve(__dirname, '..');

describe('the icon aliases of the web build', () => {
  // Echoes the module name, so a result of this shape proves the request was handed on under its
  // original name.
  const next = jest.fn((_context: never, moduleName: string) => ({ next: moduleName }));
  const resolveRequest = withWebIconAliases(root, next);
  beforeEach(() => next.mockClear());

  it('take the app module in the browser, and the library on phones and for other modules', () => {
    expect(resolveRequest({} as never, '@expo/vector-icons/FontAwesome', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'src/components/icons/FontAwesome.web.ts'),
    });
    expect(next).not.toHaveBeenCalled();
    expect(resolveRequest({} as never, '@expo/vector-icons/FontAwesome', 'android')).toEqual({
      next: '@expo/vector-icons/FontAwesome',
    });
    expect(resolveRequest({} as never, '@expo/vector-icons/MaterialIcons', 'web')).toEqual({
      next: '@expo/vector-icons/MaterialIcons',
    });
  });

  it('name modules that exist, beside their glyph maps', () => {
    for (const own of Object.values(WEB_ICON_MODULES)) {
      expect(existsSync(join(root, own))).toBe(true);
      // For example, FontAwesome.web.ts becomes FontAwesome.glyphs.json in the same folder.
      expect(existsSync(join(root, own.replace(/\.web\.ts$/, '.glyphs.json')))).toBe(true);
    }
  });
});
