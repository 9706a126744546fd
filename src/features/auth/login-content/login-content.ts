/**
 * The texts around the login form, edited per tenant and language in the hosted content service:
 * the record, its cached JSON form, the GraphQL query that fetches it and the reading of the answer.
 */
import { defineRecord, t, type RecordOf } from '@/config/record';
import { expectObject, isJsonObject } from '@/config/json/codec';

export const LoginContent = defineRecord('LoginContent', {
  introduction: t.text,
  information: t.text,
  forgotPasswordLink: t.text,
  usernameHint: t.text,
  passwordHint: t.text,
  latestUserName: t.text,
});
export type LoginContent = RecordOf<typeof LoginContent>;

/** A copy with another `latestUserName`; every other field is kept. */
export function withLatestUserName(content: LoginContent, latestUserName: string): LoginContent {
  return new LoginContent({ ...pick(content), latestUserName });
}

function pick(content: LoginContent) {
  return {
    introduction: content.introduction,
    information: content.information,
    forgotPasswordLink: content.forgotPasswordLink,
    usernameHint: content.usernameHint,
    passwordHint: content.passwordHint,
    latestUserName: content.latestUserName,
  };
}

/** The cached form: six texts in a fixed key order. */
export function loginContentToJson(content: LoginContent): Record<string, string> {
  return {
    forgotPasswordLink: content.forgotPasswordLink,
    informationText: content.information,
    introductionText: content.introduction,
    passwordHint: content.passwordHint,
    usernameHint: content.usernameHint,
    latestUserName: content.latestUserName,
  };
}

/** Reads the cached form; a missing or non-text field makes the entry unreadable (a cache miss). */
export function loginContentFromJson(json: unknown): LoginContent {
  const object = expectObject(json, '');
  const text = (key: string): string => {
    const value = object[key];
    if (typeof value !== 'string') throw new TypeError(`LoginContent.${key} is not a text`);
    return value;
  };
  return new LoginContent({
    forgotPasswordLink: text('forgotPasswordLink'),
    information: text('informationText'),
    introduction: text('introductionText'),
    passwordHint: text('passwordHint'),
    usernameHint: text('usernameHint'),
    latestUserName: text('latestUserName'),
  });
}

export const LOGIN_CONTENT_QUERY =
  'query($preview:Boolean,$locale:String,$tenant:String){loginCollection(preview:$preview,locale:$locale,limit:1,where:{tenant:$tenant}){items{contentfulMetadata{tags{id}}information,introduction,forgotPasswordLink,usernameHint,passwordHint}}}\n';

/** Thrown when the answer holds no login entry: nothing is cached and the caller falls back. */
export class LoginContentMissingException extends Error {
  constructor() {
    super('No login content in the answer');
    this.name = 'LoginContentMissingException';
  }
}

/** The first item of the answer; fields it lacks are empty texts, and the latest user name is empty. */
export function loginContentFromAnswer(answer: unknown): LoginContent {
  const data = isJsonObject(answer) ? answer.data : undefined;
  const collection = isJsonObject(data) ? data.loginCollection : undefined;
  const items = isJsonObject(collection) && Array.isArray(collection.items) ? collection.items : [];
  const first: unknown = items[0];
  if (!isJsonObject(first)) throw new LoginContentMissingException();
  const text = (key: string) => (typeof first[key] === 'string' ? (first[key] as string) : '');
  return new LoginContent({
    introduction: text('introduction'),
    information: text('information'),
    forgotPasswordLink: text('forgotPasswordLink'),
    usernameHint: text('usernameHint'),
    passwordHint: text('passwordHint'),
    latestUserName: '',
  });
}

/**
 * The content-service locale for the device language: per entry of the language map in order,
 * the first code whose language is the device's; else the entry of the selected country (its
 * matching code, else its first); else "en". Codes that are no locale are skipped and reported.
 */
export function chooseContentLocale(
  languageConfigurations: ReadonlyMap<string, readonly string[]>,
  deviceLanguage: string,
  selectedCountryCode: string | null,
  onFaultyCode: (code: string) => void = () => undefined,
): string {
  const languageOf = (code: string): string | null => {
    try {
      const [canonical] = Intl.getCanonicalLocales(code.replace('_', '-'));
      return canonical ? new Intl.Locale(canonical).language : null;
    } catch {
      onFaultyCode(code);
      return null;
    }
  };
  const device = languageOf(deviceLanguage) ?? deviceLanguage.toLowerCase();
  for (const codes of languageConfigurations.values()) {
    const match = codes.find((code) => languageOf(code) === device);
    if (match !== undefined) return match;
  }
  if (selectedCountryCode) {
    for (const [key, codes] of languageConfigurations) {
      if (key.toLowerCase() !== selectedCountryCode.toLowerCase()) continue;
      return codes.find((code) => languageOf(code) === device) ?? codes[0] ?? 'en';
    }
  }
  return 'en';
}
