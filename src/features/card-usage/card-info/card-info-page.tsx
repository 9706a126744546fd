/**
 * The page for people without a card (route `CardInfoRoute`), opened from the card identifier
 * entry: the card is what the app is about, and until it has arrived there is nothing to add.
 * Its only control closes it.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { useNavigation } from '@/navigation/router/router-view';
import { TopBar } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import './card-info-page.css';

export function CardInfoView({ onClose }: { onClose: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <div className="card-info" data-testid="card-info-page">
      <TopBar
        elevation={0}
        leading={
          <button type="button" className="zq-icon-button" aria-label={l10n.globalClose} onClick={onClose}>
            <AppIconView icon={AppIcon.close} width={15} height={15} />
          </button>
        }
      />
      <div className="card-info__content">
        <div className="card-info__illustration">
          <AppIllustrationView
            illustration={AppIllustration.onboardingCardUnlocksAll}
            semanticLabel={l10n.createAccountNoCardPageTitleText}
          />
        </div>
        <h1 className="card-info__title">{l10n.createAccountNoCardPageTitleText}</h1>
        <p className="card-info__text">{l10n.createAccountNoCardPageText}</p>
        <p className="card-info__text">{l10n.createAccountNoCardPageSubText}</p>
      </div>
    </div>
  );
}

/** The screen of `CardInfoRoute`. */
export function CardInfoScreen() {
  const navigation = useNavigation();
  return <CardInfoView onClose={() => void navigation.pop()} />;
}
