// Types of compileHints.js, which the Metro configuration loads as plain JavaScript.
export type Asset = {
  filename: string;
  type: string;
  source: unknown;
  /**
   * Only isAsync being exactly false marks a first-page script; with the metadata or the flag
   * missing, a script goes out without the hint.
   */
  metadata?: { isAsync?: boolean; requires?: string[] };
};

export type Serializer = (
  entryPoint: string,
  preModules: unknown,
  graph: { transformOptions?: { platform?: string | null } },
  options: unknown,
) => Promise<unknown>;

export declare const HINT: string;
/**
 * Changed assets are shallow copies; the others come back as the same objects.
 */
export declare function hintFirstPage<A extends Asset>(assets: A[]): A[];
export declare function withFirstPageCompileHints(serializer: Serializer): Serializer;
export declare function withWebExportAssets(
  serializer: Serializer,
  transform: (assets: Asset[]) => Asset[],
): Serializer;
