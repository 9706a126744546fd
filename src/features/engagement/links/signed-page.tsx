/**
 * A signed-in engagement page (a banner's or a communication's action that needs the user signed
 * in) shown in the app's web view. Its address carries the user's token: it stays in memory and
 * is never handed to the phone's launcher.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { buildLinkDomains, LinkPolicy } from '@/platform/url-launcher/link-policy';
import { IframeWebView, isShowableAddress, useSignedAddressController } from '@/platform/web-view';
import { AppIcon, AppIconView } from '@/ui/icons';
import '../promotional/promotional-pages.css';

const webHosts = new LinkPolicy(buildLinkDomains());

/** Whether a signed-in address may be shown in the app (https, on one of the app's hosts). */
export function isShowableSignedAddress(url: string): boolean {
  return isShowableAddress(url, (host) => webHosts.allowsHost(host));
}

export function SignedPage({ url, title, onClose }: { url: string; title: string; onClose: () => void }) {
  const l10n = appLocalizationsOf();
  const controller = useSignedAddressController(url);
  return (
    <div
      className="promotional-signed-page"
      role="dialog"
      aria-label={title}
      data-testid="banner-signed-page"
    >
      <button
        type="button"
        className="promotional-signed-page__close"
        aria-label={l10n.close}
        onClick={onClose}
      >
        <AppIconView icon={AppIcon.close} width={24} height={24} />
      </button>
      <IframeWebView controller={controller} title={title} />
    </div>
  );
}
