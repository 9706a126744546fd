/**
 * The pages of `ActivateCardRoute` and `ActivateCardWithActivationCodeRoute`: the activation of
 * one card. The page's holder decides the road (terms first, the company's pending activation,
 * or the card manager with or without the activation code); the terms open on their own page and
 * come back accepted or not. Confirming the form asks for the strong authentication of the
 * card-state change, then the holder changes the state; a refused activation shows its error
 * view, whose retry brings the form back for another code. A failed strong authentication shows
 * its dialog and leads back to the first page.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthenticationStateHolderToken,
} from '@/features/auth-core';
import { authenticateSensitiveOperation } from '@/features/auth';
import { CardKey } from '@/features/cards';
import type { InformationContent } from '@/features/content';
import { useAnalyticsTracker, usePageDisplayOnce } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import {
  ActivateCardTermsAndConditionsRoute,
  CardPendingActivationRoute,
  NewLoginRoute,
} from '@/navigation/routes/route-classes';
import {
  ActivateCardTermsAndConditionsRouteArgs,
  NewLoginRouteArgs,
  type ActivateCardRouteArgs,
  type ActivateCardWithActivationCodeRouteArgs,
} from '@/navigation/routes/route-args';
import { ErrorView, LoadingView, useDialogPresenter } from '@/ui/components';
import { holderProvider, ProviderScope, useProvidedHolder, useRegistry } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import { CardActivationHolderToken } from '../card-activation-tokens';
import { CardActivationItem } from './activation-list';
import type { ActivationCodeError } from './activation-code';
import type { CardActivationHolder } from './card-activation-holder';
import { showActivationFailure } from './activation-failure';
import {
  ActivationErrorView,
  ActivationFormView,
  ActivationPageFrame,
  ActivationSuccessView,
} from './activation-views';
import '../card-activation.css';

/** The card a route names: a card parameter's four texts (missing ones are empty). */
export function cardKeyOfParameter(value: unknown): CardKey {
  const p = (value ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return new CardKey({
    cardClass: text(p.cardClass),
    cardRef: text(p.cardReference ?? p.cardRef),
    productRef: text(p.productReference ?? p.productRef),
    accountRef: text(p.accountReference ?? p.accountRef),
  });
}

/** Whether the details handed over say that the card's terms were accepted. */
const termsWereAccepted = (details: unknown) =>
  details !== null &&
  typeof details === 'object' &&
  'termsAccepted' in details &&
  details.termsAccepted === true;

interface FormPicture {
  readonly item: CardActivationItem;
  readonly withCode: boolean;
  readonly maxLength: number | null;
}

function ActivationContent({ start }: { start: (holder: CardActivationHolder) => void }) {
  const holder = useProvidedHolder(CardActivationHolderToken);
  const state = useHolderState(holder);
  const navigation = useNavigation();
  const registry = useRegistry();
  const dialogs = useDialogPresenter();
  const l10n = appLocalizationsOf();
  const [form, setForm] = useState<FormPicture | null>(null);
  const [help, setHelp] = useState<InformationContent | null>(null);
  const [code, setCode] = useState('');
  const [check, setCheck] = useState<{ errors: readonly ActivationCodeError[]; canSubmit: boolean }>({
    errors: [],
    canSubmit: false,
  });
  const started = useRef<object | null>(null);

  // Every state, in order (two emitted together both count); subscribed before the holder starts.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (state.kind === 'ActivationFormShown') {
          setForm({ item: state.item, withCode: state.withCode, maxLength: state.maxLength });
          setCode('');
          setCheck({ errors: [], canSubmit: false });
        } else if (state.kind === 'ActivationHelpLoaded') setHelp(state.help);
        else if (state.kind === 'ActivationCodeChecked')
          setCheck({ errors: state.errors, canSubmit: state.canSubmit });
        else if (state.kind === 'ActivationFormReset') {
          setCheck({ errors: [], canSubmit: false });
          if (holder.typedCode === '') setCode('');
        } else if (state.kind === 'TermsRequested') {
          const { item } = state;
          void navigation
            .push<boolean>(
              new ActivateCardTermsAndConditionsRoute(
                new ActivateCardTermsAndConditionsRouteArgs({ uri: state.uri, cardActivationDetails: item }),
              ),
            )
            .then((accepted) => {
              // Closed without accepting: nothing is activated, the user is back where they started.
              if (accepted === true) void holder.activate(item, true);
              else navigation.pop();
            });
        } else if (state.kind === 'PendingActivation')
          void navigation.replace(new CardPendingActivationRoute());
      }),
    [holder, navigation],
  );

  useEffect(() => {
    // Once per holder, even when the view is mounted twice (development checks).
    if (started.current === holder) return;
    started.current = holder;
    start(holder);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  const confirm = async (picture: FormPicture) => {
    holder.resetForm();
    const outcome = await authenticateSensitiveOperation(
      registry.get(AuthenticationStateHolderToken),
      new AuthenticationParameter(AuthenticationPurpose.setCardState),
      (parameter) =>
        navigation.push(new NewLoginRoute(new NewLoginRouteArgs({ authenticationParameter: parameter }))),
    );
    if (outcome.kind === 'authorized') await holder.setCardState(picture.item, picture.withCode);
    else if (outcome.kind === 'failed')
      showActivationFailure(outcome.error, {
        dialogs,
        l10n,
        backToFirstPage: () => navigation.router.popUntil(() => false),
      });
  };

  let body;
  switch (state.kind) {
    case 'CardActivationFailed':
    case 'ActivationCardNotFound':
      body = (
        <ErrorView
          title={l10n.genericErrorTitle}
          message={l10n.globalErrorDetails}
          retryLabel={l10n.retry}
          onRetry={() => start(holder)}
        />
      );
      break;
    case 'ActivationFailed':
      body = <ActivationErrorView onRetry={() => holder.resetForm(true)} />;
      break;
    case 'ActivationNextView':
      body = <ActivationSuccessView onDone={() => navigation.pop(true)} />;
      break;
    default:
      body =
        form && state.kind !== 'CardActivationLoading' && state.kind !== 'TermsRequested' ? (
          <ActivationFormView
            cardLabel={form.item.label}
            withCode={form.withCode}
            code={code}
            errors={check.errors}
            canSubmit={check.canSubmit}
            maxLength={form.maxLength}
            help={help}
            busy={state.kind === 'ActivationBusy'}
            onCodeChanged={(text) => {
              setCode(text);
              void holder.checkActivationCode(text);
            }}
            onConfirm={() => void confirm(form)}
          />
        ) : (
          <LoadingView />
        );
  }
  return (
    <ActivationPageFrame title={l10n.activateCardPageTitle} onBack={() => navigation.pop()}>
      {body}
    </ActivationPageFrame>
  );
}

const entries = [holderProvider(CardActivationHolderToken)];

export function ActivateCardScreen({ data }: { data: RouteData }) {
  const args = data.args as ActivateCardRouteArgs;
  const key = cardKeyOfParameter(args.cardParameter);
  const tracker = useAnalyticsTracker();
  // The page without a code field is tracked whenever it is shown.
  usePageDisplayOnce(tracker, 'cardActivationPage');
  return (
    <ProviderScope entries={entries}>
      <ActivationContent start={(holder) => void holder.startActivation(key)} />
    </ProviderScope>
  );
}

export function ActivateCardWithActivationCodeScreen({ data }: { data: RouteData }) {
  const args = data.args as ActivateCardWithActivationCodeRouteArgs;
  const item = args.cardActivationDetails;
  const key = cardKeyOfParameter(args.cardParameter);
  return (
    <ProviderScope entries={entries}>
      <ActivationContent
        start={(holder) =>
          void (item instanceof CardActivationItem
            ? holder.activate(item, true)
            : holder.startActivation(key, termsWereAccepted(item)))
        }
      />
    </ProviderScope>
  );
}
