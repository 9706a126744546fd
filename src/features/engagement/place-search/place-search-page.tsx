/**
 * The address search page (route "GoogleSearchRoute"): the user types an address, the page shows
 * the places service's suggestions 500 ms after the last keystroke, and a chosen suggestion's
 * postal address is handed back to the page that opened this one. Leaving by back hands back
 * nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { trackClickEvent, trackPageEvent, useAnalyticsTracker } from '@/features/support';
import { usePageHolder } from '@/ui/providers/page-holder';
import { IconTopBar } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { useTheme } from '@/ui/theme';
import { PlaceSearchStateHolderToken } from '../engagement-tokens';
import {
  PlaceSearchCleared,
  PlaceSearchFailed,
  PlaceSearchLoading,
  PlaceSearchPredictions,
  PlaceSearchSelected,
  type PlaceAddress,
  type PlaceSearchStateHolder,
} from './place-search';
import type { PlacePrediction } from './place-requests';
import './place-search-page.css';

/**
 * Quiet time in milliseconds before a search is sent. With 'H' typed at 0 ms and 'Ha' at 400 ms,
 * one search goes out at 900 ms, for 'Ha'.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/** A new session token for the page: a random version 4 UUID. */
export function newSessionToken(): string {
  // Browsers offer randomUUID only in secure contexts, that is over HTTPS or on localhost.
  return crypto.randomUUID();
}

export interface PlaceSearchViewProps {
  holder: PlaceSearchStateHolder;
  /**
   * Sent with the searches and with the read of the chosen place, so it should stay the same
   * across renders.
   */
  sessionToken: string;
  onBack(): void;
  onConfirm(): void;
}

/**
 * Keeps the typed text locally and takes the search outcome from the holder; what is shown depends
 * on both. Navigation and tracking are left to the callbacks, and a chosen address leaves through
 * the holder's state, not through a prop.
 */
