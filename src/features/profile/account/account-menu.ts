/**
 * The account page's menu: which entries show, in their order, from the features configuration
 * and the three legal addresses, and what each tap does. A menu that cannot be composed is a
 * failure state with a retry (never an empty page). A configuration fault met by a tap (two links
 * of one kind) is reported to the crash reports, and the tap goes on with the first of them.
 */
import { FeatureFlag, FeedbackSurveyKind, MenuItemKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { defineEnum, type MemberOf } from '@/data/values';
import { runReportingErrors } from '@/features/support';
import { crashReporter, createLogger, errorKind, type CrashReporter, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';

export const AccountMenuEntry = defineEnum('AccountLayoutSectionType', [
  'profile',
  'orders',
  'helpUsImproveHeader',
  'sendFeedback',
  'rateTheApp',
  'rateTheAppWithIcon',
  'transactionReceiptsHeader',
  'addReceipt',
  'contactAndHelpHeader',
  'nativeContactUs',
  'webViewContactUs',
  'faq',
  'tutorial',
  'legalMentionHeader',
  'legalMentions',
  'termsAndConditions',
  'dataProtections',
  'accessibilityStatement',
  'version',
  'logOut',
  'notifications',
] as const);
export type AccountMenuEntry = MemberOf<typeof AccountMenuEntry>;

export interface LegalAddresses {
  legalMentions(): Promise<string | null>;
  termsAndConditions(): Promise<string | null>;
  privacyPolicy(): Promise<string | null>;
}

export interface AccountMenuSources {
  featuresConfiguration(): Promise<FeatureConfiguration>;
  legalAddresses: LegalAddresses;
}

/** A legal lookup that fails only hides its entry. */
const present = async (lookup: () => Promise<string | null>) => {
  try {
    return !!(await lookup());
  } catch {
    return false;
  }
};

/** The entries of the menu, in the order the page shows them. */
export async function composeAccountMenu(sources: AccountMenuSources): Promise<AccountMenuEntry[]> {
  const configuration = await sources.featuresConfiguration();
  const has = (flag: FeatureFlag) => configuration.features.includes(flag);
  const E = AccountMenuEntry;
  const entries: AccountMenuEntry[] = [E.profile];
  if (has(FeatureFlag.allInOne)) entries.push(E.orders);
  entries.push(E.notifications);
  const survey = configuration.medallia?.forms.find((f) => f.type === FeedbackSurveyKind.incomingFeedback);
  if (survey) entries.push(E.helpUsImproveHeader, E.sendFeedback, E.rateTheApp);
  else entries.push(E.rateTheAppWithIcon);
  if (has(FeatureFlag.addReceipt)) entries.push(E.transactionReceiptsHeader, E.addReceipt);
  entries.push(E.contactAndHelpHeader);
  entries.push(has(FeatureFlag.contactUsForm) ? E.nativeContactUs : E.webViewContactUs);
  entries.push(E.faq, E.tutorial, E.legalMentionHeader);
  const legal = sources.legalAddresses;
  if (await present(() => legal.legalMentions())) entries.push(E.legalMentions);
  if (await present(() => legal.termsAndConditions())) entries.push(E.termsAndConditions);
  if (await present(() => legal.privacyPolicy())) entries.push(E.dataProtections);
  if (has(FeatureFlag.accessibilityStatement)) entries.push(E.accessibilityStatement);
  entries.push(E.version, E.logOut);
  return entries;
}

/**
 * The link of a kind among the configured links. Two of one kind are a configuration fault: it is
 * reported, and the first of them is used, so the tap still ends on a page or an error.
 */
export function onlyLink(
  configuration: FeatureConfiguration,
  kind: MenuItemKind,
  reporter: CrashReporter = crashReporter,
): string | null {
  const links = (configuration.moreLinks ?? []).filter((link) => link.type === kind);
  if (links.length > 1) {
    const fault = new Error(`more than one ${kind.name} link`);
    void reporter.recordError(fault, { fatal: false }).catch(() => {});
  }
  return links[0]?.content ?? null;
}

export type AccountMenuState =
  | { readonly kind: 'AccountMenuIdle' }
  | { readonly kind: 'AccountMenuLoaded'; readonly entries: readonly AccountMenuEntry[] }
  | { readonly kind: 'AccountMenuFailed' }
  | { readonly kind: 'OpenContactUsRequested' }
  | { readonly kind: 'OpenProfileRequested' }
  | { readonly kind: 'AccountMenuBusy' }
  /** `quiet`: a mail composer opened before, so the page shows no error over it. */
  | { readonly kind: 'AccountActionFailed'; readonly quiet?: boolean }
  | { readonly kind: 'ExternalPageOpened' }
  /** A signed-in page (its address carries a token): shown in the app's web view, never outside. */
  | { readonly kind: 'SignedPageRequested'; readonly address: string }
  | { readonly kind: 'FeedbackFormClosed' }
  | { readonly kind: 'AccountLoggedOut' };

export interface AccountMenuPorts extends AccountMenuSources {
  /** Opens an outside address through the app's link opener; false when it could not. */
  openExternal(address: string): Promise<boolean>;
  /** Opens a mail composer to the address; false when it could not. */
  openMail(address: string): Promise<boolean>;
  /** The signed-in address of a receipt page for an auto-connect target, or null. */
  autoconnectAddress?(content: string, target: string): Promise<string | null>;
  /** Shows the configured incoming-feedback form with the survey's parameters of the user and this page. */
  showFeedbackSurvey?(): Promise<void>;
  signOut(): Promise<void>;
  /** Where the faults of a tap are reported; the app's crash reports unless given. */
  reporter?: CrashReporter;
}

const IDLE: AccountMenuState = { kind: 'AccountMenuIdle' };

export class AccountMenuStateHolder extends StateHolder<AccountMenuState> {
  private readonly logger: Logger;

  constructor(
    private readonly ports: AccountMenuPorts,
    logger?: Logger,
  ) {
    super(IDLE);
    this.logger = logger ?? createLogger('AccountMenuStateHolder');
  }

  async load(): Promise<void> {
    this.emitIfOpen(IDLE);
    try {
      this.emitIfOpen({ kind: 'AccountMenuLoaded', entries: await composeAccountMenu(this.ports) });
    } catch (error) {
      this.logger.debug(`The account menu could not be composed: ${errorKind(error)}`);
      this.emitIfOpen({ kind: 'AccountMenuFailed' });
    }
  }

  openProfileFromAccount(): void {
    this.emitIfOpen(IDLE);
    this.emitIfOpen({ kind: 'OpenProfileRequested' });
  }

  openNativeContactUs(): void {
    this.emitIfOpen(IDLE);
    this.emitIfOpen({ kind: 'OpenContactUsRequested' });
  }

  /**
   * The web contact-us row: the mail composer when a contact mail is configured, then the contact
   * page. With only a mail link the tap still ends failed, but quietly: the composer is up and the
   * page shows no error over it.
   */
  openContactUsLink(): Promise<void> {
    return this.guarded(async (configuration) => {
      const mail = onlyLink(configuration, MenuItemKind.contactUsByMail, this.reporter);
      const contact = onlyLink(configuration, MenuItemKind.contactUs, this.reporter) ?? '';
      const mailOpened = mail !== null && (await this.ports.openMail(mail).catch(() => false));
      await this.openExternalAddress(contact, mailOpened);
    });
  }

  openWebContactUs(): Promise<void> {
    return this.openContactUsLink();
  }

  openFaq(): Promise<void> {
    return this.guarded((configuration) =>
      this.openExternalAddress(onlyLink(configuration, MenuItemKind.qAndA, this.reporter) ?? ''),
    );
  }

  openAddReceipt(): Promise<void> {
    return this.guarded(async (configuration) => {
      const receipt = configuration.addReceipt;
      if (!receipt || receipt.content === '') return this.emitIfOpen({ kind: 'AccountActionFailed' });
      if (receipt.autoconnectTarget === '') return this.openExternalAddress(receipt.content);
      const address = await this.ports
        .autoconnectAddress?.(receipt.content, receipt.autoconnectTarget)
        .catch(() => null);
      if (!address) return this.emitIfOpen({ kind: 'AccountActionFailed' });
      this.emitIfOpen({ kind: 'SignedPageRequested', address });
    });
  }

  /** Opens one of the legal documents; one that cannot be had shows the error dialog. */
  async openLegalDocument(document: keyof LegalAddresses): Promise<void> {
    let address: string | null = null;
    try {
      address = await this.ports.legalAddresses[document]();
    } catch (error) {
      this.logger.debug(`A legal address could not be read: ${errorKind(error)}`);
    }
    if (address === null) return this.emitIfOpen({ kind: 'AccountActionFailed' });
    await this.openExternalAddress(address);
  }

  /**
   * The configured feedback form with the survey's parameters; the survey's own failures stay
   * silent, a configuration that cannot be read is reported, and the menu ends idle either way.
   */
  async openFeedbackSurvey(): Promise<void> {
    this.emitIfOpen({ kind: 'AccountMenuBusy' });
    const show = this.ports.showFeedbackSurvey;
    if (show) await this.reported(show);
    this.emitIfOpen({ kind: 'FeedbackFormClosed' });
    this.emitIfOpen(IDLE);
  }

  async logOutFromAccount(): Promise<void> {
    this.emitIfOpen(IDLE);
    try {
      await this.ports.signOut();
    } catch (error) {
      // Sign-out deletes the local session whatever the server answers; the page still leaves.
      this.logger.debug(`Sign-out reported a failure: ${errorKind(error)}`);
    }
    this.emitIfOpen({ kind: 'AccountLoggedOut' });
  }

  private async openExternalAddress(address: string, quiet = false): Promise<void> {
    const opened = address !== '' && (await this.ports.openExternal(address).catch(() => false));
    if (opened) this.emitIfOpen({ kind: 'ExternalPageOpened' });
    else this.emitIfOpen(quiet ? { kind: 'AccountActionFailed', quiet } : { kind: 'AccountActionFailed' });
  }

  private get reporter(): CrashReporter {
    return this.ports.reporter ?? crashReporter;
  }

  private guarded(run: (configuration: FeatureConfiguration) => Promise<void>): Promise<void> {
    return this.reported(async () => run(await this.ports.featuresConfiguration()));
  }

  private reported(action: () => Promise<void>): Promise<void> {
    return runReportingErrors(async () => {
      try {
        await action();
      } catch (error) {
        this.logger.debug(`An account action failed: ${errorKind(error)}`);
        throw error;
      }
    }, this.ports.reporter);
  }
}
