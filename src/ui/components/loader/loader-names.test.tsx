import { render, screen } from '@testing-library/react';
import axe from 'axe-core';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { LoadingView } from '../feedback/feedback-views';
import { CircularProgress } from '../images/circular-progress';
import { BlurredBusyOverlay } from '../sheet/blurred-busy-overlay';
import { rgb } from '@/ui/theme';
import { LoaderAnimation, LoaderAnimationLoader } from './loader-animation';
import { LoadingOverlay } from './loading-overlay';

const en = await lookupAppLocalizations(new Locale('en'));
const de = await lookupAppLocalizations(new Locale('de'));

/** A loader whose file never arrives: what a page still loading shows. */
const pending = () => new LoaderAnimationLoader(() => new Promise<string>(() => undefined));

/** axe's serious and critical findings on what was drawn (jsdom draws no colours: contrast aside). */
async function seriousFindings(container: HTMLElement): Promise<string[]> {
  const result = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
}

const loaders: [string, () => ReactNode][] = [
  ['the loader animation', () => <LoaderAnimation loader={pending()} />],
  ['a page still loading', () => <LoadingView />],
  ['the busy layer over a page', () => <LoadingOverlay />],
  ['a picture’s spinner', () => <CircularProgress color={rgb(0, 0, 0)} />],
];

describe('loaders to a screen reader', () => {
  it.each(loaders)(
    '%s is a progress bar named by the catalog, in the reader’s language',
    async (_n, draw) => {
      for (const catalog of [en, de]) {
        const { container, unmount } = render(
          <LocalizationsScope localizations={catalog}>{draw()}</LocalizationsScope>,
        );
        expect(
          screen.getByRole('progressbar', { name: catalog.discoverInformationLoading }),
        ).toBeInTheDocument();
        expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
        expect(await seriousFindings(container)).toEqual([]);
        unmount();
      }
    },
  );

  it('the blurred busy layer over a form is a status named by the catalog', async () => {
    const { container } = render(
      <LocalizationsScope localizations={en}>
        <BlurredBusyOverlay busy child={<p>Form</p>} />
      </LocalizationsScope>,
    );
    expect(screen.getByRole('status', { name: en.discoverInformationLoading })).toBeInTheDocument();
    expect(await seriousFindings(container)).toEqual([]);
  });

  it('a loader given its own label is named by it', () => {
    render(
      <LocalizationsScope localizations={en}>
        <LoadingView label="Loading more operations" />
      </LocalizationsScope>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading more operations' })).toBeInTheDocument();
  });
});
