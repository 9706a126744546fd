/**
 * The profile page of route "ProfileRoute": the user's data by section (header, security,
 * identity, addresses, phone number, personal card, account details, deletion), each row leading
 * to its edit page, which reloads the sections from the server when it closes. Pulling the list
 * down reads the profile again from the server; a failed read shows the error view with a retry.
 * Where the app unlocks itself with the device's biometrics, the security section's biometrics
 * row is the switch of that unlock instead of the SCA row.
 */
import { ChangedData } from '@/data/changes/data-changes';
import { useDataChanges } from '@/ui/providers/data-changes';
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { useNavigation } from '@/navigation/router/router-view';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthenticationStateHolderToken,
} from '@/features/auth-core';
import { authenticateSensitiveOperation } from '@/features/auth';
import { BiometricUnlockStateHolderToken, type BiometricUnlockStateHolder } from '@/features/sca';
import { useRegistry } from '@/ui/providers';
import {
  AddPhoneNumberFlowRoute,
  ChangeEmailRoute,
  DeleteAccountRoute,
  EditAddressRoute,
  EditBirthDateRoute,
  EditFirstNameRoute,
  EditLastNameRoute,
  EditPasswordRoute,
  GenericWebViewRoute,
  NewLoginRoute,
  ScaCheckPinCodeRoute,
} from '@/navigation/routes/route-classes';
import type { RouteInfo } from '@/navigation/routes/route-info';
import type { ScreenProps } from '@/navigation/screens';
import {
  createInfoDialog,
  ErrorView,
  IconTopBar,
  LoadingOverlay,
  PrimaryButton,
  PullToRefresh,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView, type AppIconMember } from '@/ui/icons';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import {
  runReportingErrors,
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
} from '@/features/support';
import { provideProfileHolder } from '../page-holders';
import {
  PersonalInfoFailedState,
  PersonalInfoFieldAttribute,
  PersonalInfoFieldKind,
  PersonalInfoLoadedState,
  PersonalInfoSectionKind,
  type PersonalInfoField,
  type PersonalInfoHolder,
  type PersonalInfoSection,
} from '../profile-page/personal-information';
import { FieldlessLoadingState } from '../profile-page/states';
import {
  BIOMETRICS_DIALOG_PAGE,
  BIOMETRICS_FLOW,
  BiometricsSwitchRow,
  useBiometricsSwitchState,
  useBiometricsSwitchTap,
  type BiometricsSwitchState,
} from './biometrics-switch';
import './profile-page.css';

/** How far the list is pulled down before letting go reads the profile again. */
export const PROFILE_PULL_DISTANCE_PX = 64;

/**
 * Connects ProfileView to the app: it supplies both holders, starts their first loads, turns the
 * view's callbacks into navigation and runs the SCA side of switching biometrics. The view itself
 * knows neither the router nor the registry, which lets it be rendered with plain callbacks.
 */
