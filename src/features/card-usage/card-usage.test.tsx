/*
 * Checks the card usage area in two ways: its plain functions (route parameters to web flow
 * requests, address checks, closing, the usage document) are called directly, and its views are
 * rendered with real holders over faked data. In the view cases a helper builds the holder, a draw
 * helper mounts the view, and only then does the test dispatch or load inside `act`, so the view
 * is seen reacting to a state change. The views never load by themselves here: retries arrive
 * through an `onRetry` callback, which some cases wire back to the holder to follow a full failure
 * and recovery.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { PlatformBrightness, ThemeScope, darkTheme, lightTheme, type Brightness } from '@/ui/theme';
import { CardComplementaryHolder, type GetCardComplementaryText } from '@/features/cards';
import { ApiException, ServiceErrorKind } from '@/data/http/failures';
import {
  WebViewActionKind as K,
  WebViewActionStateHolder,
  type ActionAddressRequests,
} from '@/features/session';
import { CardInfoView } from './card-info/card-info-page';
import { CardUsageInformationView } from './usage-info/card-usage-page';
import { usageDocument, usageDocumentAddress } from './usage-info/usage-document';
import { closeWebFlow, GenericWebViewView } from './web-view/generic-web-view-page';
import {
  actionCardKeyOf,
  isSameSite,
  isShowableAddress,
  webFlowRequestOf,
} from './web-view/web-flow-request';

/**
 * The shape every accepted route parameter has to end up in; the same object is the input of the
 * view cases and the expected value of the request cases.
 */
