/**
 * The simulated configuration API and the content-service items of the configuration area:
 * GET ".../api/v1/configurations/{app}-{country}-android/technical-configuration" and
 * ".../feature-configuration" answer the world's documents for that country; the content query
 * answers the language mapping and the maintenance item. Tests replace a country's documents or
 * the maintenance item through the controls below.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { CONTENT_QUERY_PATH, MOCK_CONTENT_ACCESS_TOKEN } from '../backend/content';
import { backendHandler, jsonBody } from '../backend/toolkit';
import { bearerToken, isAcceptedToken } from '../natives/zqconnect-state';
import { slice } from '../world';
import { mockFeaturesConfiguration } from './feature-documents';
import {
  envelope,
  MOCK_APP_ID,
  MOCK_CONFIGURATION_ORIGIN,
  mockTechnicalConfiguration,
} from './technical-documents';

export const MOCK_CONFIGURATION_CLIENT_ID = 'mock-configuration-client';
export const MOCK_CONFIGURATION_CLIENT_SECRET = 'mock-configuration-secret';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface MaintenanceItemSeed {
  reference: string;
  enabled: boolean;
  startDate: string;
  endDate: string | null;
  maintenanceInformation: { reference: string } | null;
}

interface ConfigurationSlice {
  technical: Map<string, Json>;
  features: Map<string, Json>;
  /** The whole answer body by country, for malformed answers ({} or a text). */
  rawFeatures: Map<string, string>;
  maintenance: Map<string, MaintenanceItemSeed>;
  languageMapping: Record<string, string[]>;
  requests: { kind: 'technical' | 'features'; country: string; headers: Record<string, string> }[];
  /** The request time-out every technical configuration delivers instead of its own, if set. */
  requestTimeoutSeconds?: number;
}

function configuration(): ConfigurationSlice {
  return slice<ConfigurationSlice>('configuration', () => ({
    technical: new Map(),
    features: new Map(),
    rawFeatures: new Map(),
    maintenance: new Map(),
    languageMapping: { fr: ['fr', 'fr-FR'], de: ['de', 'de-DE'], at: ['de', 'en', 'fr'], en_GB: ['en-GB'] },
    requests: [],
  }));
}

