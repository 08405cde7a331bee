// Types of splitEntry.js, which the Metro configuration loads as plain JavaScript.
import type { Asset, Serializer } from './compileHints';

export declare const PARTS: number;
export declare function decodeMappings(mappings: string): number[][][];
export declare function encodeMappings(lines: number[][][]): string;
export declare function splitFirstPageEntry<A extends Asset>(assets: A[], parts?: number): A[];
export declare function withSplitFirstPageEntry(serializer: Serializer): Serializer;
