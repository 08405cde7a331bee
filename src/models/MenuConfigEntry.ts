import { boolean, list, map, optional, record, text, type Shape } from './shape';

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

const Entry = record({
  menuType: optional(name(text), ''),
  menuName: name(text),
  isActive: boolean,
});

const Configuration = map(list(Entry), (entries) =>
  entries.length <= MAX_MENU_ENTRIES ? entries : undefined,
);

/**
 * A menu configuration: a list of entries, each with its name and whether it is on. Undefined
 * for anything else, an oversized list or one malformed entry included.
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