export function ProfileScreen(_: ScreenProps) {
  const holder = usePageHolder(provideProfileHolder);
  const navigation = useNavigation();
  const registry = useRegistry();
  const dialogs = useDialogPresenter();
  const tracker = useAnalyticsTracker();
  const l10n = appLocalizationsOf();
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.loadPersonalInformation()));
  const unlock = usePageHolder((registrar) => registrar.get(BiometricUnlockStateHolderToken));
  // Runs independently of the profile load. Either may finish first, because ProfileView combines
  // the sections with the switch state anew on each render.
  useFirstLoad(unlock, (h) => void runReportingErrors(() => h.checkSupport()));
  /**
   * Biometrics on or off: with the new authentication flow a sensitive operation of the sign-in
   * flow (its SCA step at the login page), else the app security code's check page; the sections
   * are read again afterwards. Switching on first asks through the activation pop-up.
   */
  const switchBiometrics = (newFlow: boolean, enabled: boolean) => {
    // Carries out the change itself, once any question has been answered. Its enable is the state
    // wanted, the opposite of enabled, which is the state before the tap.
    const run = async (enable: boolean) => {
      if (newFlow) {
        const purpose = enable
          ? AuthenticationPurpose.enableBiometrics
          : AuthenticationPurpose.disableBiometrics;
        const authentication = registry.get(AuthenticationStateHolderToken);
        const outcome = await authenticateSensitiveOperation(
          authentication,
          new AuthenticationParameter(purpose),
          async (parameter) => {
            // The switch asks for the app security code first: the flow page opens on that step.
            await authentication.emitConfigurationFlagState(parameter);
            // The promise of push is handed back to authenticateSensitiveOperation, and the flag
            // state is emitted before it, so the page finds its step already set when it opens.
            return navigation.push(new NewLoginRoute({ authenticationParameter: parameter }));
          },
        );
        // Any outcome other than authorized ends here without reading the sections again. The
        // check page in the other branch has its result ignored, so there the sections are read
        // again however it was left.
        if (outcome.kind !== 'authorized') return;
      } else {
        await navigation.push(
          new ScaCheckPinCodeRoute({
            checkPinCodeType: enable ? 'activateBiometric' : 'deactivateBiometric',
          }),
        );
      }
      await runReportingErrors(() => holder.loadPersonalInformation());
    };
    // Switching off asks nothing here: a row that shows biometrics as on goes straight to
    // run(false), and the pop-up below is reached only when it is off.
    if (enabled) return void run(false);
    void trackPageDisplay(tracker, BIOMETRICS_DIALOG_PAGE, { properties: BIOMETRICS_FLOW });
    void dialogs
      .show(
        createInfoDialog(
          l10n.switchBiometricsProfilePagePopUpBody1,
          l10n.switchBiometricsProfilePagePopUpTitle,
          {
            extraMessage: l10n.switchBiometricsProfilePagePopUpBody2,
            primaryLabel: l10n.globalAccept,
            secondaryLabel: l10n.declineButtonLabel,
            // The pop-up is closed before run starts, so it no longer lies on top when the
            // authentication page is pushed. Tracking is not awaited and cannot hold up the
            // change.
            onPrimary: () => {
              void trackClickEventWithProperties(tracker, 'biometricsAcceptButton', {
                properties: BIOMETRICS_FLOW,
              });
              dialogs.closeTop();
              void run(true);
            },
            // Declining only reports the click and closes the pop-up; nothing is switched and no
            // section is read again.
            onSecondary: () => {
              void trackClickEventWithProperties(tracker, 'biometricsDeclineButton', {
                properties: BIOMETRICS_FLOW,
              });
              dialogs.closeTop();
            },
          },
        ),
      )
      .catch(() => undefined);
  };
  // The result of a pushed page is dropped on the way to the view: onOpen tells it only that the
  // page has closed, which is its signal to read the profile again.
  return (
    <ProfileView
      holder={holder}
      unlockHolder={unlock}
      onOpen={(route) => navigation.push(route).then(() => undefined)}
      onBack={() => void navigation.pop()}
      onSwitchBiometrics={switchBiometrics}
    />
  );
}

/** What the profile page shows of the backend's data. */
const PROFILE_DATA = [ChangedData.profile];

/** What a row's tap runs; a page it opens answers once that page has closed. */
type RowAction = () => void | Promise<void>;

/**
 * Everything the view needs from outside. With onSwitchBiometrics left out, a tap on the SCA
 * biometrics row is still tracked but changes nothing.
 */
export interface ProfileViewProps {
  holder: PersonalInfoHolder;
  /** The holder of the unlock without the SCA SDK; without one the biometrics row is the SCA row. */
  unlockHolder?: BiometricUnlockStateHolder;
  /** Opens a page; resolves once it has closed. */
  onOpen(route: RouteInfo): Promise<void>;
  /**
   * Called once the tracking of the back click has settled, whether it succeeded or failed.
   */
  onBack(): void;
  /** A tap on the biometrics row: the form of its section and whether biometrics is on. */
  onSwitchBiometrics?(newFlow: boolean, enabled: boolean): void;
}

/**
 * Shows the holder's state as a list of sections or as the error view, and routes each tap through
 * tracking before its action. Rows do not open pages themselves: they hand an action to onTap,
 * tapRow runs it under the busy lock, and openThenReload reads the profile again after the page
 * closes.
 */
