/**
 * The header of the last balance details on a card's product page: the title and a see-all
 * button that sends its click event and opens the balance details list of the card's product.
 */
import { BalanceDetailsListRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/router/router-view';
import { trackClickEvent, useAnalyticsTracker } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { TextButton } from '@/ui/components';
import { ThemeScope, darkTheme, lightTheme, textStyleCss, useTheme } from '@/ui/theme';
import type { CardKey } from '../models/card';

export const SEE_ALL_BALANCE_DETAILS_VIEW_KEY = 'userEngagementBalanceDetailsTitleSeeAllButton';

/** The route of the card's balance details list. */
export function balanceDetailsListRouteOf(key: Pick<CardKey, 'cardClass' | 'cardRef' | 'productRef'>) {
  return new BalanceDetailsListRoute({
    cardClass: key.cardClass,
    cardReference: key.cardRef,
    productReference: key.productRef,
  });
}

export function BalanceDetailsSectionHeader({
  cardKey,
}: {
  cardKey: Pick<CardKey, 'cardClass' | 'cardRef' | 'productRef'>;
}) {
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <HeaderRow cardKey={cardKey} />
    </ThemeScope>
  );
}

function HeaderRow({ cardKey }: { cardKey: Pick<CardKey, 'cardClass' | 'cardRef' | 'productRef'> }) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  const seeAll = () => {
    void trackClickEvent(tracker, 'userEngagementBalanceDetailsSeeAll').finally(
      () => void navigation.push(balanceDetailsListRouteOf(cardKey)),
    );
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <h2 style={{ ...textStyleCss(theme.firstComponent.titleStyle), margin: 0 }}>
        {l10n.cardLastBalanceDetails}
      </h2>
      <div
        data-view-key={SEE_ALL_BALANCE_DETAILS_VIEW_KEY}
        aria-label={l10n.seeAllBalanceListSemanticsLabel}
        role="group"
      >
        <TextButton label={l10n.userEngagementSeeAllButton} onTap={seeAll} />
      </div>
    </div>
  );
}
