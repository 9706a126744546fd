/*
 * Renders the whole app with a fresh registry and English texts, then follows a start with no
 * country chosen. The shell frame is drawn in the first synchronous render, so `getByTestId` finds
 * it at once; the way from splash to intro page is asynchronous, hence the polling `findByRole`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configureServiceRegistry } from '@/app/registry';
import { ServiceRegistry } from '@/core/registry';
import { Locale } from '@/l10n/locale';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { App } from './App';

describe('App', () => {
  it('renders the phone shell, whose splash page sends a first launch (no country) to the intro page', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    const localizations = await lookupAppLocalizations(new Locale('en'));
    render(<App registry={registry} localizations={localizations} />);
    expect(screen.getByTestId('app-shell')).toBeInTheDocument();
    // The intro page asks a first-time user to choose the country.
    expect(
      await screen.findByRole('button', { name: 'Select your country' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });
});