export function ProfileView({ holder, unlockHolder, onOpen, onBack, onSwitchBiometrics }: ProfileViewProps) {
  const tracker = useAnalyticsTracker();
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const state = useHolderState(holder);
  // A copy of the last loaded sections, kept apart from the holder's state so that the list stays
  // on screen while a reload runs. It is empty only until a load has brought sections, and the
  // loading overlay depends on that.
  const [sections, setSections] = useState<readonly PersonalInfoSection[]>([]);
  const biometricsSwitch = useBiometricsSwitchState(unlockHolder);
  const tapSwitch = useBiometricsSwitchTap(unlockHolder);
  useEffect(() => {
    void trackPageDisplay(tracker, 'profilePage');
  }, [tracker]);
  // A change of the profile the backend accepted (on a page opened from here, or elsewhere) is
  // kept in mind until the profile reads again: a failed read then says the change was saved.
  const [changeSaved, setChangeSaved] = useState(false);
  useDataChanges(PROFILE_DATA, () => setChangeSaved(true));
  // Only a loaded state touches the two values. Take an accepted edit followed by a failed reload:
  // changeSaved stays true and the error view says the change was saved; a retry that succeeds
  // replaces the sections and resets it to false.
  useEffect(() => {
    if (state instanceof PersonalInfoLoadedState) {
      setSections(state.value);
      setChangeSaved(false);
    }
  }, [state]);
  // Used after an edit page and for the pull, where the data has to come from the server. The
  // retry button and the first load leave forceRefresh out.
  const reload = () => void runReportingErrors(() => holder.loadPersonalInformation({ forceRefresh: true }));
  // The reload is started but not awaited, so the returned promise, and with it the lock on the
  // rows, ends when the page closes and not when the new data is there. If onOpen rejects, no
  // reload is started.
  const openThenReload = (route: RouteInfo, reloadAfter = true) =>
    onOpen(route).then(() => (reloadAfter ? reload() : undefined));
  // One row at a time: a row's page opens once its click is tracked, so a second tap in between
  // (a hurried double tap) would open it twice; the rows answer again once that page has closed.
  const busy = useRef(false);
  const oneAtATime = (start: () => Promise<unknown>) => {
    // A ref changes at once, where React state would change only with the next render, so a second
    // tap before that render is already turned away. A tap that comes while busy is dropped, not
    // queued.
    if (busy.current) return;
    busy.current = true;
    void start().finally(() => {
      busy.current = false;
    });
  };
  // The biometrics row of the SCA security section has a click event of its own; every other row
  // reports the section it opens.
  const trackRowTap = (field: PersonalInfoField, section: PersonalInfoSectionKind) =>
    section === S.security && field.kind === K.biometrics
      ? trackClickEventWithProperties(tracker, 'profileBiometricsButton', { properties: BIOMETRICS_FLOW })
      : trackClickEventWithProperties(tracker, 'profileOpenSection', {
          properties: { clickTarget: field.kind.name },
        });
  // The action waits for the tracking to settle, and the catch in between makes sure a failed
  // event does not keep the page from opening. The action's own promise is returned, so the lock
  // covers the time the page is open. A row without an action is tracked and nothing more.
  const tapRow = (field: PersonalInfoField, section: PersonalInfoSectionKind, action?: RowAction) =>
    oneAtATime(() =>
      trackRowTap(field, section)
        .catch(() => undefined)
        .then(() => action?.()),
    );
  // Goes round the lock and does not wait for tracking: the switch is handled within the same
  // click. The argument is the state before the tap, not the one wanted.
  const tapSwitchRow = (wasEnabled: boolean) => {
    void trackClickEventWithProperties(tracker, 'profileBiometricsButton', {
      properties: BIOMETRICS_FLOW,
    }).catch(() => undefined);
    tapSwitch(wasEnabled);
  };
  // A failed state replaces the whole list, even when sections from an earlier load exist; they
  // come back when a retry leaves that state. The switch row is worked in during rendering and
  // never stored in sections. Sections are keyed by kind, so a kind may appear once. Deletion uses
  // onOpen directly and so triggers no reload when its page closes.
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="profile-page">
        <IconTopBar
          icon={AppIcon.navigateBack}
          onPressed={() => void trackClickEvent(tracker, 'profileBack').finally(onBack)}
          semanticLabel={l10n.globalBackSemanticsLabel}
          title={l10n.profilePageTitle}
          titleStyle={theme.firstComponent.titleStyle}
        />
        {state instanceof PersonalInfoFailedState ? (
          <ErrorView
            title={l10n.globalErrorMessage}
            message={changeSaved ? l10n.changeSavedReloadFailedMessage : l10n.globalErrorDetails}
            retryLabel={l10n.retry}
            onRetry={() => void runReportingErrors(() => holder.loadPersonalInformation())}
          />
        ) : (
          <PullToRefresh
            onRefresh={reload}
            distancePx={PROFILE_PULL_DISTANCE_PX}
            followsPull
            className="profile-page__list"
            testId="profile-page-refresh"
          >
            {withSwitchRow(sections, biometricsSwitch).map((section) => (
              <ProfileSectionView
                key={section.kind.name}
                section={section}
                biometricsSwitch={biometricsSwitch}
                onTapSwitch={tapSwitchRow}
                onTap={(field, action) => tapRow(field, section.kind, action)}
                onOpen={openThenReload}
                onSwitchBiometrics={(enabled: boolean) =>
                  onSwitchBiometrics?.(section.kind === PersonalInfoSectionKind.securityNewFlow, enabled)
                }
                onDelete={() =>
                  oneAtATime(() =>
                    trackClickEvent(tracker, 'profileDeleteAccount')
                      .catch(() => undefined)
                      .then(() => onOpen(new DeleteAccountRoute())),
                  )
                }
              />
            ))}
          </PullToRefresh>
        )}
        {state instanceof FieldlessLoadingState && sections.length === 0 ? <LoadingOverlay /> : null}
      </div>
    </ThemeScope>
  );
}

