/**
 * The subject picker of contact us (`SelectAnOptionRoute`): the backend's reasons, read each time
 * the page opens; a tap hands the reason to the contact-us page and closes. A list that cannot be
 * read shows an error view with Retry and Close instead of a spinner that never ends.
 */
import { useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { SelectAnOptionRouteArgs } from '@/navigation/routes/route-args';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { ErrorView, LoadingView, TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import type { ContactReason } from '../model/contact-request';
import type { ContactReasonsState } from '../holders/contact-us-holders';
import type { Registrar } from '@/core/registry';
import { ContactReasonsStateHolderToken } from '../contact-us-tokens';
import './contact-us.css';

/**
 * A failure is recognised by having no `kind` field. States that have one go on to the 'loaded'
 * check, and any other kind shows the spinner, so a failure that gained a `kind` would no longer
 * reach the error view.
 */
function isFailure(state: ContactReasonsState): boolean {
  return !('kind' in state);
}

/**
 * The token is registered as a factory, so the registry builds a new holder for a picker instead
 * of sharing one list.
 */
const makeHolder = (registrar: Registrar) => registrar.get(ContactReasonsStateHolderToken);

/**
 * The chosen reason leaves through the `setSubject` callback, not as a result of `pop`, unlike the
 * description page's text.
 */
export function SelectAnOptionScreen({ data }: ScreenProps) {
  // `setSubject` is required here: `choose` calls it without a fallback, so whoever pushes this
  // route must supply it.
  const args = data.args as SelectAnOptionRouteArgs;
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const holder = usePageHolder(makeHolder);
  const state = useHolderState(holder);
  // -1 matches no row index, so no row is marked until a tap; a reason chosen on an earlier visit
  // is not marked either.
  const [selected, setSelected] = useState(-1);
  // The outcome arrives through the holder's state, which is why the promise is dropped; Retry
  // calls the same method.
  useFirstLoad(holder, (h) => void h.loadContactReasons());

  // Leaves without calling `setSubject`, so the form keeps the reason it had.
  const close = () => navigation.pop();
  // Tapping the third row sets `selected` to 2, which puts the check mark there, then hands over
  // that reason. The hand-over comes before the pop, so the form already has its subject when it
  // shows again.
  const choose = (reason: ContactReason, index: number) => {
    setSelected(index);
    args.setSubject(reason);
    navigation.pop();
  };

  // A loaded but empty list renders no rows and no error. Row keys join index and reference, so
  // two reasons sharing reference "A" at 0 and 3 stay distinct as "0-A" and "3-A".
  return (
    <div className="zq-contact" data-testid="select-an-option-page">
      <TopBar
        leading={
          <button type="button" className="zq-contact__close" aria-label={l10n.globalClose} onClick={close}>
            <AppIconView icon={AppIcon.close} size={24} />
          </button>
        }
        title={<h1 className="zq-contact__title">{l10n.selectAnOptionTitle}</h1>}
      />
      {isFailure(state) ? (
        <ErrorView
          title={l10n.globalErrorMessage}
          message={l10n.globalServiceErrorMessage}
          retryLabel={l10n.retry}
          onRetry={() => void holder.loadContactReasons()}
          secondaryLabel={l10n.globalClose}
          onSecondary={close}
        />
      ) : 'kind' in state && state.kind === 'loaded' ? (
        <ul className="zq-contact__list" data-testid="selectAnOptionListView">
          {state.reasons.map((reason, index) => (
            <li key={`${index}-${reason.reference}`}>
              <button
                type="button"
                className="zq-contact__row"
                aria-pressed={index === selected}
                onClick={() => choose(reason, index)}
              >
                <span>{reason.label}</span>
                {index === selected ? (
                  <AppIconView
                    icon={AppIcon.check}
                    size={20}
                    semanticLabel={l10n.globalCheckSemanticsLabel}
                  />
                ) : null}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <LoadingView />
      )}
    </div>
  );
}
