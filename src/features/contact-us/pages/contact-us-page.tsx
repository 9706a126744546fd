/**
 * The contact-us page (`ContactUsRoute`): the reason picked from the backend's list, the
 * call-back number checked against the profile's phone rules, the description typed on its own
 * page, then Send; the call and mail buttons when the configuration lists those ways. A sent
 * request replaces the page with the success page; a failed one keeps the form under an error
 * dialog, ready to be sent again.
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import type { ContactUsMethodsConfiguration } from '@/config/features/model';
import { MenuItemKind } from '@/config/features/enums';
import { appLinkOpenerOf } from '@/data/link-opener';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { FlagCode, flagCodeByName, PhoneNumberInput, type PickedPhoneCountry } from '@/features/phone';
import { Country } from '@/config/enums/country';
import { scaFailureMessages } from '@/features/sca';
import { useWhenPageShown } from '@/features/support';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { DescribeIssueRoute, ScaSuccessRoute, SelectAnOptionRoute } from '@/navigation/routes/route-classes';
import {
  PrimaryButton,
  SecondaryButton,
  secondaryButtonDescription,
  TopBar,
  createInfoDialog,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { usePageHolder } from '@/ui/providers/page-holder';
import { useRegistry } from '@/ui/providers/registry-context';
import type { Registrar } from '@/core/registry';
import { LaunchMode } from '@/platform/url-launcher';
import { useHolderState } from '@/ui/state/state-holder';
import { contactAddress, contactRequestOf, type ContactReason } from '../model/contact-request';
import { phoneDefaultsWith } from '../model/phone-prefix-choice';
import {
  contactButtonsOf,
  type ContactUsStateHolder,
  type PhoneCheckState,
  type PhoneCheckStateHolder,
  type PhoneDefaults,
} from '../holders/contact-us-holders';
import { ContactUsPhoneCheckStateHolderToken } from '../contact-us-tokens';
import { ContactUsStateHolderToken } from '../contact-us-tokens';
import './contact-us.css';

/** Whether Send may run: a valid number, a message and a reason. */
export function canSendContactRequest(
  phone: PhoneCheckState,
  message: string,
  reason: ContactReason | null,
): boolean {
  return phone.kind === 'valid' && message !== '' && reason !== null;
}

/** The error text under the form for a phone check state; null leaves the current text. */
export function phoneErrorTextOf(state: PhoneCheckState, l10n: AppLocalizations): string | null {
  if (state.kind === 'running' || state.kind === 'initial') return null;
  if (state.kind === 'invalid') return scaFailureMessages(state.failures, l10n);
  return '';
}

/** Opens a configured contact way ("tel:" or "mailto:"); an address the platform cannot open does nothing. */
async function openContactWay(registrar: Registrar, scheme: 'tel' | 'mailto', content: string) {
  const address = contactAddress(scheme, content);
  const links = appLinkOpenerOf(registrar);
  if (await links.canOpen(address)) await links.openLink(address, { mode: LaunchMode.externalApplication });
}

/** Opens the questions-and-answers page of the configuration outside the app, when there is one. */
async function openFaq(registrar: Registrar) {
  const features = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
  const link = features.moreLinks?.find((entry) => entry.type === MenuItemKind.qAndA)?.content ?? '';
  if (link === '') return;
  const links = appLinkOpenerOf(registrar);
  if (await links.canOpen(link)) await links.openLink(link, { mode: LaunchMode.externalApplication });
}

function FaqHint({ onOpen }: { onOpen: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <>
      <p className="zq-contact__faq" aria-label={l10n.contactUsOpenQASemantics} role="group">
        {l10n.contactUsFaqText1}{' '}
        <button type="button" className="zq-contact__faq-link" onClick={onOpen}>
          {l10n.contactUsFaqUnderlineText}
        </button>{' '}
        {l10n.contactUsFaqText3}
      </p>
      <p className="zq-contact__faq-more">{l10n.contactUsFaqText4}</p>
    </>
  );
}

/** A read-only field that opens its picker page: the subject, or the message. */
function OpeningField({
  label,
  text,
  hint,
  onTap,
  viewKey,
}: {
  label: string | null;
  text: string;
  hint: string;
  onTap: () => void;
  viewKey: string;
}) {
  const l10n = appLocalizationsOf();
  return (
    <button type="button" className="zq-contact__field" data-testid={viewKey} onClick={onTap}>
      <span className="zq-contact__field-body">
        {label ? <span className="zq-contact__field-label">{label}</span> : null}
        {text !== '' ? (
          <span className="zq-contact__field-text">{text}</span>
        ) : (
          <span className="zq-contact__field-hint">{hint}</span>
        )}
      </span>
      <AppIconView icon={AppIcon.chevronRight} size={17} semanticLabel={l10n.globalNextSemanticsLabel} />
    </button>
  );
}

