/**
 * The description page of contact us (`DescribeIssueRoute`): a text area that starts with the text
 * already typed; Confirm closes with the text (even empty), the close control without one, so the
 * contact-us page keeps its message.
 */
import { useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { DescribeIssueRouteArgs } from '@/navigation/routes/route-args';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { PrimaryButton, TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { CONTACT_MESSAGE_MAX_LENGTH } from '../model/contact-request';
import './contact-us.css';

/**
 * The typed text lives in this page's state alone until Confirm passes it to `pop`. The contact-us
 * page stores the result only when it is a string, so `pop()` and `pop('')` mean different things:
 * the first keeps its message, the second clears it and thereby disables Send.
 */
export function DescribeIssueScreen({ data }: ScreenProps) {
  // Route arguments may be absent, so each field is treated as optional and gets an empty string
  // where it is read.
  const args = (data.args ?? {}) as Partial<DescribeIssueRouteArgs>;
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  // The argument only seeds the state on the first render; later renders keep what was typed.
  // Opened with "Card lost" and edited to "Card lost today", closing leaves "Card lost" on the
  // form, while Confirm replaces it.
  const [text, setText] = useState(args.text ?? '');
  return (
    <div
      className="zq-contact"
      data-testid="describe-issue-page"
      aria-label={l10n.contactUsUnfocusPageSemantics}
    >
      <TopBar
        leading={
          <button
            type="button"
            className="zq-contact__close"
            aria-label={l10n.globalClose}
            onClick={() => navigation.pop()}
          >
            <AppIconView icon={AppIcon.close} size={24} />
          </button>
        }
        title={<h1 className="zq-contact__title">{l10n.contactUsTitle}</h1>}
      />
      <div className="zq-contact__describe">
        <p className="zq-contact__subtitle">{l10n.describeIssueSubtitle}</p>
        <textarea
          className="zq-contact__area"
          data-testid="describeIssueTextArea"
          value={text}
          placeholder={args.hintText ?? ''}
          aria-label={l10n.describeIssueSubtitle}
          maxLength={CONTACT_MESSAGE_MAX_LENGTH}
          onChange={(event) => setText(event.target.value)}
        />
        <div className="zq-contact__grow" />
        <PrimaryButton label={l10n.confirm} onTap={() => navigation.pop(text)} />
      </div>
    </div>
  );
}
