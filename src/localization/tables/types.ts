import type { EnglishTable } from './en';

/** Every level read-only: the tables are constant data that readers only look into. */
export type DeepReadonly<T> = T extends string
  ? T
  : T extends readonly (infer U)[]
    ? ReadonlyArray<DeepReadonly<U>>
    : { readonly [K in keyof T]: DeepReadonly<T[K]> };

/** Any part of a table may be left out; what is left out is answered from English. */
export type DeepPartial<T> = T extends string
  ? string
  : T extends readonly (infer U)[]
    ? ReadonlyArray<DeepPartial<U>>
    : { readonly [K in keyof T]?: DeepPartial<T[K]> };

/** The full shape every lookup answers with. */
export type StringTable = DeepReadonly<EnglishTable>;

/** The one path the translations hold that English lacks; nothing reads it. */
interface TranslationOnly {
  order: { orderDetails: { alertMessage: string } };
}

/**
 * A translation: any subset of the English paths, with the English kinds of entry, and the
 * translations' own cancel-order question.
 */
export type TablePartial = DeepPartial<EnglishTable & TranslationOnly>;
