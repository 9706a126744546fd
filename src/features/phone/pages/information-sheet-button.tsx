/** The subtitle of a phone step: a button that opens the collection information when there is some. */
import { appLocalizationsOf } from '@/l10n/access';
import type { InformationContent } from '@/features/content';
import { createInfoDialog, useDialogPresenter } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { informationPlainText } from '../flow/phone-collection-information';

export function InformationSheetButton({
  content,
  children,
}: {
  content: InformationContent | null;
  children: React.ReactNode;
}) {
  const dialogs = useDialogPresenter();
  const l10n = appLocalizationsOf();
  // Without content there is nothing to open, so the text stays a plain block and not a button.
  // The return comes after the hooks above, which must run on every render, since the content can
  // arrive later.
  if (!content) return <div className="zq-phone-flow__subtitle">{children}</div>;
  // The body's plain-text pieces become one message, separated by blank lines. A failed dialog is
  // ignored, leaving the step usable.
  const open = () =>
    void dialogs
      .show(
        createInfoDialog(informationPlainText(content.body).join('\n\n'), content.title, {
          primaryLabel: l10n.close,
          onPrimary: () => dialogs.closeTop(),
        }),
      )
      .catch(() => undefined);
  return (
    <button type="button" className="zq-phone-flow__subtitle zq-phone-flow__subtitle--button" onClick={open}>
      {children}
      <span className="zq-phone-flow__info" aria-hidden="true">
        <AppIconView icon={AppIcon.info} width={18} height={18} />
      </span>
    </button>
  );
}