/**
 * Short names for the two enumerations. ProfileView above uses them too, which works because its
 * body runs only after the whole module has been evaluated; using them in top-level code above
 * this line would throw.
 */
const S = PersonalInfoSectionKind;
const K = PersonalInfoFieldKind;

/**
 * The sections as shown: a switch the unlock holder made visible has its security section even
 * where the profile offers no SCA row (right after the header, where that section stands).
 */
export function withSwitchRow(
  sections: readonly PersonalInfoSection[],
  biometricsSwitch: BiometricsSwitchState,
): readonly PersonalInfoSection[] {
  // Without a visible switch the array itself is returned, not a copy.
  if (!biometricsSwitch.withoutSdkMode || !biometricsSwitch.rowVisible) return sections;
  // No sections means no profile data to show yet; adding one here would put a lone security
  // section on the page before the first load ends.
  if (sections.length === 0) return sections;
  // A security section of either form is kept as it is. Its biometrics field is turned into the
  // switch later, when ProfileSectionView draws the rows.
  if (sections.some((section) => section.kind === S.security || section.kind === S.securityNewFlow))
    return sections;
  // Shaped like a loaded section, so it takes the normal path through ProfileSectionView, where
  // the biometrics kind makes the row a switch. Its kind is the older form, not securityNewFlow.
  const security: PersonalInfoSection = {
    kind: S.security,
    fields: [
      {
        value: biometricsSwitch.biometricsEnabled,
        kind: K.biometrics,
        attributes: [PersonalInfoFieldAttribute.displayable, PersonalInfoFieldAttribute.editable],
        editable: true,
      },
    ],
  };
  // With [header, phoneNumber] this is 1 and the result is [header, security, phoneNumber]; with
  // [phoneNumber] alone it is 0 and security comes first. The input array is left unchanged.
  const afterHeader = sections[0]?.kind === S.header ? 1 : 0;
  return [...sections.slice(0, afterHeader), security, ...sections.slice(afterHeader)];
}

/**
 * Draws the heading of a section. The aria-label takes the place of the inner text for screen
 * readers, so it joins the general section wording with the title.
 */
