/*
 * Renders the tutorial and information views over real holders whose loaders are faked, and checks
 * the functions that decide where a finished tutorial leads. A fake loader answers with a
 * `DataResult`, the holder takes it in when `load` or `loadTutorial` is called, and the view shows
 * the outcome. Each view is rendered through `wrap`, which supplies the localizations and the
 * analytics tracker. The tracker writes to one `events` array that is not emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { InformationContent } from './information/information';
import { InformationHolder } from './information/information-holder';
import { InformationView, richTextBlocks } from './information/information-page';
import { Tutorial, TutorialItem } from './tutorials/tutorial';
import { TutorialHolder } from './tutorials/tutorial-holder';
import { tutorialFinishRoutes, tutorialLeadsBackHome, TutorialView } from './tutorials/tutorial-page';

/**
 * Loaded once, before the tests are registered. Expected labels are read from this catalog, so a
 * changed translation does not break the tests.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const events: unknown[] = [];
/**
 * Only these two methods exist, and the `as never` cast in `wrap` hides that from the type
 * checker. A view that calls another tracker method would compile here and fail when the test
 * runs.
 */
const tracker = {
  trackAnalyticsEvent: async (e: unknown) => void events.push(e),
  sendClickEvent: async () => undefined,
};
const wrap = (node: ReactNode) => (
  <LocalizationsScope localizations={en}>
    <AnalyticsProvider holder={tracker as never}>{node}</AnalyticsProvider>
  </LocalizationsScope>
);

/**
 * The short title and the title differ on purpose: a heading of "1/2 Welcome" shows that the short
 * one is used, not "Welcome title".
 */
const page = (reference: string, shortTitle: string) =>
  new TutorialItem({
    reference,
    shortTitle,
    title: `${shortTitle} title`,
    description: `${shortTitle} text`,
    capabilities: [],
    lightImageUrl: '',
    lightImageDescription: '',
    darkImageUrl: '',
    darkImageDescription: '',
  });
/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be parsed as the start of
 * an element.
 */
const success = <T,>(value: T): DataResult<T> => new DataSuccess(value, DataSource.remote, new Date(0));

