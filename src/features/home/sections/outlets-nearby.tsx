/**
 * The list part of home's outlets section: it settles the location question through the
 * merchants area's holder (the permission dialog, the location-disabled dialog), then lists the
 * outlets near the user, blurred under a button when they were found without the user's position,
 * or shows the load's error with a retry. The merchants classes load with the first section shown.
 */
import { useEffect, useState } from 'react';
import {
  loadMerchantsServices,
  OutletsSectionAskLocationPermission,
  OutletsSectionAskLocationService,
  OutletsSectionFailed,
  OutletsSectionLoaded,
  OutletsSectionStateHolderToken,
  type LocationRefusalKind,
  type OutletsSectionArguments,
} from '@/features/merchants';
import { runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { InfoDialog, SectionFailed } from '@/ui/components';
import { useDialogPresenter, type DialogPresenter } from '@/ui/components/dialog/modal-host';
import { AppIllustration, type AppIllustrationMember } from '@/ui/icons';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';

/** One location dialog at a time, whichever section asked. */
let locationDialogOpen = false;

/**
 * The list is a component of its own because its hooks take a holder from the registry on their
 * first render. Mounting it only once `ready` is true puts the load first and still lets those
 * hooks run unconditionally.
 */
export function OutletsNearby(props: { sectionKind: string; productRef: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The load can finish after the section has left the page. The cleanup clears `live`, so the
    // late result no longer sets state.
    let live = true;
    void loadMerchantsServices().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <OutletsNearbyList {...props} /> : null;
}

type Holder = ReturnType<typeof holderOf>;
/**
 * The registrar's type is read off the callback that `usePageHolder` accepts, so this function and
 * `Holder` follow that hook's signature without naming the type here.
 */
const holderOf = (registrar: Parameters<Parameters<typeof usePageHolder>[0]>[0]) =>
  registrar.get(OutletsSectionStateHolderToken);

interface DialogTexts {
  title: string;
  message: string;
  illustration: AppIllustrationMember;
  testId: string;
}

/**
 * Opens one of the two location dialogs. The flag is shared by the whole module, so a call made
 * while a dialog is open is dropped, not queued. The `actions` belong to the section whose call
 * opened the dialog, so its answer drives that section's holder.
 */
function askLocation(
  presenter: DialogPresenter,
  l10n: ReturnType<typeof appLocalizationsOf>,
  texts: DialogTexts,
  actions: { allow: () => Promise<void>; refuse: () => Promise<void>; close: () => Promise<void> },
): void {
  if (locationDialogOpen) return;
  locationDialogOpen = true;
  // The flag is cleared and the dialog closed before the action starts. An answer that leads to
  // another question, such as permission first and then the location service, therefore finds the
  // flag free and can open the next dialog.
  const run = (action: () => Promise<void>) => () => {
    locationDialogOpen = false;
    presenter.closeTop();
    void runReportingErrors(action);
  };
  // The promise of `show` is not awaited: the answer comes back through the three button
  // callbacks.
  void presenter.show(
    <div data-testid={texts.testId}>
      <InfoDialog
        title={texts.title}
        message={texts.message}
        illustration={texts.illustration}
        primaryLabel={l10n.locationPermissionAllowButton}
        secondaryLabel={l10n.locationPermissionDontAskAgainButton}
        onPrimary={run(actions.allow)}
        onSecondary={run(actions.refuse)}
        onClose={run(actions.close)}
        closeLabel={l10n.globalClose}
      />
    </div>,
  );
}

function OutletsNearbyList({ sectionKind, productRef }: { sectionKind: string; productRef: string }) {
  const l10n = appLocalizationsOf();
  const presenter = useDialogPresenter();
  const holder: Holder = usePageHolder(holderOf);
  const state = useHolderState(holder);
  const [showAnyway, setShowAnyway] = useState(false);
  const args: OutletsSectionArguments = {
    sectionKind,
    productRef,
    placeholderName: l10n.userEngagementOutletSectionPlaceHolderMerchantName,
  };
  // Only this first load begins with the location check. The retry button and the refuse and close
  // answers load for the area directly, so they do not start the check again.
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.loadOutletsSectionWithLocationCheck(args)));

  useEffect(() => {
    // The refusal is stored before the load starts. If storing it fails, the load is not reached
    // and the error goes to `runReportingErrors`.
    const refuseThenLoad = (kind: LocationRefusalKind) => async () => {
      await holder.rememberLocationRefusal(kind);
      await holder.loadOutletsSectionForArea(args);
    };
    const load = () => holder.loadOutletsSectionForArea(args);
    // Only the two ask states open a dialog; on any other state the effect does nothing and the
    // render below decides what is drawn.
    if (state instanceof OutletsSectionAskLocationPermission)
      askLocation(
        presenter,
        l10n,
        {
          title: l10n.locationPermissionRequestTitle,
          message: l10n.locationPermissionRequestMessage,
          illustration: AppIllustration.locationPermissionNotGranted,
          testId: 'location-permission-dialog',
        },
        {
          // Allowing goes back through the holder, which receives the same arguments again.
          // Refusing records the kind and then loads, while closing loads without recording a
          // refusal.
          allow: () => holder.retryAfterPermissionRequest(args),
          refuse: refuseThenLoad('locationPermission'),
          close: load,
        },
      );
    else if (state instanceof OutletsSectionAskLocationService)
      askLocation(
        presenter,
        l10n,
        {
          title: l10n.locationDisabledTitle,
          message: l10n.locationDisabledMessage,
          illustration: AppIllustration.locationPermissionDisabled,
          testId: 'location-disabled-dialog',
        },
        {
          allow: () => holder.retryAfterServiceRequest(args),
          refuse: refuseThenLoad('locationDisabled'),
          close: load,
        },
      );
    // Each state is reacted to once; the arguments are the section's own and do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, holder, presenter]);

  if (state instanceof OutletsSectionFailed)
    return (
      <SectionFailed
        className="home-outlets__error"
        testId="outlets-section-error"
        message={l10n.userEngagementContentLoadingErrorTitle}
        retryLabel={l10n.retry}
        retryClassName="home-link-button"
        onRetry={() => void runReportingErrors(() => holder.loadOutletsSectionForArea(args))}
      />
    );
  // While loading or waiting for a dialog's answer the section draws nothing, and an empty list of
  // outlets is treated the same way.
  if (!(state instanceof OutletsSectionLoaded) || state.outlets.length === 0) return null;
  // A list found with the user's position is not blurred. Without it, `showAnyway` starts false
  // and the list is blurred; the button sets it to true and the same outlets are drawn plainly.
  // The choice is component state, so a newly mounted section starts blurred again.
  const blurred = !state.withUserPosition && !showAnyway;
  return (
    <div className="home-outlets" data-testid="outlets-section-list">
      <ul
        className={blurred ? 'home-outlets__list home-outlets__list--blurred' : 'home-outlets__list'}
        data-placeholder={state.isPlaceholder ? 'true' : undefined}
        data-blurred={blurred ? 'true' : undefined}
      >
        {state.outlets.map((outlet, index) => (
          <li
            key={`${outlet.reference}-${index}`}
            className="home-outlets__item"
            data-testid="outlets-section-item"
          >
            <span className="home-outlets__name">{outlet.name}</span>
            {outlet.address.streetName !== '' ? (
              <span className="home-outlets__address">
                {[
                  `${outlet.address.streetName} ${outlet.address.streetNumber}`.trim(),
                  outlet.address.cityName,
                ]
                  .filter((part) => part !== '')
                  .join(', ')}
              </span>
            ) : null}
          </li>
        ))}
      </ul>
      {blurred ? (
        <button
          type="button"
          className="zq-button home-outlets__show"
          data-testid="outlets-section-show-anyway"
          onClick={() => setShowAnyway(true)}
        >
          {l10n.userEngagementOutletSectionViewMerchants}
        </button>
      ) : null}
    </div>
  );
}
