/**
 * The body of the pages that end an e-mail or password change: the success picture across the
 * page, the title, the message and the button that starts again (the user signs in anew).
 */
import { appLocalizationsOf } from '@/l10n/access';
import { PrimaryButton } from '@/ui/components';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';

export function EmailChangeSuccessBody({
  title,
  message,
  onStart,
  testId,
}: {
  title: string;
  message: string;
  onStart: () => void;
  testId?: string;
}) {
  const l10n = appLocalizationsOf();
  return (
    <div className="zq-account-success" data-testid={testId}>
      <AppIllustrationView
        illustration={AppIllustration.changeEmailSuccess}
        width={160}
        height={160}
        semanticLabel={l10n.changeEmailSuccessImageSemantics}
      />
      <h2 className="zq-account-success__title">{title}</h2>
      {message ? <p className="zq-account-success__text">{message}</p> : null}
      <div className="zq-account-page__spacer" />
      <PrimaryButton label={l10n.changeEmailSuccessButton} size="big" onTap={onStart} />
    </div>
  );
}
