/** The page of "UpdateRequiredRoute": this version is no longer accepted; the button opens the app's store page. */
import type { RouteData } from '@/navigation/router/page-table';
import { appLocalizationsOf } from '@/l10n/access';
import type { Registrar } from '@/core/registry';
import { appLinkOpenerOf } from '@/data/link-opener';
import { APP_STORE_LISTING, LaunchMode } from '@/platform/url-launcher';
import { useRegistry } from '@/ui/providers/registry-context';
import { PrimaryButton } from '@/ui/components';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import '../information/information.css';

/**
 * Draws the page from localized texts and hands the tap to `onUpdate`. It looks nothing up in the
 * registry itself, so the caller decides what the button does.
 */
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

/** Opens the app's store page in the store application, when the phone has one. */
async function openStoreListing(registrar: Registrar): Promise<void> {
  const links = appLinkOpenerOf(registrar);
  // When the answer is false the function ends normally with nothing opened, and the page stays as
  // it is.
  if (await links.canOpen(APP_STORE_LISTING))
    await links.openLink(APP_STORE_LISTING, { mode: LaunchMode.externalApplication });
}

/**
 * Supplies the registry to the view; the route data is not used. The button does not wait for the
 * promise, so the `catch` is needed: a failed lookup or launch would otherwise surface as an
 * unhandled rejection.
 */
export function UpdateRequiredScreen(_: { data: RouteData }) {
  const registrar = useRegistry();
  return <UpdateRequiredView onUpdate={() => void openStoreListing(registrar).catch(() => undefined)} />;
}
