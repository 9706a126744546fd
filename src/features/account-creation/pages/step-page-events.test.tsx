import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { AccountCreationStateHolder } from '../form/account-creation-holder';
import type { StepName } from '../form/form-values';
import { StepPage } from './step-pages';

const en = await lookupAppLocalizations(new Locale('en'));

describe('the page event of a step page when it is shown', () => {
  it.each<[StepName, string]>([
    ['ssn', 'socialSecurityNumberPage'],
    ['personalNumericCode', 'personalNumericCodePage'],
  ])('%s sends %s, pending', (step, page) => {
    const holder = new AccountCreationStateHolder({
      technicalConfiguration: async () => null,
      availableOptIns: async () => ({ ok: false, kind: 'empty' }),
      optInsOffer: async () => ({ ok: false }),
      createAccount: async () => ({ ok: true, isVirtual: false }),
      verifyUserAssociation: async () => ({ ok: true }),
      gdprText: async () => null,
    });
    const pages = vi.fn();
    holder.useAnalytics({ page: pages, click: () => {} });
    render(
      <LocalizationsScope localizations={en}>
        <StepPage step={step} holder={holder} />
      </LocalizationsScope>,
    );
    expect(pages).toHaveBeenCalledWith(page, 'pending');
  });
});
