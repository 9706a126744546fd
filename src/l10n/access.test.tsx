/*
 * Checks how views read the catalog from the view tree, and the table that gives plain messages by
 * key. The first part draws a small component inside and outside a `LocalizationsScope`; the
 * second compares `messagesByKey` with the loaded en and ja catalogs.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appLocalizationsOf, LocalizationsScope } from './access';
import { lookupAppLocalizations } from './catalog';
import { Locale } from './locale';
import { messageKeys, messagesByKey } from './message-keys';

function Title({ hidden }: { hidden: boolean }) {
  // Returning before the catalog read is allowed here because `use`, unlike other hooks, may be
  // skipped on some renders.
  if (hidden) return null;
  return <p>{appLocalizationsOf().globalShowPasswordSemanticsLabel}</p>;
}

describe('appLocalizationsOf', () => {
  it('reads the catalog of the enclosing scope', async () => {
    const de = await lookupAppLocalizations(new Locale('de'));
    render(
      <LocalizationsScope localizations={de}>
        <Title hidden={false} />
      </LocalizationsScope>,
    );
    expect(screen.getByText('Passwort anzeigen')).toBeInTheDocument();
  });

  it('fails clearly outside a scope', () => {
    // No error boundary is around the component, so the error thrown while rendering comes out of
    // `render` itself.
    expect(() => render(<Title hidden={false} />)).toThrow(
      'appLocalizationsOf was called outside a LocalizationsScope',
    );
  });
});

describe('messagesByKey', () => {
  it('lists 913 distinct keys', () => {
    expect(messageKeys).toHaveLength(913);
    expect(new Set(messageKeys).size).toBe(913);
  });

  it('names only plain messages: no key of the table is a message with values', async () => {
    const en = (await lookupAppLocalizations(new Locale('en'))) as unknown as Record<string, unknown>;
    // A message with values is a function in the catalog, so its type is not string.
    const withValues = messageKeys.filter((key) => key in en && typeof en[key] !== 'string');
    expect(withValues).toEqual([]);
    expect(messagesByKey(en as never).size).toBe(messageKeys.filter((key) => key in en).length);
  });

  it('maps each key to its plain message in the given catalog, and nothing else', async () => {
    const en = await lookupAppLocalizations(new Locale('en'));
    const ja = await lookupAppLocalizations(new Locale('ja'));
    expect(messagesByKey(en).get('globalHidePasswordSemanticsLabel')).toBe('Hide password');
    expect(messagesByKey(ja).get('globalHidePasswordSemanticsLabel')).toBe('パスワードを非表示');
    const table = messagesByKey(en);
    // Near misses: a wrong first letter, the empty key, a message with values and a leading blank.
    for (const key of [
      'GlobalHidePasswordSemanticsLabel',
      '',
      'validationMinimumCharactersErrorText',
      ' globalCancel',
    ]) {
      expect(table.has(key)).toBe(false);
    }
    for (const key of table.keys()) expect((messageKeys as readonly string[]).includes(key)).toBe(true);
    // Each call builds a new table, so callers do not share one.
    expect(messagesByKey(en)).not.toBe(table);
  });
});
