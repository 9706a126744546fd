/**
 * The no-activation-code page's holder: the questions-and-answers and contact links of the
 * features configuration (each kept only when the platform can open it), and the opening of one.
 */
import { MenuItemKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';

const simple = (name: string) =>
  class extends PropsValue {
    static override readonly descriptor = describeProps(name);
    props(): readonly unknown[] {
      return [];
    }
  };

export class NoActivationCodeLoading extends simple('FieldlessLoadingState') {}
export class NoActivationCodeLinkOpened extends simple('NoActivationCodeLinkOpened') {}
export class NoActivationCodeLinks extends PropsValue {
  static override readonly descriptor = describeProps('NoActivationCodeLinks');
  constructor(
    readonly questionsAndAnswersUrl: string,
    readonly contactUrl: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.questionsAndAnswersUrl, this.contactUrl];
  }
}
export class NoActivationCodeOpenLink extends PropsValue {
  static override readonly descriptor = describeProps('NoActivationCodeOpenLink');
  constructor(readonly url: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.url];
  }
}
export class NoActivationCodeCannotOpen extends PropsValue {
  static override readonly descriptor = describeProps('NoActivationCodeCannotOpen');
  constructor(readonly url: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.url];
  }
}

export type NoActivationCodeState =
  | NoActivationCodeLoading
  | NoActivationCodeLinks
  | NoActivationCodeOpenLink
  | NoActivationCodeCannotOpen
  | NoActivationCodeLinkOpened;

export interface NoActivationCodePorts {
  featuresConfiguration(): Promise<FeatureConfiguration>;
  /** Whether the platform opens the address (and the link policy lets it out). */
  canOpen(url: string): Promise<boolean>;
}

export class NoActivationCodeHolder extends StateHolder<NoActivationCodeState> {
  constructor(private readonly ports: NoActivationCodePorts) {
    super(new NoActivationCodeLoading());
  }

  async loadNoActivationCodeLinks(): Promise<void> {
    this.emitIfOpen(new NoActivationCodeLoading());
    let links: FeatureConfiguration['moreLinks'] = [];
    try {
      links = (await this.ports.featuresConfiguration()).moreLinks ?? [];
    } catch {
      // Without the configuration both buttons stay, and do nothing visible.
    }
    links ??= [];
    const first = (kind: MenuItemKind) => links!.find((link) => link.type === kind)?.content ?? '';
    const openable = async (url: string) => (url !== '' && (await this.ports.canOpen(url)) ? url : '');
    const [qa, contact] = await Promise.all([
      openable(first(MenuItemKind.qAndA)),
      openable(first(MenuItemKind.contactUs)),
    ]);
    this.emitIfOpen(new NoActivationCodeLinks(qa, contact));
  }

  /** A link that cannot be opened ends in its own state; the page keeps the links it shows. */
  async requestOpenLink(url: string): Promise<void> {
    this.emitIfOpen(new NoActivationCodeLoading());
    const can = url !== '' && (await this.ports.canOpen(url));
    this.emitIfOpen(can ? new NoActivationCodeOpenLink(url) : new NoActivationCodeCannotOpen(url));
  }

  markLinkOpened(): void {
    this.emitIfOpen(new NoActivationCodeLinkOpened());
  }
}
