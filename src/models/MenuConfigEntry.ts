import { boolean, lenient, map, record, someRowsOf, text, type Shape } from './shape';

/** One entry of a country's menu configuration. */
export type MenuConfigEntry = {
  menuType: string;
  menuName: string;
  isActive: boolean;
};

// Far beyond any country's menu: a larger reply is no configuration, and is not stored.
export const MAX_MENU_ENTRIES = 300;
const MAX_NAME_LENGTH = 100;

const name = (inner: Shape<string>) =>
  map(inner, (value) => (value.length <= MAX_NAME_LENGTH ? value : undefined));

// An entry switches something by its name: one without a name, or without its switch, is
// left out and the others kept.
const Entry = record({
  menuType: lenient(name(text), ''),
  menuName: name(text),
  isActive: boolean,
});

const Configuration = map(someRowsOf(Entry), (entries) =>
  entries.length <= MAX_MENU_ENTRIES ? entries : undefined,
);

/**
 * A menu configuration: a list of entries, each with its name and whether it is on. Undefined
 * for anything else: no list, an oversized one, or one of nothing but malformed entries.
 */
export function readMenuConfig(json: unknown): MenuConfigEntry[] | undefined {
  return Configuration.read(json);
}

/** A stored configuration's text, read back; undefined when it is not JSON or no configuration. */
export function parseMenuConfig(text: string): MenuConfigEntry[] | undefined {
  try {
    return readMenuConfig(JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}
