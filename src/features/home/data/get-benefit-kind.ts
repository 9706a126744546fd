/**
 * The benefit kind home is drawn in: of the card the user picked, or of her cards as a whole. The
 * cards are read as home reads them (the second backend's lists while it is on, else the products
 * and their cards), local first.
 */
import { ProductKind } from '@/config/features/enums';
import { DataFailureKind } from '@/data/repository/result';
import { CardEndUsage, isCard, type Card } from '@/features/cards';
import { readHomeCards, type HomeCardReads } from './get-home-cards';

/** The card a page was opened for: its class, its reference and the product of the balance shown. */
export interface SelectedCard {
  readonly cardClass: string;
  readonly cardReference: string;
  readonly productReference: string;
}

export type GetBenefitKindUseCaseFailureKind = 'cardNotFound' | 'unauthorized' | 'unknown';

export type BenefitKindAnswer =
  | { readonly ok: true; readonly kind: ProductKind }
  | { readonly ok: false; readonly failure: GetBenefitKindUseCaseFailureKind };

/** The benefit kind of the user's cards as a whole: a lone vouchers wallet, else the one kind all balances have. */
export function benefitKindOf(cards: readonly Card[]): ProductKind {
  if (cards.length === 1 && cards[0]?.endUsage === CardEndUsage.vouchersWallet) return ProductKind.voucher;
  const kinds = cards.flatMap((card) => card.balances.map((b) => b.product.kind));
  if (kinds.length === 0) return cards.length === 1 ? ProductKind.undefined : ProductKind.none;
  return kinds.length === 1 ? (kinds[0] as ProductKind) : ProductKind.none;
}

/**
 * The benefit kind of a picked card: a vouchers wallet is `voucher`; otherwise the kind of the
 * balance of the picked product, and without one `undefined` for a lone card, else `none`. A card
 * the user does not have is null.
 */
export function selectedBenefitKindOf(cards: readonly Card[], selected: SelectedCard): ProductKind | null {
  const card = cards.find((c) => isCard(c, selected.cardClass, selected.cardReference));
  if (!card) return null;
  if (card.endUsage === CardEndUsage.vouchersWallet) return ProductKind.voucher;
  const balance = card.balances.find((b) => b.product.reference === selected.productReference);
  if (balance) return balance.product.kind;
  return cards.length === 1 ? ProductKind.undefined : ProductKind.none;
}

export class GetBenefitKindUseCase {
  constructor(
    private readonly cards: HomeCardReads['cards'],
    private readonly products: HomeCardReads['products'],
    private readonly home: HomeCardReads['home'],
  ) {}

  async call(selected?: SelectedCard): Promise<BenefitKindAnswer> {
    const read = await readHomeCards({ cards: this.cards, products: this.products, home: this.home }, false);
    if (!read.isSuccess)
      return { ok: false, failure: read.kind === DataFailureKind.unauthorized ? 'unauthorized' : 'unknown' };
    const cards = read.value.cards;
    if (selected && selected.cardClass !== '' && selected.cardReference !== '') {
      const kind = selectedBenefitKindOf(cards, selected);
      return kind === null ? { ok: false, failure: 'cardNotFound' } : { ok: true, kind };
    }
    return { ok: true, kind: benefitKindOf(cards) };
  }
}
