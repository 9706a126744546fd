/*
 * Checks what the header and product holders publish when a secondary read, such as the person's
 * names, a feature flag, the identifier kinds or the balance setting, succeeds or rejects. Each
 * case builds a holder from small async functions, awaits its load method and then inspects
 * `holder.state`. A rejected read of this sort has to end in a blank, empty or off value while the
 * rest of the state is still built.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardReferenceKind, FeatureFlag } from '@/config/features/enums';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { card, GIFT, MEAL } from '../test-fixtures';
import { cardParameterOf } from '../model/card-parameter';
import type { ProductsAndCards } from './home-content-holder';
import {
  EngagementHeaderHolder,
  EngagementHeaderLoadingState,
  EngagementHeaderState,
  ProductDetailsHolder,
  ProductListHolder,
  type PersonNames,
  type ProductCells,
  type ProductDetails,
  type SectionLoaded,
} from './section-holders';

const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));
const ALICE: PersonNames = { firstName: 'Alice', lastName: 'Martin' };
/**
 * Returning `Promise<never>` lets this one function serve as a failing read of names, of a boolean
 * or of identifiers, since `never` is assignable to each of them.
 */
async function broken(): Promise<never> {
  throw new Error('profile unreadable');
}

type Read<T> = () => Promise<T>;

describe('no-product header holder', () => {
  // The last tuple holds the expected first name, last name and flag. The two reads fail
  // independently: `broken` names with a true flag give blank names and `true`, while the reverse
  // keeps Alice Martin with `false`.
  it.each<[string, Read<PersonNames>, Read<boolean>, readonly [string, string, boolean]]>([
    ['names and the flag on', async () => ALICE, async () => true, ['Alice', 'Martin', true]],
    ['a profile that cannot be read greets no one', broken, async () => true, ['', '', true]],
    ['a features read that fails leaves the flag off', async () => ALICE, broken, ['Alice', 'Martin', false]],
    [
      'a profile without personal information',
      async () => ({}) as PersonNames,
      async () => false,
      ['', '', false],
    ],
  ])('%s', async (_name, names, flag, [firstName, lastName, allInOne]) => {
    const isFeatureEnabled = vi.fn(flag);
    const holder = new EngagementHeaderHolder({ names, isFeatureEnabled });
    const seen: unknown[] = [];
    // Subscribed before the load starts, because the loading state has already been replaced once
    // the await below returns.
    holder.subscribe((state) => seen.push(state));
    await holder.loadEngagementHeader();
    expect(seen[0]).toBeInstanceOf(EngagementHeaderLoadingState);
    expect(holder.state).toEqual(new EngagementHeaderState(firstName, lastName, allInOne));
    expect(isFeatureEnabled).toHaveBeenCalledWith(FeatureFlag.allInOne);
  });
});

describe('names on the product headers', () => {
  const list = (value: ProductsAndCards) => async () => ok(value);

  it.each([
    ['names read', async () => ALICE, ALICE],
    ['names that fail', broken, { firstName: '', lastName: '' }],
  ] as const)('the product list carries the %s', async (_name, names, expected) => {
    const holder = new ProductListHolder(
      list({ products: [MEAL, GIFT], cards: [card('C-1'), card('C-2')] }),
      () => new Date(0),
      names,
    );
    await holder.loadProductList();
    expect((holder.state as SectionLoaded<ProductCells>).value).toMatchObject(expected);
  });

  it.each([
    ['configured identifiers', async () => [CardReferenceKind.csn, CardReferenceKind.pan], ['csn', 'pan']],
    ['identifiers that cannot be read', broken, []],
  ] as const)('the product list carries the %s', async (_name, identifiers, expected) => {
    // `undefined` fills the fourth position only so that the identifiers read can be given as the
    // fifth.
    const holder = new ProductListHolder(
      list({ products: [MEAL, GIFT], cards: [card('C-1'), card('C-2')] }),
      () => new Date(0),
      async () => ALICE,
      undefined,
      identifiers,
    );
    await holder.loadProductList();
    const value = (holder.state as SectionLoaded<ProductCells>).value;
    expect(value.identifierKinds.map((kind) => kind.name)).toEqual(expected);
  });

  const key = cardParameterOf({ cardClass: 'MEAL', cardReference: 'C-1', productReference: 'MEAL-AT' });
  // Returns the `names` spy next to the loaded value, so a case can check both what the details
  // show and whether the profile was read at all.
  const details = async (products: ProductsAndCards, showBalanceFlag: () => Promise<boolean>) => {
    const names = vi.fn(async () => ALICE);
    const holder = new ProductDetailsHolder(
      {
        loadProductsAndCards: list(products),
        features: async () => [],
        hasPendingTransactions: async () => false,
        names,
        showBalanceFlag,
      },
      () => new Date(0),
    );
    await holder.loadProductDetails(key);
    return { value: (holder.state as SectionLoaded<ProductDetails>).value, names };
  };

  it('reads the profile for a user with exactly one product, and only then', async () => {
    const one = await details({ products: [MEAL], cards: [card('C-1')] }, async () => true);
    expect(one.value).toMatchObject({ ...ALICE, showBalanceFlag: true, isSingleProduct: true });
    // One card is enough to hold two products. The profile is then left unread, and the blank
    // names follow from that, not from a failed read.
    const several = await details(
      { products: [MEAL, GIFT], cards: [card('C-1', [MEAL, GIFT])] },
      async () => true,
    );
    expect(several.names).not.toHaveBeenCalled();
    expect(several.value).toMatchObject({ firstName: '', lastName: '' });
  });

  it('a balance display that cannot be read is off', async () => {
    const { value } = await details({ products: [MEAL], cards: [card('C-1')] }, broken);
    expect(value.showBalanceFlag).toBe(false);
  });
});
