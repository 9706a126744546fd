// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { unusedClasses, unusedFunctions } from './unused-classes.mjs';

/**
 * The finder joins src and mock to this path and reports files relative to it, which is why the
 * listed entries begin with src/.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Exported functions only tests call today: each is still to be wired where its page or request
 * needs it, or removed with its tests (and then struck from here). A new one nothing calls fails.
 */
const AWAITING_WIRING = [
  'src/data/http/server-error-codes.ts: mapBadRequestError',
  'src/data/http/server-error-codes.ts: mapRateLimitError',
  'src/data/http/server-error-codes.ts: mapTokenError',
  'src/data/lock/request-lock.ts: runWithRequestTimeout',
  'src/features/cards/mappers/card-dto.ts: cardDtoToJson',
  'src/features/cards/mappers/card-dto.ts: parseDataEnvelope',
  'src/features/cards/mappers/card-dto.ts: parseMetaEnvelope',
  'src/features/content/countries/country-with-locale.ts: countryLanguageCode',
  'src/features/content/dashboard/engagement-content.ts: bannerSectionFromDto',
  'src/features/content/dashboard/engagement-content.ts: homeCommunicationBannersOf',
  'src/features/content/dashboard/engagement-content.ts: homeOutletSectionsOf',
  'src/features/merchants/search/outlet-filters.ts: categoriesByFilter',
  'src/features/onboarding/legal-consent/consent-checkbox-row.tsx: SizeReportingBox',
  'src/features/sca/pending/request-summary.tsx: RequestSummaryItem',
  'src/features/session/web-view-action/web-view-action.ts: positionFromLocation',
  'src/features/session/web-view-action/web-view-action.ts: positionRecordFrom',
];

describe('the app’s own code', () => {
  it('holds no holder, use case or repository of an area or of the data layer that only tests reach', () => {
    // Modules in mock are read too, so a name used there counts as wired, while the pattern limits
    // what is reported to src/features and src/data.
    expect(unusedClasses(root, ['src', 'mock'], /^src\/(features|data)\//)).toEqual([]);
  });

  it('gains no exported function of an area or of the data layer that only tests call', () => {
    const unwired = unusedFunctions(root, ['src', 'mock'], /^src\/(features|data)\//);
    // Entries are compared as whole "path: name" strings, so moving a file or renaming a function
    // makes a listed one show up as new. The check runs one way: a listed function that has since
    // been wired does not fail here, and its line has to be struck by hand.
    expect(unwired.filter((entry) => !AWAITING_WIRING.includes(entry))).toEqual([]);
  });
});