export function PlaceSearchView({ holder, sessionToken, onBack, onConfirm }: PlaceSearchViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const state = useHolderState(holder);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Held in a ref so that restarting the timer causes no render and the handlers of later renders
  // still reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting search on unmount, so none is sent for a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // A failed choice keeps the suggestions on screen, so another one can be picked.
  const shownList = useRef<readonly PlacePrediction[]>([]);
  // Loading and failed states leave the remembered list alone. With A and B listed, tapping A
  // hides them while its address loads, and a failure brings both back. This must run before the
  // list to show is worked out below.
  if (state instanceof PlaceSearchPredictions) shownList.current = state.predictions;
  else if (state instanceof PlaceSearchCleared) shownList.current = [];

  // An emptied field takes the same delayed path: the holder is told after the wait, but the rows
  // vanish at once because the text is empty. The timer uses the value passed in, since the text
  // state of this render is still the old one.
  const changed = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void holder.searchPredictions(value, sessionToken), SEARCH_DEBOUNCE_MS);
  };
  // The timer is cancelled first, or a waiting search would still go out after the clearing.
  // Setting the text from code does not fire the input's change handler, so no new timer starts.
  // Focus returns to the field because the clear button disappears with the text.
  const clear = () => {
    clearTimeout(timer.current);
    holder.clear();
    setText('');
    field.current?.focus();
  };

  const hasText = text !== '';
  const failed = state instanceof PlaceSearchFailed;
  // Empty while loading, and empty whenever the field is, so a late answer cannot put rows under
  // an empty field.
  const listed = hasText && (state instanceof PlaceSearchPredictions || failed) ? shownList.current : [];
  return (
    <div className="place-search" data-testid="place-search-page">
      <IconTopBar
        icon={AppIcon.navigateBack}
        onPressed={onBack}
        semanticLabel={l10n.globalBackSemanticsLabel}
        title={l10n.createAccountSearchYourAddressByGoogle}
        titleStyle={theme.firstComponent.titleStyle}
      />
      <div className="place-search__bar">
        <div className="place-search__field">
          <AppIconView icon={AppIcon.searchGray} size={20} />
          <input
            ref={field}
            type="search"
            className="place-search__input"
            value={text}
            placeholder={l10n.createAccountSearchYourAddressByGoogle}
            aria-label={l10n.createAccountSearchYourAddressByGoogle}
            autoComplete="off"
            onChange={(event) => changed(event.target.value)}
          />
          {hasText ? (
            <button
              type="button"
              className="zq-icon-button place-search__clear"
              aria-label={l10n.searchClearSemanticsLabel}
              onClick={clear}
            >
              <AppIconView icon={AppIcon.closeDecoration} size={16} />
            </button>
          ) : null}
        </div>
        <button
          type="button"
          className="place-search__ok"
          aria-label={l10n.googleSearchOkButtonSemanticsLabel}
          title={l10n.googleSearchOkButtonSemanticsLabel}
          onClick={onConfirm}
        >
          {l10n.ok}
        </button>
      </div>
      {/* A tap beside the field and the list takes the keyboard away. */}
      <div
        className="place-search__body"
        onPointerDown={(event) => {
          // Presses on rows bubble up to this handler with the row as target; comparing the two
          // targets keeps those from taking focus off the field.
          if (event.target === event.currentTarget) field.current?.blur();
        }}
      >
        <div className="place-search__attribution" aria-hidden="true">
          <PlacesAttribution />
        </div>
        {state instanceof PlaceSearchLoading ? (
          <p className="place-search__status" role="status">
            {l10n.discoverInformationLoading}
          </p>
        ) : null}
        {hasText && failed ? (
          <p className="place-search__error" role="alert">
            {l10n.globalServiceErrorMessage}
          </p>
        ) : null}
        {hasText &&
        (state instanceof PlaceSearchCleared ||
          (state instanceof PlaceSearchPredictions && state.predictions.length === 0)) ? (
          <p className="place-search__status" role="status">
            {l10n.outletsNoResultFoundMessage}
          </p>
        ) : null}
        {listed.length > 0 ? (
          <ul className="place-search__list" aria-label={l10n.createAccountSearchYourAddressByGoogle}>
            {listed.map((prediction, index) => (
              <li key={`${index}-${prediction.placeId ?? ''}`}>
                <button
                  type="button"
                  className="place-search__row"
                  onClick={() => void holder.selectPlace(prediction.placeId ?? '', sessionToken)}
                >
                  {prediction.description ?? ''}
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
}

/** The screen of route "GoogleSearchRoute": its result is the chosen `PlaceAddress`, or nothing. */
export function PlaceSearchScreen(_props: ScreenProps) {
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder((registrar) => registrar.get(PlaceSearchStateHolderToken));
  // Created once per mounted page, so its searches and the final address read share one token.
  const sessionToken = useMemo(() => newSessionToken(), []);
  // Lets the mount effect and the callbacks use the latest tracker without listing it as a
  // dependency, which would report the page again whenever the tracker changed.
  const trackerRef = useRef(tracker);
  trackerRef.current = tracker;
  useEffect(() => {
    void trackPageEvent(trackerRef.current, 'googleSearchPage');
  }, []);
  // Latch against a second pop. The holder blocks a second choice only while the first is being
  // read, so a later selection could otherwise close the page underneath as well.
  const closed = useRef(false);
  // The value returned by subscribe serves as the effect's cleanup.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (!(state instanceof PlaceSearchSelected) || closed.current) return;
        closed.current = true;
        // The satisfies check exists at compile time only; the address is handed over unchanged.
        navigation.pop(state.address satisfies PlaceAddress);
      }),
    [holder, navigation],
  );
  return (
    <PlaceSearchView
      holder={holder}
      sessionToken={sessionToken}
      onBack={() => {
        void trackClickEvent(trackerRef.current, 'navigateBackToAddressPage');
        navigation.pop();
      }}
      onConfirm={() => void trackClickEvent(trackerRef.current, 'googleSearchOkButton')}
    />
  );
}

/**
 * The places service's attribution under the field: its wordmark, drawn in the page's text colour
 * so that it reads in light and dark.
 */
function PlacesAttribution() {
  // The view box matches the width and height, so one drawing unit is one CSS pixel.
  return (
    <svg
      viewBox="0 0 144 18"
      width={144}
      height={18}
      data-illustration={AppIllustration.poweredByGoogle.name}
      focusable="false"
      style={{ display: 'block' }}
    >
      <text x="0" y="13.5" fontSize="12" fill="currentColor" fontFamily="inherit">
        powered by <tspan fontWeight="700">Google</tspan>
      </text>
    </svg>
  );
}