const KEY = { cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-AT', accountRef: 'A-1' };
const FLOW = 'https://webflows.mock.myzelqora.test/request-for-funds-uri';
/**
 * Accepts the exact host or a subdomain. The leading dot in the suffix matters: without it, a
 * different domain whose name merely ends in the same letters would pass.
 */
const allowed = (host: string) => host === 'mock.myzelqora.test' || host.endsWith('.mock.myzelqora.test');

// Several cases replace the global `fetch`. The data address case further down reads its document
// with the real one, so a stub left behind would answer in its place.
afterEach(() => vi.unstubAllGlobals());

/**
 * Awaited at module level so that the catalog is ready before any case runs; the English wording
 * is compared literally below.
 */
const en = await lookupAppLocalizations(new Locale('en'));
/**
 * Sets no platform brightness, which is why the brightness case builds its own tree instead of
 * using this helper.
 */
const draw = (node: ReactNode) =>
  render(
    <LocalizationsScope localizations={en}>
      <ThemeScope light={lightTheme} dark={darkTheme}>
        {node}
      </ThemeScope>
    </LocalizationsScope>,
  );

describe('web flow request of a route', () => {
  // The pages that open the web view hand the card over in several forms.
  it.each([
    ['a card key', KEY],
    [
      'the engagement card parameter',
      { cardClass: 'MEAL', cardReference: 'C-1', productReference: 'MEAL-AT', accountReference: 'A-1' },
    ],
    ['a record holding the card key (statements)', { cardKey: KEY, contentType: 'ZComponentMobile' }],
  ])('%s names the card', (_name, parameter) => {
    // Three shapes give one key: a key passes as it is, `cardReference` becomes `cardRef`
    // (likewise product and account), and a record is unwrapped from `cardKey` with its
    // `contentType` left out.
    expect(actionCardKeyOf(parameter)).toEqual(KEY);
  });

  it.each([
    ['askForFunds', KEY, { kind: 'card', cardKey: KEY }],
    ['localPayment', KEY, { kind: 'card', cardKey: KEY }],
    ['pinReveal', KEY, { kind: 'pinReveal', request: { cardKey: KEY, option: 'getPin' } }],
    [
      'pinReveal',
      { cardKey: KEY, cardStateAction: 'activate' },
      { kind: 'pinReveal', request: { cardKey: KEY, option: 'activate' } },
    ],
    ['activateCard', KEY, { kind: 'activation', request: { cardKey: KEY } }],
    ['complementaryPaymentManagement', undefined, { kind: 'none' }],
    [K.statements, KEY, { kind: 'card', cardKey: KEY }],
  ])('kind %s', (kind, parameter, argument) => {
    // The kind may be a name or a `WebViewActionKind` value; the `statements` row passes the
    // value, so the expected name is worked out for both forms.
    const request = webFlowRequestOf(kind, parameter);
    expect(request?.kind.name).toBe(typeof kind === 'string' ? kind : kind.name);
    // The argument's shape depends on the kind. For `pinReveal` a bare key gives the option
    // `getPin`, while `cardStateAction: 'activate'` in the record gives `activate`;
    // `complementaryPaymentManagement` carries no card.
    expect(request?.argument).toEqual(argument);
  });

  it('a kind the runner does not know asks for nothing', () => {
    // Null is the signal for an unknown kind, even when the card itself is valid.
    expect(webFlowRequestOf('teleport', KEY)).toBeNull();
    expect(webFlowRequestOf(undefined, KEY)).toBeNull();
  });

  it('a route without a card asks with empty references', () => {
    // A known kind still gives a request when the card is missing: the four references become
    // empty strings, so callers never meet a null card key here.
    expect(webFlowRequestOf('statements', null)?.argument).toEqual({
      kind: 'card',
      cardKey: { cardClass: '', cardRef: '', productRef: '', accountRef: '' },
    });
  });
});

describe('addresses the web view may show', () => {
  it.each([
    [FLOW, true],
    [`${FLOW}?subject=C-1&token=abc`, true],
    ['http://webflows.mock.myzelqora.test/x', false],
    ['https://evil.example/x', false],
    ['https://mock.myzelqora.test.evil.example/x', false],
    ['https://user:pw@webflows.mock.myzelqora.test/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    // Scheme, host and user info each count on their own: the plain http row and the row with a
    // user and password both have an accepted host and are still refused. A host that only begins
    // with the accepted name fails too, because the end of the host is what is compared.
    expect(isShowableAddress(address, allowed)).toBe(expected);
  });

  it.each([
    ['https://webflows.mock.myzelqora.test/step-2', true],
    ['https://content.mock.myzelqora.test/step-2', false],
    ['http://webflows.mock.myzelqora.test/step-2', false],
  ])('a link to %s stays in the flow: %s', (address, expected) => {
    // Narrower than the host rule above: the second row is a sibling subdomain that `allowed`
    // would accept, yet it leaves the flow. The third row has the same host and differs only in
    // scheme.
    expect(isSameSite(address, FLOW)).toBe(expected);
  });
});

describe('closing a web flow', () => {
  // Holds just the members these cases need, with the pages listed from the bottom of the stack to
  // the top.
  const navigation = (routes: string[]) => ({
    pop: vi.fn(() => true),
    router: { pages: routes.map((routeName) => ({ route: { routeName } })), popUntil: vi.fn() },
  });

  // `popUntil` needs both conditions: a refresh was asked for and card settings is in the stack.
  // If either is missing, a single `pop` closes the page.
  it.each([
    [
      'opened from card settings',
      true,
      ['HomeRouter', 'CardSettingsRoute', 'GenericWebViewRoute'],
      'popUntil',
    ],
    ['asked to refresh with no card settings below', true, ['HomeRouter', 'GenericWebViewRoute'], 'pop'],
    ['opened from home', false, ['HomeRouter', 'CardSettingsRoute', 'GenericWebViewRoute'], 'pop'],
  ])('%s', (_name, refresh, routes, expected) => {
    const nav = navigation(routes);
    closeWebFlow(nav as never, refresh);
    // Both counts are checked so that a close which pops twice, once by each route, would fail.
    expect(nav.router.popUntil).toHaveBeenCalledTimes(expected === 'popUntil' ? 1 : 0);
    expect(nav.pop).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
    if (expected === 'popUntil') {
      // The fake `popUntil` removes nothing, so the predicate it was given is run by hand: true
      // for card settings, where popping has to stop, and false for the web view above it.
      const keep = nav.router.popUntil.mock.calls[0]![0] as (page: unknown) => boolean;
      expect(keep({ route: { routeName: 'CardSettingsRoute' } })).toBe(true);
      expect(keep({ route: { routeName: 'GenericWebViewRoute' } })).toBe(false);
    }
  });
});

/**
 * All five requests answer with the same `address` function, but only `cardAction` records its
 * kind, so `asked` counts card actions alone.
 */
function webFlowHolder(address: () => Promise<string>) {
  const asked: string[] = [];
  const requests: ActionAddressRequests = {
    cardAction: (kind) => {
      asked.push(kind.name);
      return address();
    },
    pinReveal: address,
    activation: address,
    complementaryPaymentManagement: address,
    transferBalances: address,
  };
  return { holder: new WebViewActionStateHolder(requests), asked };
}

/**
 * Gives back the retry callback so that a case using the default mock can count the presses.
 */
function drawWebFlow(holder: WebViewActionStateHolder, onRetry = vi.fn()) {
  draw(
    <GenericWebViewView
      holder={holder}
      title="Request top-up"
      openOutside={vi.fn()}
      onClose={vi.fn()}
      onRetry={onRetry}
    />,
  );
  return onRetry;
}

describe('generic web view page', () => {
  it('shows the flow the runner answered in the sandboxed web view', async () => {
    const fetched: string[] = [];
    // Stubbed before the dispatch, since the view fetches the page as soon as the holder has an
    // address.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        fetched.push(url);
        return new Response('<main><h1>Ask for funds</h1></main>', { status: 200 });
      }),
    );
    const { holder } = webFlowHolder(async () => FLOW);
    drawWebFlow(holder);
    await act(() => holder.dispatchApiAction(K.askForFunds, { kind: 'card', cardKey: KEY }));
    const frame = await waitFor(() => screen.getByTitle('Request top-up'));
    // Compared exactly: adding `allow-same-origin` would give the framed page the app's own
    // origin, and with scripts on it could then reach the app's document and storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // The fetched markup is placed in `srcdoc`, so the frame shows what `fetch` answered rather
    // than loading the address itself.
    expect(frame.getAttribute('srcdoc')).toContain('Ask for funds');
    expect(fetched).toEqual([FLOW]);
  });

  it.each([
    ['an address on another host', async () => 'https://evil.example/funds'],
    ['a plain http address', async () => 'http://webflows.mock.myzelqora.test/funds'],
    ['no address', async () => ''],
    ['a failed request', () => Promise.reject(new Error('500'))],
  ])('%s ends on the error view, which asks again', async (_name, address) => {
    // Would answer successfully, so the error view below can only come from the address or the
    // failed request, not from loading a page.
    const fetch = vi.fn(async () => new Response('x'));
    vi.stubGlobal('fetch', fetch);
    const { holder } = webFlowHolder(address);
    const onRetry = drawWebFlow(holder);
    await act(() => holder.dispatchApiAction(K.askForFunds, { kind: 'card', cardKey: KEY }));
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong...');
    expect(screen.queryByTitle('Request top-up')).toBeNull();
    // The address is judged before anything is loaded: a refused one causes no request at all.
    expect(fetch).not.toHaveBeenCalled();
    // The view only reports the press; nothing is dispatched again in this case.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a page that fails to load ends on the error view; a retry that answers shows it', async () => {
    // The first load gets a 503 and later ones succeed. Later answers are built per call because a
    // `Response` body can be read only once.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response('down', { status: 503 }))
      .mockImplementation(async () => new Response('<p>Funds</p>', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const { holder, asked } = webFlowHolder(async () => FLOW);
    drawWebFlow(
      holder,
      vi.fn(() => void holder.dispatchApiAction(K.askForFunds, { kind: 'card', cardKey: KEY })),
    );
    await act(() => holder.dispatchApiAction(K.askForFunds, { kind: 'card', cardKey: KEY }));
    // The address request itself succeeds here, so the alert appears only after the page's own
    // load has failed.
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() =>
      expect(screen.getByTitle('Request top-up').getAttribute('srcdoc')).toContain('Funds'),
    );
    // Two entries show that the retry asks for a new address instead of fetching the old one
    // again.
    expect(asked).toEqual(['askForFunds', 'askForFunds']);
  });

  it('a route naming no known kind shows the error view without asking', () => {
    // Nothing is dispatched, so the holder stays in its first state and `unknownKind` alone brings
    // up the error view.
    const { holder, asked } = webFlowHolder(async () => FLOW);
    draw(
      <GenericWebViewView
        holder={holder}
        title=""
        unknownKind
        openOutside={vi.fn()}
        onClose={vi.fn()}
        onRetry={vi.fn()}
      />,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});

describe('card usage information document', () => {
  it.each([
    ['dark', 'color:white'],
    ['light', 'color:black'],
  ] as const)('in %s mode the text is %s on a transparent page', (brightness, colour) => {
    const page = usageDocument('<h2>Using your card</h2>', brightness);
    // The colour is written into the document because a framed page does not inherit the app's
    // styles; the transparent background lets the app's own show through.
    expect(page).toContain(`html,body{background:transparent;${colour};}`);
    expect(page).toContain('<body><h2>Using your card</h2></body>');
  });

  it("follows the same colour scheme as the app's page, so its frame stays see-through in dark mode", () => {
    // Gives undefined when the page has no such meta tag.
    const schemeOf = (html: string) =>
      new DOMParser()
        .parseFromString(html, 'text/html')
        .querySelector('meta[name="color-scheme"]')
        ?.getAttribute('content');
    // Read from the working directory, so the run has to start in the folder that holds
    // `index.html`.
    const appPage = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
    // Without this check, a tag missing from both pages would compare undefined with undefined and
    // pass.
    expect(schemeOf(appPage)).toBeTruthy();
    // The scheme has to match for both brightness values: browsers paint an opaque backdrop behind
    // a frame whose colour scheme differs from that of the page around it.
    for (const brightness of ['dark', 'light'] as const)
      expect(schemeOf(usageDocument('<p>x</p>', brightness))).toBe(schemeOf(appPage));
  });

  it('is handed over as a UTF-8 HTML data address that reads back unchanged', async () => {
    // Mixes accents, guillemets, an entity and a bare percent sign: each would come back changed
    // if the address were not percent-encoded as UTF-8 or if the entity were decoded on the way.
    const address = usageDocumentAddress('<p>Déjà « payé » &amp; 100%</p>', 'light');
    expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(await (await fetch(address)).text()).toBe(
      usageDocument('<p>Déjà « payé » &amp; 100%</p>', 'light'),
    );
  });
});

/**
 * Each call takes the next answer off the given array, which is emptied in the process; once none
 * is left, the answer is an empty text.
 */
function usageHolder(answers: Array<() => Promise<string>>) {
  const useCase: Pick<GetCardComplementaryText, 'getCardComplementaryText'> = {
    getCardComplementaryText: vi.fn(() => (answers.shift() ?? (async () => ''))()),
  };
  return { holder: new CardComplementaryHolder(useCase), useCase };
}

function drawUsage(holder: CardComplementaryHolder, shouldDisplayImage: boolean, onRetry = vi.fn()) {
  draw(
    <CardUsageInformationView
      holder={holder}
      shouldDisplayImage={shouldDisplayImage}
      onBack={vi.fn()}
      onRetry={onRetry}
      openOutside={vi.fn()}
    />,
  );
  return onRetry;
}

describe('card usage information page', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the text in the web view, with the illustration: %s', async (withImage, illustrations) => {
    const { holder } = usageHolder([async () => '<h2>Using your card</h2>']);
    drawUsage(holder, withImage);
    await act(() => holder.loadCardComplementaryText(KEY, 'html'));
    const frame = await waitFor(() => screen.getByTitle('Card usage information'));
    // The frame is in the page before its document has been read, hence a second wait and the
    // fallback for a missing `srcdoc`.
    await waitFor(() => expect(frame.getAttribute('srcdoc') ?? '').toContain('<h2>Using your card</h2>'));
    expect(document.querySelectorAll('[data-illustration="cardUsageInformation"]')).toHaveLength(
      illustrations,
    );
  });

  it('shows the text again in the new colour when the brightness changes', async () => {
    const { holder } = usageHolder([async () => '<p>Meals</p>']);
    // The same holder is used for both brightness values, so a rerender changes the brightness and
    // nothing else.
    const view = (brightness: Brightness) => (
      <LocalizationsScope localizations={en}>
        <PlatformBrightness value={brightness}>
          <ThemeScope light={lightTheme} dark={darkTheme}>
            <CardUsageInformationView
              holder={holder}
              shouldDisplayImage={false}
              onBack={vi.fn()}
              onRetry={vi.fn()}
              openOutside={vi.fn()}
            />
          </ThemeScope>
        </PlatformBrightness>
      </LocalizationsScope>
    );
    const { rerender } = render(view('dark'));
    await act(() => holder.loadCardComplementaryText(KEY, 'html'));
    // Looks the frame up on each call: the view keys it by brightness, so the change replaces the
    // element and a kept reference would still point at the dark one.
    const shown = () => screen.getByTitle(en.cardUsageInfo).getAttribute('srcdoc') ?? '';
    await waitFor(() => expect(shown()).toContain('color:white'));
    rerender(view('light'));
    await waitFor(() => expect(shown()).toContain('color:black'));
    // The holder was given one answer and a second load would return an empty text, so seeing the
    // meals text again shows it was redrawn from the state already held.
    expect(shown()).toContain('<p>Meals</p>');
  });

  it.each([
    ['an empty answer', async () => ''],
    [
      'an API failure',
      () =>
        Promise.reject(
          new ApiException({ Reason: '', HttpCode: 500, serviceErrorKind: ServiceErrorKind.none }),
        ),
    ],
    [
      'no network',
      () =>
        Promise.reject(
          new ApiException({ Reason: '', HttpCode: -1, serviceErrorKind: ServiceErrorKind.noNetwork }),
        ),
    ],
  ])('%s shows the error view; its retry loads again', async (_name, failure) => {
    // The failing answer goes to the first load and the renewal text to the second, so the page
    // recovers only if the retry really asks again.
    const { holder, useCase } = usageHolder([failure, async () => '<p>Renewal</p>']);
    const onRetry = drawUsage(
      holder,
      true,
      vi.fn(() => void holder.loadCardComplementaryText(KEY, 'text')),
    );
    await act(() => holder.loadCardComplementaryText(KEY, 'text'));
    // All three failures lead to the same message; the page does not tell an empty answer, a
    // server error and a lost network apart.
    expect(screen.getByRole('alert').textContent).toContain('Please retry or contact customer care');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // One call for the first load and one for the retry; a third would mean the view or the holder
    // loads on its own.
    expect(useCase.getCardComplementaryText).toHaveBeenCalledTimes(2);
  });
});

describe('page for people without a card', () => {
  it('explains the card is needed first; its one control closes it', () => {
    const onClose = vi.fn();
    // The view is drawn without its screen, so closing is observed through the callback and no
    // navigation is needed.
    draw(<CardInfoView onClose={onClose} />);
    expect(screen.getByRole('heading').textContent).toBe("Don't have a Zelqora card?");
    expect(screen.getByText("It looks like you haven't received your card yet.")).toBeTruthy();
    // The button shows only an icon; its name comes from the `aria-label`.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
