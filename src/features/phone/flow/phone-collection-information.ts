/**
 * Why the app collects the phone number: the information page "phone_number_collection" of the
 * user's country, offered only when the profile configuration has its legal disclaimer on. The
 * number-entry and code steps show it, so do the strong-authentication phone steps.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import type { DataResult } from '@/data/repository/result';
import type { InformationContent } from '@/features/content';

export const PHONE_NUMBER_COLLECTION_REFERENCE = 'phone_number_collection';

export const GetPhoneNumberCollectionInformationContentUseCaseFailureKind = defineEnum(
  'GetPhoneNumberCollectionInformationContentUseCaseFailureKind',
  ['unavailable', 'unauthorized', 'unknown', 'notFound'] as const,
);
export type GetPhoneNumberCollectionInformationContentUseCaseFailureKind = MemberOf<
  typeof GetPhoneNumberCollectionInformationContentUseCaseFailureKind
>;

export type PhoneCollectionInformation =
  | { readonly content: InformationContent }
  | { readonly failure: GetPhoneNumberCollectionInformationContentUseCaseFailureKind };

export interface PhoneCollectionInformationSources {
  isLegalDisclaimerAvailable(): Promise<boolean>;
  fetchInformationContent(reference: string): Promise<DataResult<InformationContent>>;
}

export async function getPhoneNumberCollectionInformationContent(
  sources: PhoneCollectionInformationSources,
): Promise<PhoneCollectionInformation> {
  const F = GetPhoneNumberCollectionInformationContentUseCaseFailureKind;
  if (!(await sources.isLegalDisclaimerAvailable().catch(() => false))) return { failure: F.unavailable };
  const result = await sources.fetchInformationContent(PHONE_NUMBER_COLLECTION_REFERENCE).catch(() => null);
  if (result === null) return { failure: F.unknown };
  if (result.isSuccess) return { content: result.value };
  const kind = result.kind.name;
  return { failure: kind === 'notFound' ? F.notFound : kind === 'unauthorized' ? F.unauthorized : F.unknown };
}

/** The plain text of an information page's rich-text body, paragraph by paragraph. */
export function informationPlainText(body: Readonly<Record<string, unknown>>): string[] {
  const paragraphs: string[] = [];
  const textOf = (node: unknown): string => {
    if (node === null || typeof node !== 'object') return '';
    const record = node as Record<string, unknown>;
    if (typeof record.value === 'string') return record.value;
    return Array.isArray(record.content) ? record.content.map(textOf).join('') : '';
  };
  const blocks = Array.isArray(body.content) ? body.content : [];
  for (const block of blocks) {
    const text = textOf(block).trim();
    if (text !== '') paragraphs.push(text);
  }
  return paragraphs;
}
