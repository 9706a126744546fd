/**
 * The statements section of a card on the home and product pages: a link to the card's statements
 * and one to ask for funds, each shown only when the balance of the shown product allows it. Both
 * open the backend's web flow in the generic web-view page.
 */
import { useNavigation } from '@/navigation/router/router-view';
import { GenericWebViewRoute } from '@/navigation/routes/route-classes';
import { appLocalizationsOf } from '@/l10n/access';
import { AppIcon, AppIconView } from '@/ui/icons';
import type { Card, CardKey } from '../models/card';
import './statements-section.css';

/** The web flows of the two links, with the content type of the backend's flow. */
export type StatementsAction = 'statements' | 'askForFunds';
export const STATEMENTS_CONTENT_TYPE = 'ZComponentMobile';

/** The two flags of the balance whose product is the key's (the first such balance); both false without one or without its settings. */
export function statementsFlags(
  card: Card | null | undefined,
  key: Pick<CardKey, 'productRef'>,
): { statements: boolean; askForFunds: boolean } {
  const settings =
    card?.balances.find((balance) => balance.product.reference === key.productRef)?.settings ?? null;
  return {
    statements: settings?.isRequestStatementsFieldDisplayed === true,
    askForFunds: settings?.isRequestForFundsFieldDisplayed === true,
  };
}

/** The web-view route of a link. */
export function statementsRouteOf(action: StatementsAction, title: string, key: CardKey) {
  return new GenericWebViewRoute({
    title,
    genericWebViewType: action,
    parameter: { cardKey: key, contentType: STATEMENTS_CONTENT_TYPE },
  });
}

export interface StatementsSectionViewProps {
  flags: { statements: boolean; askForFunds: boolean };
  onOpen(action: StatementsAction): void;
}

export function StatementsSectionView({ flags, onOpen }: StatementsSectionViewProps) {
  const l10n = appLocalizationsOf();
  if (!flags.statements && !flags.askForFunds) return null;
  return (
    <div className="zq-statements" data-testid="statements-section">
      {flags.statements ? (
        <button type="button" className="zq-statements__link" onClick={() => onOpen('statements')}>
          <span>{l10n.cardStatementsSection}</span>
          <AppIconView icon={AppIcon.goArrowStatementsAsk} size={16} />
        </button>
      ) : null}
      {flags.askForFunds ? (
        <>
          <span className="zq-statements__spacer" />
          <button type="button" className="zq-statements__link" onClick={() => onOpen('askForFunds')}>
            <span>{l10n.cardAskForFundsSection}</span>
            <AppIconView icon={AppIcon.goArrowStatementsAsk} size={16} />
          </button>
        </>
      ) : null}
    </div>
  );
}

/** The section of a card and product; without a card it draws nothing. */
export function StatementsSection({ cardKey, card }: { cardKey: CardKey; card?: Card | null }) {
  const navigation = useNavigation();
  const l10n = appLocalizationsOf();
  return (
    <StatementsSectionView
      flags={statementsFlags(card, cardKey)}
      onOpen={(action) =>
        void navigation.navigate(
          statementsRouteOf(
            action,
            action === 'statements' ? l10n.statementsWebviewPageTitle : l10n.askForFundsWebviewPageTitle,
            cardKey,
          ),
        )
      }
    />
  );
}