function SectionHeader({
  icon,
  title,
  verificationFlag,
}: {
  icon: AppIconMember;
  title: string;
  /**
   * Has three states: undefined draws no badge, true the pending one and false the done one. A
   * check for truthiness would therefore lose the done badge. Only the phone section passes it.
   */
  verificationFlag?: boolean | undefined;
}) {
  const l10n = appLocalizationsOf();
  return (
    <h2 className="profile-section__header" aria-label={`${l10n.profilePageSectionSemanticsLabel} ${title}`}>
      <AppIconView icon={icon} size={18} />
      <span className="profile-section__title">{title}</span>
      {verificationFlag === undefined ? null : (
        <span
          className={`profile-section__badge profile-section__badge--${verificationFlag ? 'pending' : 'done'}`}
          data-testid="phone-verification-badge"
          data-pending={verificationFlag ? 'true' : 'false'}
        >
          <AppIconView
            icon={verificationFlag ? AppIcon.verificationNotDone : AppIcon.verificationDone}
            size={16}
          />
        </span>
      )}
    </h2>
  );
}

/**
 * Picks heading and content by section kind and leaves the rows to ProfileRow or the switch. It
 * keeps no state; what differs between the sections' taps is bound by ProfileView in the
 * callbacks.
 */
function ProfileSectionView({
  section,
  biometricsSwitch,
  onTapSwitch,
  onTap,
  onOpen,
  onDelete,
  onSwitchBiometrics,
}: {
  section: PersonalInfoSection;
  biometricsSwitch: BiometricsSwitchState;
  onTapSwitch(wasEnabled: boolean): void;
  /**
   * The action is handed over unstarted, so that ProfileView can track the tap first and refuse it
   * while another row is busy.
   */
  onTap(field: PersonalInfoField, action?: RowAction): void;
  /**
   * Pass false for reloadAfter when closing the page should not read the profile again; left out,
   * it counts as true.
   */
  onOpen(route: RouteInfo, reloadAfter?: boolean): Promise<void>;
  onDelete(): void;
  onSwitchBiometrics(enabled: boolean): void;
}) {
  const l10n = appLocalizationsOf();
  // A function, so only the kinds that call it build rows. Fields are keyed by kind, which allows
  // each kind once in a section. A biometrics field becomes the switch only when the unlock is in
  // its mode without the SDK and its row is visible; otherwise it stays the SCA row.
  const rows = () =>
    section.fields.map((field) =>
      field.kind === K.biometrics && biometricsSwitch.withoutSdkMode && biometricsSwitch.rowVisible ? (
        <BiometricsSwitchRow
          key={field.kind.name}
          enabled={biometricsSwitch.biometricsEnabled}
          onSwitch={onTapSwitch}
        />
      ) : (
        <ProfileRow
          key={field.kind.name}
          field={field}
          onTap={onTap}
          onOpen={onOpen}
          onSwitchBiometrics={onSwitchBiometrics}
        />
      ),
    );
  switch (section.kind) {
    case S.header: {
      // Only the first field counts in the header. If it is missing or not a string, the name is
      // empty.
      const field = section.fields[0];
      const name = typeof field?.value === 'string' ? field.value : '';
      // The header reads the attribute list, whereas ProfileRow goes by the field's editable flag.
      // Without the attribute, or without a field, the name is a labelled group instead of a
      // button.
      const editable = field?.attributes.includes(PersonalInfoFieldAttribute.editable) ?? false;
      return (
        <section className="profile-section profile-section--header">
          <AppIllustrationView
            illustration={AppIllustration.profileHeader}
            width={360}
            height={180}
            fit="cover"
            semanticLabel={l10n.profilePageHeaderImageSelectedSemantics}
          />
          {editable && field ? (
            <button
              type="button"
              className="profile-header-chip"
              // Read as the field it edits and its value, not the page's inner name.
              aria-label={`${l10n.createAccountFirstNameHint}, ${name}`}
              onClick={() => onTap(field, () => onOpen(new EditFirstNameRoute({ firstNamePathParam: name })))}
            >
              <span data-testid="nameHeaderText">{name}</span>
              <AppIconView icon={AppIcon.navigateNext} width={7} height={12} />
            </button>
          ) : (
            <div
              className="profile-header-chip"
              role="group"
              aria-label={`${l10n.createAccountFirstNameHint}, ${name}`}
            >
              <span data-testid="nameHeaderText">{name}</span>
            </div>
          )}
        </section>
      );
    }
    // Both forms look the same. They differ in what a tap does: ProfileView uses the section kind
    // to choose the click event and to tell the SCA flow which form it came from.
    case S.security:
    case S.securityNewFlow:
      return (
        <section className="profile-section">
          <SectionHeader icon={AppIcon.shield} title={l10n.profileSecuritySettings} />
          {rows()}
        </section>
      );
    case S.identity:
      return (
        <section className="profile-section">
          <SectionHeader icon={AppIcon.profile} title={l10n.profileMyIdentity} />
          {rows()}
        </section>
      );
    case S.address:
      return (
        <section className="profile-section">
          <SectionHeader icon={AppIcon.home} title={l10n.profileAddress} />
          {rows()}
        </section>
      );
    case S.phoneNumber:
      return (
        <section className="profile-section">
          <SectionHeader
            icon={AppIcon.phone}
            title={l10n.profilePhoneNumber}
            verificationFlag={section.verificationFlag}
          />
          {rows()}
        </section>
      );
    case S.managePersonalCard:
      return (
        <section className="profile-section">
          <SectionHeader icon={AppIcon.managePersonalCard} title={l10n.profileManagePersonalCard} />
          {rows()}
        </section>
      );
    case S.details:
      return (
        <section className="profile-section">
          <SectionHeader icon={AppIcon.unlock} title={l10n.profileAccountDetails} />
          {rows()}
        </section>
      );
    // The fields are not looked at, so an empty list still gives the button. Its tap shares the
    // busy lock with the rows.
    case S.deleteAccount:
      return (
        <section className="profile-section profile-section--delete">
          <PrimaryButton label={l10n.profileDeleteAccount} onTap={onDelete} />
        </section>
      );
    // A kind without a case here takes up no space on the page, so a new section kind stays
    // invisible until it is added above.
    default:
      return null;
  }
}

