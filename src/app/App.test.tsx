import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configureServiceRegistry, ServiceRegistry } from '@/app/registry';
import { App } from './App';

describe('App', () => {
  it('renders the phone shell with the first page of the root router', () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    render(<App registry={registry} />);
    expect(screen.getByTestId('app-shell')).toBeInTheDocument();
    expect(screen.getByTestId('app-shell').textContent).toContain('SplashRoute');
  });
});
