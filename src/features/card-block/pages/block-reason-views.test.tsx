import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardBlockReason } from '@/features/card-settings';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import { BlockReasonChoiceView } from './block-reason-views';

const en = await lookupAppLocalizations(new Locale('en'));

function shown(isMultiWallet: boolean, brands: readonly string[]) {
  render(
    <LocalizationsScope localizations={en}>
      <DialogHost>
        <BlockReasonChoiceView
          reason={CardBlockReason.lost}
          isBlockAndReplace={false}
          isMultiWallet={isMultiWallet}
          brands={brands}
          blocking={false}
          onChooseReason={() => undefined}
          onConfirmed={() => undefined}
        />
      </DialogHost>
    </LocalizationsScope>,
  );
}

describe('the products a block also affects', () => {
  it('a card in several wallets names what else is blocked, one line per brand in order', () => {
    shown(true, ['Meal', 'Gift']);
    expect(screen.getByText(en.blockCardPermanentlyMessage)).toBeTruthy();
    const list = screen.getByRole('list', { name: en.blockCardPermanentlyMessage });
    expect([...list.querySelectorAll('li')].map((item) => item.textContent)).toEqual(['Meal', 'Gift']);
  });

  it.each([
    ['one brand', true, ['Meal']],
    ['a card in one wallet', false, ['Meal', 'Gift']],
  ] as const)('%s shows no such panel', (_case, isMultiWallet, brands) => {
    shown(isMultiWallet, brands);
    expect(screen.queryByText(en.blockCardPermanentlyMessage)).toBeNull();
  });
});
