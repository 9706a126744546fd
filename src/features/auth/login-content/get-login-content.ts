/**
 * The login content use case: the content-language configuration first, then the login content
 * for it. Either read failing answers its failure as one of three kinds.
 */
import type { LanguagesConfiguration } from '@/config/languages/languages-configuration';
import type { DataFailure } from '@/data/repository/result';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values';
import type { LoginContent } from './login-content';

export const GetLoginContentUseCaseFailureKind = defineEnum('GetLoginContentUseCaseFailureKind', [
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type GetLoginContentUseCaseFailureKind = MemberOf<typeof GetLoginContentUseCaseFailureKind>;

export type LoginContentOutcome =
  { isSuccess: true; value: LoginContent } | { isSuccess: false; kind: GetLoginContentUseCaseFailureKind };

export interface GetLoginContentDependencies {
  /** Both reads answer result values (the repository guard turns their failures into kinds). */
  getLanguagesConfiguration(): Promise<DataResult<LanguagesConfiguration>>;
  getLoginContentResult(languages: LanguagesConfiguration): Promise<DataResult<LoginContent>>;
}

function failureKind(failure: DataFailure): GetLoginContentUseCaseFailureKind {
  if (failure.kind === DataFailureKind.notFound) return GetLoginContentUseCaseFailureKind.notFound;
  if (failure.kind === DataFailureKind.unauthorized) return GetLoginContentUseCaseFailureKind.unauthorized;
  return GetLoginContentUseCaseFailureKind.unknown;
}

export class GetLoginContentUseCase {
  constructor(private readonly deps: GetLoginContentDependencies) {}

  async execute(): Promise<LoginContentOutcome> {
    const languages = await this.deps.getLanguagesConfiguration();
    if (!languages.isSuccess) return { isSuccess: false, kind: failureKind(languages) };
    const content = await this.deps.getLoginContentResult(languages.value);
    if (!content.isSuccess) return { isSuccess: false, kind: failureKind(content) };
    return { isSuccess: true, value: content.value };
  }
}
