/**
 * Fixed printed forms of exceptions and messages, character for character: crash reports and
 * logs are searched by these texts. The classes that print them call these functions from
 * their `toString()`.
 */
import { isSecretKey, MASK, printValue } from './print';

/** "AuthenticationStepException{message: …, errorKind: …, requestId: …} step: …". */
export function authenticationStepExceptionText(
  message: unknown,
  errorKind: unknown,
  requestId: unknown,
  step: unknown,
): string {
  return `AuthenticationStepException{message: ${printValue(message)}, errorKind: ${printValue(errorKind)}, requestId: ${printValue(requestId)}} step: ${printValue(step)}`;
}

/** The message of a session step failure: "Authentication step exception " and the step's printed form. */
export function sessionStepExceptionMessage(step: unknown): string {
  return `Authentication step exception ${printValue(step)}`;
}

/** "message: … | step: …". */
export function sessionStepExceptionText(message: unknown, step: unknown): string {
  return `message: ${printValue(message)} | step: ${printValue(step)}`;
}

/** "message:… | requestId:… | step:… | error:… | status:…", then one "key:value" per detail. */
export function connectSdkExceptionText(
  message: unknown,
  requestId: unknown,
  step: unknown,
  error: unknown,
  status: unknown,
  details: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>> = {},
): string {
  const entries = [
    `message:${printValue(message)}`,
    `requestId:${printValue(requestId)}`,
    `step:${printValue(step)}`,
    `error:${printValue(error)}`,
    `status:${printValue(status)}`,
  ];
  const extra = details instanceof Map ? [...details.entries()] : Object.entries(details);
  for (const [key, value] of extra) entries.push(`${printValue(key)}:${printValue(value)}`);
  return entries.join(' | ');
}

/** "NotFoundException{target: …}". */
export function notFoundExceptionText(target: unknown): string {
  return `NotFoundException{target: ${printValue(target)}}`;
}

/** "DataIntegrityError {target: …}" (with a blank before the brace). */
export function dataIntegrityErrorText(target: unknown): string {
  return `DataIntegrityError {target: ${printValue(target)}}`;
}

/** "Message: … | ParamName: … | Value: …", trimmed. */
export function parameterErrorText(message: unknown, paramName: unknown, value: unknown): string {
  return `Message: ${printValue(message)} | ParamName: ${printValue(paramName)} | Value: ${printValue(value)}`.trim();
}

/**
 * Keys of card-manager message maps whose values never print: the card number, the security
 * codes and the PIN (the dynamic-security-code message keeps its code under "value").
 */
export const CARD_MANAGER_SECRET_KEYS: ReadonlySet<string> = new Set([
  'pan',
  'securityCode',
  'dynamic_security_code',
  'pin',
  'value',
]);

/**
 * A card-manager message: "(" + its map form + ")", with the values of secret keys replaced by
 * the mask, so a log shows which keys were present but not their values.
 */
export function cardManagerMessageText(
  map: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
  secretKeys: ReadonlySet<string> = CARD_MANAGER_SECRET_KEYS,
): string {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  const masked = entries.map(
    ([key, value]) =>
      `${key}: ${(secretKeys.has(key) || isSecretKey(key)) && value !== null && value !== undefined ? MASK : printValue(value)}`,
  );
  return `({${masked.join(', ')}})`;
}

/** A result wrapping a card-manager message: "(" + the message's printed form + ")". */
export function cardManagerResultText(message: unknown): string {
  return `(${printValue(message)})`;
}