/** The subject of the request: read-only, its label only once a subject is chosen; a tap opens the picker. */
export function SubjectField({
  subjectText,
  subjectLabel,
  subjectHint,
  onSubjectTap,
}: {
  subjectText: string | null;
  subjectLabel: string | null;
  subjectHint: string;
  onSubjectTap: () => void;
}) {
  return (
    <OpeningField
      viewKey="profileWidgetsSubjectText"
      label={subjectLabel}
      text={subjectText ?? ''}
      hint={subjectHint}
      onTap={onSubjectTap}
    />
  );
}

/** The page's bar: its title and the button that closes it. */
function ContactUsTopBar({ onClose }: { onClose: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <TopBar
      leading={
        <button
          type="button"
          className="zq-contact__close"
          data-testid="contactUsPageBackIconButton"
          aria-label={l10n.globalClose}
          onClick={onClose}
        >
          <AppIconView icon={AppIcon.close} size={24} />
        </button>
      }
      title={<h1 className="zq-contact__title">{l10n.contactUsTitle}</h1>}
    />
  );
}

/** The head of the form: its illustration, its texts and the questions-and-answers hint. */
function ContactUsIntro({ onOpenFaq }: { onOpenFaq: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <>
      <div className="zq-contact__header">
        <AppIllustrationView
          illustration={AppIllustration.contactUsHeader}
          width={120}
          height={120}
          semanticLabel={l10n.contactUsHeaderPageSemantics}
        />
      </div>
      <h2 className="zq-contact__head">{l10n.contactUsHeadText}</h2>
      <p className="zq-contact__under">{l10n.contactUsUnderText}</p>
      <FaqHint onOpen={onOpenFaq} />
    </>
  );
}

interface ContactWays {
  call: ContactUsMethodsConfiguration | null;
  email: ContactUsMethodsConfiguration | null;
}

/** The call and mail buttons of the contact ways the configuration lists, under a separator. */
function ContactWaysButtons({ ways, registrar }: { ways: ContactWays; registrar: Registrar }) {
  const l10n = appLocalizationsOf();
  return (
    <>
      <hr className="zq-contact__separator" />
      <div className="zq-contact__ways">
        {ways.call ? (
          <SecondaryButton
            label={l10n.contactUsCallButtonText}
            onTap={() => void openContactWay(registrar, 'tel', ways.call!.content).catch(() => undefined)}
          />
        ) : null}
        {ways.email ? (
          <SecondaryButton
            {...secondaryButtonDescription(
              l10n.contactUsSendMailButtonText,
              () => void openContactWay(registrar, 'mailto', ways.email!.content).catch(() => undefined),
              { keepClearOfBottomInset: false },
            )}
          />
        ) : null}
      </div>
    </>
  );
}

interface ContactUsContentProps {
  contactUs: ContactUsStateHolder;
  phoneCheck: PhoneCheckStateHolder;
}

