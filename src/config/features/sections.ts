/**
 * Sections that the features document and its cached record carry in the same shape, enumerations
 * as texts: one builder each, so both roads into the model decode them with the same defaults.
 */
import { decodeConfigurationValue as decode } from '../enums/enumeration';
import {
  AmountInputKind,
  PaymentMethodAuthentication,
  PaymentMethodIntegration,
  PaymentMethodKind,
  PopinCondition,
  PopinGroup,
  PopinKind,
  WebLinkAuthentication,
} from './enums';
import {
  AddReceiptConfiguration,
  CustomTabConfiguration,
  PaymentConfiguration,
  PopinConfiguration,
} from './model';

type Text = string | null | undefined;
/** The constructor fields of a record with the named enumeration fields still texts. */
type WithTexts<
  C extends abstract new (props: never) => unknown,
  K extends keyof ConstructorParameters<C>[0],
> = Omit<ConstructorParameters<C>[0], K> & {
  readonly [Q in K]: Text;
};

const webLinkAuthentication = (text: Text) =>
  decode(WebLinkAuthentication, text, WebLinkAuthentication.noAuthenticate);

/** A web-page section (deals, benefits, outlets, banners …); absent stays absent. */
export function customTabOf(
  section: WithTexts<typeof CustomTabConfiguration, 'browserAuthenticationStrategy'> | null,
): CustomTabConfiguration | null {
  if (!section) return null;
  return new CustomTabConfiguration({
    ...section,
    browserAuthenticationStrategy: webLinkAuthentication(section.browserAuthenticationStrategy),
  });
}

export function addReceiptOf(
  section: WithTexts<typeof AddReceiptConfiguration, 'browserAuthenticationStrategy'> | null,
): AddReceiptConfiguration | null {
  if (!section) return null;
  return new AddReceiptConfiguration({
    content: section.content,
    autoconnectTarget: section.autoconnectTarget,
    browserAuthenticationStrategy: webLinkAuthentication(section.browserAuthenticationStrategy),
  });
}

export function paymentOf(
  p: WithTexts<typeof PaymentConfiguration, 'flow' | 'scaFlow' | 'validator' | 'provider'>,
): PaymentConfiguration {
  return new PaymentConfiguration({
    flow: decode(PaymentMethodIntegration, p.flow, PaymentMethodIntegration.none),
    scaFlow: decode(PaymentMethodAuthentication, p.scaFlow, PaymentMethodAuthentication.none),
    validator: decode(AmountInputKind, p.validator, AmountInputKind.unspecified),
    provider: decode(PaymentMethodKind, p.provider, PaymentMethodKind.none),
    supportsComplementaries: p.supportsComplementaries,
    termsAndConditions: p.termsAndConditions,
    isFlashlightEnabled: p.isFlashlightEnabled,
    requestIdentityVerification: p.requestIdentityVerification,
  });
}

export function popinOf(
  p: WithTexts<typeof PopinConfiguration, 'type' | 'group' | 'conditionType'>,
): PopinConfiguration {
  return new PopinConfiguration({
    priority: p.priority,
    type: decode(PopinKind, p.type, PopinKind.unknown),
    group: decode(PopinGroup, p.group, PopinGroup.unknown),
    maximumOpenings: p.maximumOpenings,
    minimumOpenings: p.minimumOpenings,
    minimumDays: p.minimumDays,
    snoozePeriod: p.snoozePeriod,
    conditionType: decode(PopinCondition, p.conditionType, PopinCondition.none),
  });
}