describe('tutorial page', () => {
  // Renders before it loads, so the view first stands over a holder without a result and must then
  // react to the change. Null stands for a load that fails with `notFound`. The holder is returned
  // so that a test can load again.
  async function open(tutorial: Tutorial | null) {
    const holder = new TutorialHolder({
      loadTutorial: async () => (tutorial ? success(tutorial) : new DataFailure(DataFailureKind.notFound)),
    });
    const onClose = vi.fn();
    const onFinish = vi.fn();
    const onLoaded = vi.fn();
    render(wrap(<TutorialView holder={holder} onClose={onClose} onFinish={onFinish} onLoaded={onLoaded} />));
    await act(() => holder.loadTutorial('onboarding'));
    return { holder, onClose, onFinish, onLoaded };
  }

  it.each([
    { name: 'a loaded tutorial is told once, also when it loads again', tutorial: true, told: 1 },
    { name: 'a tutorial that did not load is never told', tutorial: false, told: 0 },
  ])('$name', async ({ tutorial, told }) => {
    const { holder, onLoaded } = await open(
      tutorial ? new Tutorial({ reference: 'r', closeActionLabel: '', items: [page('a', 'Only')] }) : null,
    );
    // This is the second load, since `open` has already done one. A view that reported each
    // successful load would be counted twice here.
    await act(() => holder.loadTutorial('onboarding'));
    expect(onLoaded).toHaveBeenCalledTimes(told);
  });

  // The next button leads from page 1 to page 2, where the tutorial's own close label names the
  // finishing button.
  it('pages through with "n/N title", then finishes with the close label', async () => {
    const { onFinish } = await open(
      new Tutorial({
        reference: 'onboarding_tutorial',
        closeActionLabel: "Let's go",
        items: [page('a', 'Welcome'), page('b', 'Pay')],
      }),
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('1/2 Welcome');
    fireEvent.click(screen.getByRole('button', { name: en.tutorialNextPageLabel }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('2/2 Pay');
    fireEvent.click(screen.getByRole('button', { name: "Let's go" }));
    expect(onFinish).toHaveBeenCalledOnce();
    // Containment is checked, not equality, because `events` also holds what earlier tests
    // tracked. An undefined property is ignored in this comparison, so an event without the
    // `properties` key matches too.
    expect(events).toContainEqual({ page: 'onboardingTutorialPage', properties: undefined });
  });

  it('a one-page tutorial without a close label shows only the finishing button, with the catalog label', async () => {
    await open(new Tutorial({ reference: 'r', closeActionLabel: '', items: [page('a', 'Only')] }));
    expect(screen.queryByRole('button', { name: en.tutorialNextPageLabel })).toBeNull();
    // The app bar's close button, and the finishing button with the catalog's finishing text.
    expect(screen.getAllByRole('button', { name: en.tutorialClosePageSemanticsLabel })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: en.tutorialClosePageLabel })).toHaveLength(1);
  });

  it('a failed load leaves the body empty and the close button working', async () => {
    const { onClose } = await open(null);
    // The one button left is the app bar's, so neither paging nor finishing is offered when there
    // is no tutorial.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: en.tutorialClosePageSemanticsLabel }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('finishing a tutorial', () => {
  const card = { cardClass: 'MEAL', cardReference: 'C-9', productReference: 'MEAL-AT', accountReference: '' };
  // Flattens the nested routes into a list of names by following the first child at each level.
  // Missing routes give an empty list, which is how the cases that only leave the tutorial are
  // recognised.
  const chain = (routes: ReturnType<typeof tutorialFinishRoutes>) => {
    const names: string[] = [];
    let route = routes?.[0];
    while (route) {
      names.push(route.routeName);
      route = route.children?.[0];
    }
    return names;
  };

  // Three conditions must hold together for the card's page to open: the "plasticless" reference,
  // more than one product and a card. Each later case breaks just one of them.
  it.each([
    {
      name: 'the card-without-plastic tutorial of a user with several products opens the card’s page',
      reference: 'plasticless',
      single: false,
      card,
      leads: ['HomeRouter', 'EngagementRouter', 'ProductDetailsUserEngagementRoute'],
    },
    { name: 'with one product it only leaves', reference: 'plasticless', single: true, card, leads: [] },
    {
      name: 'without a card it only leaves',
      reference: 'plasticless',
      single: false,
      card: undefined,
      leads: [],
    },
    { name: 'any other tutorial only leaves', reference: 'onboarding', single: false, card, leads: [] },
  ])('$name', ({ reference, single, card: parameter, leads }) => {
    const routes = tutorialFinishRoutes(reference, single, parameter);
    expect(chain(routes)).toEqual(leads);
    // The card must arrive at the innermost route, two levels below the first, because that is the
    // page that shows it. The cases without routes have nothing to look into.
    if (leads.length > 0)
      expect(routes?.[0]?.children?.[0]?.children?.[0]?.args).toMatchObject({ cardParameter: card });
  });
});

// Finishing "plasticless" with several products does not count as going home, which fits the
// routes above: that path can open the card's page instead. Closing the same tutorial does lead
// home.
describe('leaving a tutorial for home', () => {
  it.each([
    { reference: 'plasticless', leaving: 'close', single: false, home: true },
    { reference: 'plasticless', leaving: 'finish', single: true, home: true },
    { reference: 'plasticless', leaving: 'finish', single: false, home: false },
    { reference: 'onboarding', leaving: 'close', single: true, home: false },
    { reference: 'onboarding', leaving: 'finish', single: true, home: false },
  ] as const)(
    'the $reference tutorial left by $leaving (one product: $single) refreshes home and checks rate-us: $home',
    ({ reference, leaving, single, home }) => {
      expect(tutorialLeadsBackHome(reference, leaving, single)).toBe(home);
    },
  );
});

describe('information page', () => {
  // Holds a heading, a paragraph whose text is split by a link, and an asset block without text,
  // so both nesting and skipping are covered.
  const body = {
    nodeType: 'document',
    content: [
      { nodeType: 'heading-2', content: [{ nodeType: 'text', value: 'Where' }] },
      {
        nodeType: 'paragraph',
        content: [
          { nodeType: 'text', value: 'In the ' },
          { nodeType: 'hyperlink', content: [{ nodeType: 'text', value: 'letter' }] },
        ],
      },
      { nodeType: 'embedded-asset-block', data: {} },
    ],
  };

  // The link's text is joined to the text before it, and the space between them comes from the
  // document: "In the " and "letter" give "In the letter".
  it('reads headings and paragraphs as text, leaving other nodes out', () => {
    expect(richTextBlocks(body)).toEqual([
      { kind: 'heading', text: 'Where' },
      { kind: 'paragraph', text: 'In the letter' },
    ]);
  });

  it('shows the title and text; a failure offers retry and close', async () => {
    // The loader reads this variable at each call, so assigning a new value later changes what the
    // next load gets while the holder and the view stay the same.
    let answer: DataResult<InformationContent> = new DataFailure(DataFailureKind.noNetwork);
    const holder = new InformationHolder({ fetchInformationContent: async () => answer });
    const onClose = vi.fn();
    const onRetry = vi.fn(() => void holder.load('about'));
    render(wrap(<InformationView holder={holder} dismissible onClose={onClose} onRetry={onRetry} />));
    await act(() => holder.load('about'));
    expect(screen.getByRole('alert').textContent).toContain(en.globalErrorMessage);
    answer = success(new InformationContent({ reference: 'about', title: 'About', body }));
    // The retry handler starts the load without returning its promise. The async `act` lets that
    // load settle and the view render again before the title is looked up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.retry })));
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(screen.getByText('In the letter')).toBeTruthy();
  });
});
