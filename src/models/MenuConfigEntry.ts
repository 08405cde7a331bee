import { isRecord } from '../services/errors';

/** One entry of a country's menu configuration. */
export type MenuConfigEntry = {
  menuType: string;
  menuName: string;
  isActive: boolean;
};

export function toMenuConfigList(json: unknown): MenuConfigEntry[] {
  if (!Array.isArray(json)) return [];
  return json.filter(isRecord).map((entry) => ({
    menuType: typeof entry.menuType === 'string' ? entry.menuType : '',
    menuName: typeof entry.menuName === 'string' ? entry.menuName : '',
    isActive: entry.isActive === true,
  }));
}