/** Test and demo controls of the configuration backend. */
export const configurationWorld = {
  /** The configuration object delivered for a country (the inside of "configuration"). */
  setTechnicalConfiguration(country: string, document: Json): void {
    configuration().technical.set(country, document);
  },
  setFeaturesConfiguration(country: string, document: Json): void {
    configuration().features.set(country, document);
  },
  /** The country's features configuration as delivered now, with these features switched on as well. */
  enableFeatures(country: string, ...names: string[]): void {
    const document = (configuration().features.get(country) ?? mockFeaturesConfiguration(country)) as Record<
      string,
      unknown
    >;
    const features = (document['Features'] as string[] | undefined) ?? [];
    configuration().features.set(country, { ...document, Features: [...features, ...names] } as Json);
  },
  /** The country's features configuration as delivered now, with the opt-ins pop-in first on home (once). */
  offerOptinsPopin(country: string): void {
    const document = (configuration().features.get(country) ?? mockFeaturesConfiguration(country)) as Record<
      string,
      unknown
    >;
    const popins = (document['Popins'] as unknown[] | undefined) ?? [];
    const optins = {
      Priority: 0,
      Type: 'optins',
      Group: 'homeGroup',
      MaximumOpenings: 1,
      MinimumOpenings: 0,
    };
    configuration().features.set(country, { ...document, Popins: [optins, ...popins] } as Json);
  },
  /** The country's features configuration as delivered now, with these features switched off. */
  disableFeatures(country: string, ...names: string[]): void {
    const document = (configuration().features.get(country) ?? mockFeaturesConfiguration(country)) as Record<
      string,
      unknown
    >;
    const features = (document['Features'] as string[] | undefined) ?? [];
    configuration().features.set(country, {
      ...document,
      Features: features.filter((name) => !names.includes(name)),
    } as Json);
  },
  /** The country's features configuration as delivered now, without this section (a web tab's page, say). */
  dropSection(country: string, section: string): void {
    const delivered = (configuration().features.get(country) ?? mockFeaturesConfiguration(country)) as Record<
      string,
      unknown
    >;
    const document = { ...delivered };
    delete document[section];
    configuration().features.set(country, document as Json);
  },
  /** The country's features configuration as delivered now, its maps section without search radii. */
  dropMapsSearchRadii(country: string): void {
    const document = (configuration().features.get(country) ?? mockFeaturesConfiguration(country)) as Record<
      string,
      unknown
    >;
    const maps = { ...(document['Maps'] as Record<string, unknown> | undefined) };
    delete maps['MinSearchRadiusInMeters'];
    delete maps['MaxSearchRadiusInMeters'];
    configuration().features.set(country, { ...document, Maps: maps } as Json);
  },
  /** The country's features configuration as delivered now, with this content for the links of a kind. */
  setMoreLink(country: string, type: string, content: string): void {
    const document = (configuration().features.get(country) ?? mockFeaturesConfiguration(country)) as Record<
      string,
      unknown
    >;
    const links = (document['MoreLinks'] as { Type?: string }[] | undefined) ?? [];
    configuration().features.set(country, {
      ...document,
      MoreLinks: links.map((link) => (link.Type === type ? { ...link, Content: content } : link)),
    } as Json);
  },
  /**
   * The country's features configuration as delivered now, with contact us on the web: no
   * contact-us form and, for contact, only a mail link to the address.
   */
  contactUsByMailOnly(country: string, address = 'help@mock.myzelqora.test'): void {
    configurationWorld.disableFeatures(country, 'contactUsForm');
    const document = configuration().features.get(country) as Record<string, unknown>;
    const links = ((document['MoreLinks'] as { Type?: string }[] | undefined) ?? []).filter(
      (link) => link.Type !== 'contactUs' && link.Type !== 'contactUsByMail',
    );
    configuration().features.set(country, {
      ...document,
      MoreLinks: [...links, { Type: 'contactUsByMail', Content: address }],
    } as Json);
  },
  /** The features configuration a country is delivered now (the seed unless replaced). */
  featuresConfiguration(country: string): Json {
    return configuration().features.get(country) ?? (mockFeaturesConfiguration(country) as Json);
  },
  /** An answer body sent as it is (for envelope faults). */
  setRawFeaturesAnswer(country: string, body: string): void {
    configuration().rawFeatures.set(country, body);
  },
  setMaintenanceItem(reference: string, item: MaintenanceItemSeed | null): void {
    if (item === null) configuration().maintenance.delete(reference);
    else configuration().maintenance.set(reference, item);
  },
  setLanguageMapping(mapping: Record<string, string[]>): void {
    configuration().languageMapping = mapping;
  },
  /**
   * Every technical configuration delivered from now on sets the app's request time-out to this
   * many seconds (the app reads it at its next start): a hanging request then costs seconds, not 30.
   */
  setRequestTimeout(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds <= 0)
      throw new RangeError('the time-out must be a positive number of seconds');
    configuration().requestTimeoutSeconds = seconds;
  },
  requests() {
    return configuration().requests;
  },
};

/** The technical configuration delivered for a country, with the world's time-out if one is set. */
export function deliveredTechnicalConfiguration(country: string): Json {
  const document = configuration().technical.get(country) ?? (mockTechnicalConfiguration(country) as Json);
  const timeout = configuration().requestTimeoutSeconds;
  if (timeout === undefined || !document || typeof document !== 'object' || Array.isArray(document))
    return document;
  return { ...document, TimeoutInSeconds: String(timeout) };
}

