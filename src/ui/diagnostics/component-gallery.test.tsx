/*
 * Renders the whole gallery once, so a section that throws while rendering in either theme fails
 * here, and checks that the diagnostics index exposes its two loaders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ComponentGallery } from './component-gallery';
import { loadComponentGallery, loadDiagnosticPage } from './index';

describe('ComponentGallery', () => {
  it('builds every component in both themes', () => {
    render(<ComponentGallery />);
    expect(screen.getByTestId('gallery-light')).toBeInTheDocument();
    expect(screen.getByTestId('gallery-dark')).toBeInTheDocument();
    expect(screen.getAllByTestId('primaryButton').length).toBeGreaterThan(0);
  });

  it('is offered with the diagnostics page in non-production builds', () => {
    // Only the types are checked; neither loader is called.
    expect(loadComponentGallery).toBeTypeOf('function');
    expect(loadDiagnosticPage).toBeTypeOf('function');
  });
});
