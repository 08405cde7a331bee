// Types of sharedModules.js, which the Metro configuration loads as plain JavaScript.
import type { Asset, Serializer } from './compileHints';

export type ModuleGraph = {
  idOf(path: string): number;
  dependenciesOf(path: string): string[];
};

export declare function lazySharedModules<A extends Asset>(
  assets: A[],
  graph: ModuleGraph,
  minGroupBytes?: number,
): A[];
export declare function loaderScript(needs: Record<string, string[]>): string;
/**
 * firstLine counts from zero in the script's text. One definition without a readable id makes the
 * whole result undefined, not a shorter list.
 */
export declare function modulesOf(
  text: string,
): { id: number; code: string; firstLine: number }[] | undefined;
export declare function withLazySharedModules(serializer: Serializer): Serializer;
/**
 * Members and users are reassigned on the group objects passed in, so a caller sees its own groups
 * change.
 */
export declare function joinSmallGroups<M extends { code: string }>(
  groups: { users: Set<string>; members: M[] }[],
  minBytes?: number,
): { users: Set<string>; members: M[] }[];
