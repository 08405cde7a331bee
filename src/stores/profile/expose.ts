/** What a module offers through the profile store: its members, without its link back. */
export type Members<M> = Omit<M, 'host'>;

function memberNames(module: object): string[] {
  const names = new Set([
    ...Object.getOwnPropertyNames(module),
    ...Object.getOwnPropertyNames(Object.getPrototypeOf(module) as object),
  ]);
  names.delete('constructor');
  names.delete('host');
  return [...names];
}

/**
 * Offers every member of each module on `target` under its own name: reading one reads the
 * module's (observable) member, writing one writes it. A name offered twice is a mistake.
 */
export function exposeMembers(target: object, modules: readonly object[]): void {
  const taken = new Set(Object.getOwnPropertyNames(target));
  for (const module of modules) {
    const own = module as Record<string, unknown>;
    for (const name of memberNames(module)) {
      if (taken.has(name)) throw new Error(`The profile store offers "${name}" twice`);
      taken.add(name);
      Object.defineProperty(target, name, {
        enumerable: true,
        get: () => own[name],
        set: (value: unknown) => {
          own[name] = value;
        },
      });
    }
  }
}