/** "myzelqora-fr-android" gives "fr"; another app id or platform gives null. */
function countryOf(name: string): string | null {
  const prefix = `${MOCK_APP_ID}-`;
  if (!name.startsWith(prefix) || !name.endsWith('-android')) return null;
  return name.slice(prefix.length, -'-android'.length);
}

function headerMap(request: Request): Record<string, string> {
  return Object.fromEntries(request.headers.entries());
}

function clientRefused(request: Request): boolean {
  return (
    request.headers.get('x-client-id') !== MOCK_CONFIGURATION_CLIENT_ID ||
    request.headers.get('x-client-secret') !== MOCK_CONFIGURATION_CLIENT_SECRET
  );
}

const CONFIGURATIONS = `${MOCK_CONFIGURATION_ORIGIN}/api/v1/configurations/:name`;

export const configurationHandlers: HttpHandler[] = [
  backendHandler('get', `${CONFIGURATIONS}/technical-configuration`, ({ request, params }) => {
    const country = countryOf(String(params.name));
    if (country === null || country === '')
      return HttpResponse.json({ error: 'CONFIGURATION_NOT_FOUND' }, { status: 404 });
    configuration().requests.push({ kind: 'technical', country, headers: headerMap(request) });
    if (clientRefused(request)) return HttpResponse.json({ error: 'INVALID_CLIENT' }, { status: 401 });
    return HttpResponse.json(envelope(deliveredTechnicalConfiguration(country)) as never);
  }),
  backendHandler('get', `${CONFIGURATIONS}/feature-configuration`, ({ request, params }) => {
    const country = countryOf(String(params.name));
    if (country === null) return HttpResponse.json({ error: 'CONFIGURATION_NOT_FOUND' }, { status: 404 });
    configuration().requests.push({ kind: 'features', country, headers: headerMap(request) });
    if (clientRefused(request)) return HttpResponse.json({ error: 'INVALID_CLIENT' }, { status: 401 });
    if (!isAcceptedToken(bearerToken(request.headers.get('Authorization'))))
      return HttpResponse.json({ error: 'INVALID_TOKEN' }, { status: 401 });
    const raw = configuration().rawFeatures.get(country);
    if (raw !== undefined)
      return new HttpResponse(raw, { status: 200, headers: { 'Content-Type': 'application/json' } });
    const document = configuration().features.get(country) ?? mockFeaturesConfiguration(country);
    return HttpResponse.json(envelope(document) as never);
  }),
  backendHandler('post', CONTENT_QUERY_PATH, async ({ request }) => {
    const body = await jsonBody(request.clone());
    const variables = (body?.variables ?? {}) as Record<string, unknown>;
    const query = typeof body?.query === 'string' ? body.query : '';
    const isMaintenance = query.startsWith('query GetMaintenanceConfigurationItem');
    const isLanguages = variables.reference === 'contentful_language_mapping';
    if (!isMaintenance && !isLanguages) return undefined;
    if (request.headers.get('Authorization') !== `Bearer ${MOCK_CONTENT_ACCESS_TOKEN}`)
      return HttpResponse.json({ error: 'ACCESS_TOKEN_INVALID' }, { status: 401 });
    if (isLanguages) {
      return HttpResponse.json({
        data: {
          configurationCollection: {
            items: [
              {
                contentfulMetadata: { tags: [] },
                reference: 'contentful_language_mapping',
                json: configuration().languageMapping,
              },
            ],
          },
        },
      });
    }
    const item = configuration().maintenance.get(String(variables.reference));
    const items = item
      ? [
          {
            __typename: 'MaintenanceConfigurationItem',
            ...item,
            maintenanceInformation: item.maintenanceInformation
              ? { __typename: 'InformationPage', ...item.maintenanceInformation }
              : null,
          },
        ]
      : [];
    return HttpResponse.json({ data: { maintenanceConfigurationItemCollection: { items } } });
  }),
];