function ContactUsContent({ contactUs, phoneCheck }: ContactUsContentProps) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const whenShown = useWhenPageShown();
  const registrar = useRegistry();
  const dialogs = useDialogPresenter();
  const contactState = useHolderState(contactUs);
  const phoneState = useHolderState(phoneCheck);
  const [reason, setReason] = useState<ContactReason | null>(null);
  const [message, setMessage] = useState('');
  const [number, setNumber] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [defaults, setDefaults] = useState<PhoneDefaults | null>(null);
  const [ways, setWays] = useState<ContactWays>({ call: null, email: null });
  const [sending, setSending] = useState(false);
  const numberRef = useRef(number);
  numberRef.current = number;

  useEffect(() => {
    void phoneCheck.loadPhoneDefaults().then(() => contactUs.loadContactMethods());
  }, [contactUs, phoneCheck]);

  const check = (typed: string, using: PhoneDefaults | null = defaults) =>
    void phoneCheck.checkPhoneNumber({
      dialCode: using?.dialCode ?? '',
      number: typed,
      country: using?.country ?? '',
      isoCode: using?.isoCode ?? '',
      selectorEnabled: using?.selectorEnabled ?? false,
    });

  useEffect(() => {
    if (phoneState.kind === 'defaults') {
      setDefaults(phoneState.defaults);
      setPhoneError('');
      check(numberRef.current, phoneState.defaults);
      return;
    }
    const text = phoneErrorTextOf(phoneState, l10n);
    if (text !== null) setPhoneError(text);
    // One reaction per new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phoneState]);

  useEffect(() => {
    if (contactState.kind === 'methodsLoaded') setWays(contactButtonsOf(contactState.methods));
    else if (contactState.kind === 'requestSent')
      // A send that waited for a new sign-in replaces this form, not the sign-in's page.
      whenShown(
        () =>
          void navigation.replace(
            new ScaSuccessRoute({
              successType: 'contactUs',
              isInAppChallengeEnabled: false,
              isFingerprint: true,
            }),
          ),
      );
    else if (contactState.kind === 'requestFailed') {
      setSending(false);
      void dialogs
        .show(
          createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
            primaryLabel: l10n.ok,
            onPrimary: () => dialogs.closeTop(),
          }),
          { barrierDismissible: false },
        )
        .catch(() => undefined);
    }
    // One reaction per new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contactState]);

  const pickReason = () =>
    void navigation.push(
      new SelectAnOptionRoute({ setSubject: (chosen) => setReason(chosen as ContactReason) }),
    );

  const messageHint = reason?.hint ? reason.hint : l10n.contactUsMessagePlaceholder;
  const describe = () =>
    void navigation.push(new DescribeIssueRoute({ hintText: messageHint, text: message })).then((result) => {
      if (typeof result === 'string') setMessage(result);
    });

  const pickCountry = (choice: PickedPhoneCountry) => {
    if (defaults) phoneCheck.setPhoneDefaults(phoneDefaultsWith(defaults, choice));
  };

  const send = () => {
    if (!reason || !defaults) return;
    setSending(true);
    void contactUs.sendContactRequest(contactRequestOf(reason, message, defaults.dialCode, number));
  };

  const enabled = !sending && canSendContactRequest(phoneState, message, reason);

  return (
    <div
      className="zq-contact"
      data-testid="contact-us-page"
      aria-label={l10n.contactUsUnfocusPageSemantics}
      onClick={(event) => {
        if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <ContactUsTopBar onClose={() => navigation.pop()} />
      <div className="zq-contact__scroll" data-testid="contactUsScrollView">
        <ContactUsIntro onOpenFaq={() => void openFaq(registrar).catch(() => undefined)} />
        <form
          className="zq-contact__form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (enabled) send();
          }}
        >
          <SubjectField
            subjectText={reason?.label ?? null}
            subjectLabel={reason ? l10n.contactUsSubjectPlaceholder : null}
            subjectHint={l10n.contactUsSubjectPlaceholder}
            onSubjectTap={pickReason}
          />
          <PhoneNumberInput
            country={Country.byName(defaults?.country ?? '') ?? Country.none}
            flagCode={flagCodeByName(defaults?.isoCode ?? '') ?? FlagCode.NULL}
            dialCode={defaults?.dialCode ?? ''}
            isEditable={defaults?.selectorEnabled ?? false}
            number={number}
            viewKey="contactUsPhoneNumberField"
            onNumberChanged={(typed) => {
              setNumber(typed);
              check(typed);
            }}
            onCountryChanged={pickCountry}
          />
          <OpeningField
            viewKey="contactUsMessageField"
            label={l10n.contactUsMessageLabel}
            text={message}
            hint={messageHint}
            onTap={describe}
          />
          {phoneError !== '' ? (
            <p className="zq-contact__error" role="alert" data-testid="contactUsPhoneError">
              {phoneError}
            </p>
          ) : null}
          <PrimaryButton label={l10n.contactUsSendButtonText} onTap={send} enabled={enabled} />
        </form>
        {ways.call || ways.email ? <ContactWaysButtons ways={ways} registrar={registrar} /> : null}
      </div>
    </div>
  );
}

export function ContactUsScreen(_props: ScreenProps) {
  const contactUs = usePageHolder((registrar) => registrar.get(ContactUsStateHolderToken));
  const phoneCheck = usePageHolder((registrar) => registrar.get(ContactUsPhoneCheckStateHolderToken));
  return <ContactUsContent contactUs={contactUs} phoneCheck={phoneCheck} />;
}
