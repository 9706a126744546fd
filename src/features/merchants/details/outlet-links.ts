/**
 * The links of an outlet's details: its website, social and delivery-platform pages, a
 * communication's action and its phone. Web pages of any host open in the outside browser
 * (without opener or referrer) with "https://" completed and the marker "no_track=true" added
 * before any fragment. An outlet's link is outside text: only `https` (its scheme matched in any
 * case) or no scheme at all is opened; every other scheme (the app's own links, `mailto:`,
 * `intent:`, `tel:` and the rest), plain `http` and addresses carrying secrets are refused.
 * A communication that signs the user in gets its token only for a configured target whose id
 * is the link's host or a parent domain of it, and the signed page opens in the app's web view,
 * never in the outside browser, whose history would keep the token.
 */
import { LaunchMode, type OpenLinkOptions } from '@/platform/url-launcher';
import { defineEnum, type MemberOf } from '@/data/values';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import type { Product } from '@/features/cards';
import type { OutletCommunication } from './outlet-communications';

/** A link that cannot be opened. */
export class CannotOpenLinkException extends Error {
  constructor() {
    super('CannotOpenLinkException');
    this.name = 'CannotOpenLinkException';
  }
}

export interface OutletLinkOpener {
  /** Answers whether the platform opened it; throws for an address the link policy refuses. */
  openLink(uri: string, options?: OpenLinkOptions): Promise<boolean>;
}

/** A scheme at the start of a link ("https:", "mailto:"), not a host and port ("example.com:8080"). */
const LINK_SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/** Whether an outlet's link is a web page the outside browser may show: `https`, or no scheme. */
export function isOutletWebLink(text: string): boolean {
  const scheme = LINK_SCHEME.exec(text.trim())?.[1];
  return scheme === undefined || scheme.toLowerCase() === 'https';
}

/** Hands a web page of the outlet to the outside browser; a refused or unopened link is `CannotOpenLinkException`. */
export async function openLinkExternally(opener: OutletLinkOpener, text: string): Promise<void> {
  if (!isOutletWebLink(text)) throw new CannotOpenLinkException();
  let opened: boolean;
  try {
    opened = await opener.openLink(text, {
      addNoTrack: true,
      anyHost: true,
      mode: LaunchMode.externalApplication,
    });
  } catch {
    throw new CannotOpenLinkException();
  }
  if (!opened) throw new CannotOpenLinkException();
}

/**
 * A phone call to the number (a "tel:" link, the platform's default mode): its digits, after a
 * "+" when the number starts with one. Nothing else reaches the dialler: no "*" or "#" (a
 * service code), no pause or extension.
 */
export function phoneLink(number: string): string {
  const trimmed = number.trim();
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/[^0-9]/g, '')}`;
}

/** The address of an outlet's picture when it may load: `https` only (a plain `http` one is not fetched). */
export function outletPictureUrl(url: string): string | null {
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export const GetOutletCommunicationsFailureKind = defineEnum('GetOutletCommunicationsUseCaseFailureKind', [
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type GetOutletCommunicationsFailureKind = MemberOf<typeof GetOutletCommunicationsFailureKind>;

export type OutletCommunicationsResult =
  | { readonly isSuccess: true; readonly communications: readonly OutletCommunication[] }
  | { readonly isSuccess: false; readonly kind: GetOutletCommunicationsFailureKind };

export async function getOutletCommunications(
  repository: {
    loadOutletCommunications(
      outletReference: string,
      products: readonly Product[],
    ): Promise<DataResult<readonly OutletCommunication[]>>;
  },
  outletReference: string,
  products: readonly Product[],
): Promise<OutletCommunicationsResult> {
  const result = await repository.loadOutletCommunications(outletReference, products);
  if (result.isSuccess) return { isSuccess: true, communications: result.value };
  const kind =
    result.kind === DataFailureKind.notFound
      ? GetOutletCommunicationsFailureKind.notFound
      : result.kind === DataFailureKind.unauthorized
        ? GetOutletCommunicationsFailureKind.unauthorized
        : GetOutletCommunicationsFailureKind.unknown;
  return { isSuccess: false, kind };
}

export type { OutletCommunication };

/** The communications of an outlet for the user's products, as a use case over the merchant repository. */
export class GetOutletCommunicationsUseCase {
  constructor(private readonly repository: Parameters<typeof getOutletCommunications>[0]) {}

  invoke(outletReference: string, products: readonly Product[]): Promise<OutletCommunicationsResult> {
    return getOutletCommunications(this.repository, outletReference, products);
  }
}