/**
 * Reduces a field's value to the text shown: a string as it is, a list by its first entry,
 * anything else as empty. So ['Last', 'First'] gives 'Last', and the true of a biometrics field
 * gives ''.
 */
const textOf = (value: PersonalInfoField['value']): string => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
};

/**
 * Works in two steps: the switch on the field's kind sets label, action and hint, then one common
 * layout draws them. The action is only prepared here and runs after onTap has tracked the click.
 */
function ProfileRow({
  field,
  onTap,
  onOpen,
  onSwitchBiometrics,
}: {
  field: PersonalInfoField;
  onTap(field: PersonalInfoField, action?: RowAction): void;
  onOpen(route: RouteInfo, reloadAfter?: boolean): Promise<void>;
  /**
   * Takes the present state, not the wanted one; ProfileScreen turns it round.
   */
  onSwitchBiometrics(enabled: boolean): void;
}) {
  const l10n = appLocalizationsOf();
  const value = textOf(field.value);
  // For several kinds this decides between a label that names the value and one that invites the
  // user to fill it in. Only a text of length zero counts, not one of spaces.
  const empty = value === '';
  const needsVerification = field.attributes.includes(PersonalInfoFieldAttribute.needsVerification);
  let label = '';
  let action: RowAction | undefined;
  let hint: string | null = null;
  switch (field.kind) {
    // Has no action, and loses its label when there is no value, since there is nothing to invite
    // the user to add.
    case K.greetings:
      label = empty ? '' : l10n.profileSalutation;
      break;
    case K.lastName: {
      // The value has to be a pair of last and first name. The cast does not check it: a plain
      // string would be split into its first two characters. The first name is not shown in this
      // row but goes along to the edit page.
      const [last, first] = field.value as readonly [string, string];
      label = empty ? l10n.profileHintLastName : l10n.profileLastNameLabel;
      action = () => onOpen(new EditLastNameRoute({ lastNamePathParam: last, firstNamePathParam: first }));
      break;
    }
    case K.birthDate:
      label = empty ? l10n.profileHintBirthdate : l10n.profileBirthDate;
      action = () => onOpen(new EditBirthDateRoute({ birthDatePathParam: value }));
      break;
    case K.homeAddress:
    case K.workAddress: {
      // Both address kinds share one edit page. The route takes the choice as the text 'true' or
      // 'false', not as a boolean.
      const home = field.kind === K.homeAddress;
      label = home
        ? empty
          ? l10n.profileHintHomeAddress
          : l10n.profileHomeAddress
        : empty
          ? l10n.profileHintWorkAddress
          : l10n.profileWorkAddress;
      action = () => onOpen(new EditAddressRoute({ isHomeAddressPathParam: home ? 'true' : 'false' }));
      break;
    }
    case K.phoneNumber:
      label = empty ? l10n.profileHintPhoneNumber : l10n.profilePhoneNumberLabel;
      // With '' the flow adds a number and the check mode is off; with '+43 1' it changes the
      // number and the check mode is on. Whether a code is required follows from the
      // needsVerification attribute alone, not from the value.
      action = () =>
        onOpen(
          new AddPhoneNumberFlowRoute({
            flowType: empty ? 'addPhoneNumber' : 'changePhoneNumber',
            phoneNumber: value,
            isOtpRequired: needsVerification,
            isCheckPhoneNumberMode: !empty,
          }),
        );
      break;
    case K.email:
      label = l10n.profileEmail;
      // The value may be a list whose second entry says that the address still needs verification.
      // The strict comparison means a plain string, or any entry other than true, shows no hint.
      if (Array.isArray(field.value) && field.value[1] === true)
        hint = l10n.profileNeedsEmailVerificationHint;
      action = () => onOpen(new ChangeEmailRoute());
      break;
    case K.idNumber:
      label = empty ? '' : l10n.profileIdNumber;
      break;
    case K.password:
      label = l10n.profilePassword;
      // The only row whose page closes without the profile being read again.
      action = () => onOpen(new EditPasswordRoute(), false);
      break;
    case K.biometrics:
      // The value is a boolean, so the label has to carry the state: true offers to deactivate,
      // anything else offers to secure the app with biometrics.
      label = field.value === true ? l10n.profileDeactivateBiometrics : l10n.profileSecureAppBiometrics;
      action = () => onSwitchBiometrics(field.value === true);
      break;
    case K.managePersonalCard:
      label = l10n.profileManagePersonalCardField;
      action = () =>
        onOpen(
          new GenericWebViewRoute({
            title: l10n.profileManagePersonalCardField,
            genericWebViewType: 'complementaryPaymentManagement',
          }),
        );
      break;
    // Another kind keeps an empty label and no action; its value is still drawn, and if it is
    // editable a tap is tracked without opening anything.
    default:
      break;
  }
  // Built once for the button and the plain box, so both show the same content. The biometrics and
  // card rows leave out the value because their label already says everything. The arrow appears
  // only where a tap can lead somewhere.
  const body = (
    <>
      <span className="profile-row__text">
        <span className="profile-row__label">{label}</span>
        {field.kind === K.biometrics || field.kind === K.managePersonalCard ? null : (
          <span className="profile-row__value">{value}</span>
        )}
      </span>
      {field.editable ? (
        <AppIconView
          icon={AppIcon.navigateNext}
          width={7}
          height={12}
          semanticLabel={l10n.globalNextSemanticsLabel}
        />
      ) : null}
    </>
  );
  // Only an editable field gets a button, so a locked row has no click handler and no keyboard
  // focus. The hint stands outside the button and is not part of what can be tapped or of the
  // button's spoken name.
  return (
    <div className="profile-row" data-testid={field.kind.name}>
      {field.editable ? (
        <button
          type="button"
          className="profile-row__box profile-row__box--editable"
          onClick={() => onTap(field, action)}
        >
          {body}
        </button>
      ) : (
        <div className="profile-row__box">{body}</div>
      )}
      {hint ? <p className="profile-row__hint">{hint}</p> : null}
    </div>
  );
}
