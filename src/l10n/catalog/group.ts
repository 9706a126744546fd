/**
 * A message group: one source-locale data file that fixes the group's messages and their
 * types, and one data file per other locale, each loaded only when its locale is needed.
 */
import type { BaseLanguage, RegionalLocale } from '../locales';

/**
 * What every locale of a group must provide, derived from the source locale's data: a text
 * for a plain message, a function of the same values for a joined or select message.
 */
export type Texts<Source> = { readonly [M in keyof Source]: Source[M] extends string ? string : Source[M] };

/** A regional locale gives only the texts that differ from its base language. */
export type RegionalTexts<Source> = Partial<Texts<Source>>;

export type Loader<T> = () => Promise<{ readonly default: T }>;

export type GroupLoaders<Source> = { readonly [L in BaseLanguage]: Loader<Texts<Source>> } & {
  readonly [R in RegionalLocale]?: Loader<RegionalTexts<Source>>;
};

export interface CatalogGroup<T> {
  /** The group's name, as exported from the group index. */
  readonly name: string;
  readonly loaders: GroupLoaders<T>;
}

/** Declares a group: `defineGroup<typeof en>('signIn', { en: () => import('./en'), … })`. */
export function defineGroup<Source>(
  name: string,
  loaders: GroupLoaders<Source>,
): CatalogGroup<Texts<Source>> {
  return Object.freeze({ name, loaders: loaders as unknown as GroupLoaders<Texts<Source>> });
}

/** The messages type of a group. */
export type MessagesOf<G> = G extends CatalogGroup<infer T> ? T : never;
