// Types of iconAliases.js, which the Metro configuration loads as plain JavaScript.
type Resolve = (context: never, moduleName: string, platform: string | null) => unknown;

export declare const WEB_ICON_MODULES: Readonly<Record<string, string>>;
export declare function withWebIconAliases(projectRoot: string, next: Resolve | undefined): Resolve;
