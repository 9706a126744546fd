/** The page of "UpdateRequiredRoute": this version is no longer accepted; the button opens the app's store page. */
import type { RouteData } from '@/navigation/router/page-table';
import { appLocalizationsOf } from '@/l10n/access';
import { PrimaryButton } from '@/ui/components';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import '../information/information.css';

export const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.zelqora.qx.myzelqora';

export function UpdateRequiredView({ onUpdate }: { onUpdate: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <section className="startup-document" data-testid="update-required">
      <AppIllustrationView
        illustration={AppIllustration.updateRequiredIllustration}
        width={160}
        height={160}
      />
      <h1 className="startup-document__title">{l10n.updateRequiredTitle}</h1>
      <p className="startup-document__text">{l10n.updateRequiredDescription}</p>
      <PrimaryButton label={l10n.updateRequiredButtonText} onTap={onUpdate} />
    </section>
  );
}

export function UpdateRequiredScreen(_: { data: RouteData }) {
  return <UpdateRequiredView onUpdate={() => window.open(STORE_LINK, '_blank', 'noopener,noreferrer')} />;
}
