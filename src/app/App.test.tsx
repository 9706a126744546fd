import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configureServiceRegistry } from '@/app/registry';
import { ServiceRegistry } from '@/core/registry';
import { Locale } from '@/l10n/locale';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { App } from './App';

describe('App', () => {
  it('renders the phone shell with the first page of the root router', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    const localizations = await lookupAppLocalizations(new Locale('en'));
    render(<App registry={registry} localizations={localizations} />);
    expect(screen.getByTestId('app-shell')).toBeInTheDocument();
    expect(screen.getByTestId('app-shell').textContent).toContain('SplashRoute');
  });
});
