/**
 * The seeded content of the simulated content service, per country (tag) and locale. Texts carry
 * their English, German and, for France, French forms; a locale without a text of its own gets
 * the English one, as the real service falls back to its default locale.
 */
import { MOCK_CONTENT_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';

/**
 * Keys are locale codes. Every text here is built by `both`, so `en` and `de` are present and `fr`
 * only where a third argument was given. The type does not show which locales exist: reading `fr`
 * from the title of `banner-lunch` gives undefined at run time, and the fallback to `en` has to
 * happen where the text is read.
 */
export type Localized = Readonly<Record<string, string>>;

/**
 * A picture that other seeds point to by `id`: the tutorials through `lightImage` and `darkImage`,
 * banners and communications through `media`, and the rich text through `data.target.sys.id`.
 * These are plain strings, so the type checker does not notice when a renamed id leaves a
 * reference behind.
 */
export interface SeedAsset {
  id: string;
  title: Localized;
  description: Localized;
  /**
   * Derived from the id by `asset`, and turned into a full address by `assetUrl`.
   */
  fileName: string;
  width: number;
  height: number;
}

export interface SeedTutorialItem {
  reference: string;
  shortTitle: Localized;
  title: Localized;
  description: Localized;
  /**
   * Null stands for an item that names no capability. Banners and communications use an empty
   * array for the same case, so code shared between them has to handle both forms.
   */
  capabilities: string[] | null;
  /**
   * The id of a `SeedAsset`, not a file name or an address. Both variants are required, so an item
   * without a separate night picture would have to repeat the light one.
   */
  lightImage: string;
  darkImage: string;
}

export interface SeedTutorial {
  reference: string;
  /**
   * Null when the seed supplies no label, as in `onboarding_tutorial`. That is a different case
   * from a label that merely lacks one locale, which falls back to English.
   */
  closeActionLabel: Localized | null;
  items: SeedTutorialItem[];
}

/** A rich-text node of the seed: texts are localized, everything else as the service sends it. */
export type SeedRichNode = {
  /**
   * Decides which optional fields are filled. A `text` node made by `plain` carries `value` and
   * `marks`, while a node made by `block` carries `content` and `data`. The type does not enforce
   * this split, so hand-written nodes should keep to it.
   */
  nodeType: string;
  value?: Localized;
  marks?: string[];
  /**
   * Holds what a node needs besides its children: `uri` for a hyperlink, `target.sys` for an
   * embedded asset. Nodes made by `block` without any get an empty object, while `text` nodes have
   * no such field.
   */
  data?: Record<string, unknown>;
  /**
   * Children in reading order, nested to any depth. `hr` and `embedded-asset-block` have an empty
   * list, so a walker must accept a block without children.
   */
  content?: SeedRichNode[];
};

/**
 * The reference combines a lower-case country name, a page name and the suffix `_information`, as
 * in `austria_wallet_information`. Communications, banners and layouts mark their country
 * differently, with the codes `AT` and `FR` in `tags`.
 */
export interface SeedInformation {
  reference: string;
  title: Localized | null;
  /**
   * Required even when `document` supplies the body, so the meal-card guide passes an empty list
   * here. One entry stands for one paragraph.
   */
  paragraphs: Localized[];
  /** A full rich-text body; without one the paragraphs make the body. */
  document?: SeedRichNode[];
}

export interface SeedCommunication {
  reference: string;
  tags: string[];
  title: Localized;
  body: Localized;
  /**
   * Not necessarily a web address: the location request uses `app-settings:location`. Code that
   * reads this field must not assume an https address.
   */
  actionUrl: string;
  actionLabel: Localized;
  /** Its action opens signed in (the address is exchanged for the user's signed one first). */
  autoconnectRequired?: boolean;
  isDismissible: boolean;
  capabilities: string[];
  /**
   * The id of a `SeedAsset`, or null for a communication without a picture, as with the location
   * request.
   */
  media: string | null;
}

/**
 * A banner does not know its section. It is reached through the `banners` list of a
 * `SeedBannerSection`, or directly by its reference, as `AT_footer_banner` belongs to no section.
 */
export interface SeedBanner {
  reference: string;
  tags: string[];
  title: Localized;
  body: Localized;
  hintLabel: Localized;
  actionUrl: string;
  actionLabel: Localized;
  capabilities: string[];
  media: string | null;
}

export interface SeedBannerSection {
  reference: string;
  tags: string[];
  title: Localized;
  icon: string;
  /**
   * References of `SeedBanner` entries. The list has an order of its own: the deals section names
   * the guide banner before the lunch banner, although `seedBanners` defines them the other way
   * round.
   */
  banners: string[];
}

/**
 * `kind` tells the variants apart. The first two only point to an entry in `communications` or
 * `bannerSections`, while an outlet item has no entry elsewhere and so carries its title and
 * filter itself. A new kind needs a case wherever `kind` is examined.
 */
export type SeedLayoutItem =
  | { kind: 'communication'; reference: string }
  | { kind: 'bannerSection'; reference: string }
  | { kind: 'outlet'; title: Localized; outletFilterType: string };

export interface SeedLayout {
  reference: string;
  tags: string[];
  /**
   * Items in layout order. A reference must match an entry of the list its `kind` implies, since
   * the compiler sees only a string.
   */
  items: SeedLayoutItem[];
}

/**
 * One threshold of a country list. Both fields are optional, and the seed does leave the version
 * out in the first entry of the list without a country, so readers must cope with its absence.
 */
export interface ActiveCountriesSeed {
  /**
   * A version as text with a varying number of parts: the seed holds both `0.1` and `0.1.0`,
   * besides `99.0.0`. Comparing these as plain strings would order them wrongly, because `99.0.0`
   * sorts after `100.0.0` as text.
   */
  minApplicationVersion?: string;
  countries?: string[];
}

/**
 * The whole state of the content service. The lists are linked by strings: a layout item names a
 * communication or a banner section, a section names banners, and these name assets. The arrays
 * and the map are mutable, so an entry can be changed or added while the mock runs, and `requests`
 * starts empty to be filled as a log.
 */
export interface ContentSeed {
  assets: SeedAsset[];
  tutorials: SeedTutorial[];
  information: SeedInformation[];
  communications: SeedCommunication[];
  banners: SeedBanner[];
  bannerSections: SeedBannerSection[];
  layouts: SeedLayout[];
  /** The version thresholds of the active countries, by the ISO code of the reference ("" for none). */
  activeCountries: Map<string, ActiveCountriesSeed[]>;
  /** Every request the service received: its route kind and variables. */
  requests: { routeKind: string | null; operation: string | null; variables: Record<string, unknown> }[];
}

/**
 * Joins the file name in as it stands, without encoding: `banner-lunch.svg` gives
 * `/assets/banner-lunch.svg` under the content origin. The seeded names consist of lower-case
 * letters, hyphens and the `.svg` ending, and need no encoding. A name with a space or a `#`
 * would.
 */
export const assetUrl = (fileName: string): string => `${MOCK_CONTENT_ORIGIN}/assets/${fileName}`;

/**
 * Leaves the `fr` key out altogether instead of setting it to undefined, so that listing the keys
 * shows only the locales that really have a text. The test is for undefined alone, so any string
 * passed as the third argument is kept.
 */
const both = (en: string, de: string, fr?: string): Localized =>
  fr === undefined ? { en, de } : { en, de, fr };

/**
 * Builds the file name from the id, so the two cannot drift apart: `communication-wallet` becomes
 * `communication-wallet.svg`. Without sizes the picture is 320 by 200; that one passes 180 and 90
 * instead.
 */
function asset(id: string, title: Localized, width = 320, height = 200): SeedAsset {
  // `title` and `description` are the same object here, not two copies. Give an asset a separate
  // description by replacing the field, because writing into one text would change the other too.
  return { id, title, description: title, fileName: `${id}.svg`, width, height };
}

/**
 * Marks are collected from the remaining arguments: `plain(text, 'bold', 'italic')` yields
 * `['bold', 'italic']`, and `plain(text)` yields an empty array, so `marks` is never missing on
 * nodes built here. Spaces between neighbouring texts belong to the values, as in `Pay for ` with
 * its trailing space; trimming them would run the words together.
 */
const plain = (value: Localized, ...marks: string[]): SeedRichNode => ({ nodeType: 'text', value, marks });
/**
 * The default for `data` is evaluated on each call, so blocks created without data do not share
 * one object. `data` comes last because few nodes need it, which means a childless node such as
 * the embedded asset must still pass an empty `content` first.
 */
const block = (
  nodeType: string,
  content: SeedRichNode[],
  data: Record<string, unknown> = {},
): SeedRichNode => ({
  nodeType,
  content,
  data,
});
/**
 * Wraps the content in a paragraph inside the list item, so the result has three levels:
 * `list-item`, `paragraph`, `text`. A reader that looks for text directly under the list item
 * finds none.
 */
const item = (...content: SeedRichNode[]): SeedRichNode => block('list-item', [block('paragraph', content)]);

/** The meal-card guide: every kind of node the app draws, and two it skips (a table, a quote). */
const mealCardGuide: SeedRichNode[] = [
  block('heading-1', [plain(both('Using your meal card', 'Deine Essenskarte nutzen'))]),
  block('paragraph', [
    plain(both('Pay for ', 'Bezahle ')),
    plain(both('lunch &amp; groceries', 'Mittagessen &amp; Einkäufe'), 'bold', 'italic'),
    plain(both(' wherever the card is ', ' überall, wo die Karte ')),
    plain(both('accepted', 'akzeptiert wird'), 'underline'),
    plain(both('.', '.')),
  ]),
  block('heading-2', [plain(both('Three steps', 'Drei Schritte'))]),
  block('ordered-list', [
    item(plain(both('Activate the card', 'Aktiviere die Karte'))),
    item(plain(both('Add it to your wallet', 'Füge sie deiner Wallet hinzu'))),
    item(plain(both('Pay contactless', 'Bezahle kontaktlos'))),
  ]),
  block('unordered-list', [
    item(plain(both('Restaurants', 'Restaurants'))),
    item(plain(both('Supermarkets', 'Supermärkte'))),
  ]),
  block('embedded-asset-block', [], {
    target: { sys: { id: 'banner-lunch', type: 'Link', linkType: 'Asset' } },
  }),
  block('hr', []),
  block('table', [block('paragraph', [plain(both('Not drawn', 'Nicht gezeigt'))])]),
  block('blockquote', [block('paragraph', [plain(both('Not drawn either', 'Auch nicht gezeigt'))])]),
  block('paragraph', [
    plain(both('Questions? ', 'Fragen? ')),
    block('hyperlink', [plain(both('Read the help pages', 'Lies die Hilfeseiten'))], {
      uri: 'https://help.mock.myzelqora.test/meal-card',
    }),
  ]),
];

/**
 * Makes a page with a single paragraph and no `document`, so the paragraph becomes its body. Mind
 * the order of the arguments: title and text have the same type, and swapping them would compile.
 */
const startupDocument = (title: Localized, text: Localized, reference: string): SeedInformation => ({
  reference,
  title,
  paragraphs: [text],
});

/** The pictures of the tutorials, banners, communications and deals. */
function seedAssets(): ContentSeed['assets'] {
  // The ids must stay in step with the references to them. `banner-lunch` is used twice, as the
  // picture of the lunch banner and as the embedded picture of the meal-card guide, so renaming it
  // means changing both places. The tutorial pictures come in pairs, one for `lightImage` and one
  // for `darkImage`.
  return [
    asset(
      'tutorial-welcome-light',
      both('A card in a hand', 'Eine Karte in der Hand', 'Une carte dans une main'),
    ),
    asset(
      'tutorial-welcome-dark',
      both(
        'A card in a hand at night',
        'Eine Karte in der Hand bei Nacht',
        'Une carte dans une main la nuit',
      ),
    ),
    asset('tutorial-pay-light', both('Paying at a till', 'Bezahlen an der Kasse', 'Payer en caisse')),
    asset(
      'tutorial-pay-dark',
      both('Paying at a till at night', 'Bezahlen an der Kasse bei Nacht', 'Payer en caisse la nuit'),
    ),
    asset('banner-lunch', both('Lunch offer', 'Mittagsangebot')),
    asset('banner-guide', both('A meal card guide', 'Ein Essenskarten-Ratgeber')),
    asset('banner-market', both('Fresh market stalls', 'Frische Marktstände')),
    asset('banner-watch', both('Paying with a watch', 'Bezahlen mit der Uhr')),
    asset('banner-help', both('Help in a chat', 'Hilfe im Chat')),
    asset('communication-wallet', both('A phone paying at a till', 'Ein Handy zahlt an der Kasse'), 180, 90),
    asset('deal-vienna-lunch', both('A Viennese lunch menu', 'Ein Wiener Mittagsmenü')),
    asset('deal-graz-tasting', both('A tasting week in Graz', 'Eine Genusswoche in Graz')),
  ];
}

/** The tutorials: the first launch's, Austria's and the virtual card's. */
function seedTutorials(): ContentSeed['tutorials'] {
  // The virtual card's tutorial and the `pay-at` item share the `tutorial-pay-light` and
  // `tutorial-pay-dark` pictures, and both welcome items share the other pair, so replacing a
  // picture affects two tutorials. The Austrian tutorial has no French texts and therefore
  // exercises the fallback to English, while the other two are complete in all three languages.
  return [
    {
      reference: 'onboarding_tutorial',
      closeActionLabel: null,
      items: [
        {
          reference: 'welcome',
          shortTitle: both('Welcome', 'Willkommen', 'Bienvenue'),
          title: both('Welcome to MyZelqora', 'Willkommen bei MyZelqora', 'Bienvenue dans MyZelqora'),
          description: both(
            'Your benefit cards in one place.',
            'Deine Benefit-Karten an einem Ort.',
            'Vos cartes avantages au même endroit.',
          ),
          capabilities: null,
          lightImage: 'tutorial-welcome-light',
          darkImage: 'tutorial-welcome-dark',
        },
      ],
    },
    {
      reference: 'onboarding_tutorial_austria',
      closeActionLabel: both("Let's go", 'Los geht’s'),
      items: [
        {
          reference: 'welcome-at',
          shortTitle: both('Welcome', 'Willkommen'),
          title: both('Welcome to MyZelqora Austria', 'Willkommen bei MyZelqora Österreich'),
          description: both(
            'Your meal card, balance and payments at a glance.',
            'Deine Essenskarte, dein Guthaben und deine Zahlungen auf einen Blick.',
          ),
          capabilities: null,
          lightImage: 'tutorial-welcome-light',
          darkImage: 'tutorial-welcome-dark',
        },
        {
          reference: 'pay-at',
          shortTitle: both('Pay', 'Bezahlen'),
          title: both('Pay with your phone', 'Mit dem Handy bezahlen'),
          description: both(
            'Add your card to your wallet and pay contactless.',
            'Füge deine Karte deiner Wallet hinzu und bezahle kontaktlos.',
          ),
          capabilities: ['GOOGLE_PAY'],
          lightImage: 'tutorial-pay-light',
          darkImage: 'tutorial-pay-dark',
        },
      ],
    },
    {
      reference: 'plasticless_tutorial',
      closeActionLabel: both('Show my card', 'Meine Karte zeigen', 'Voir ma carte'),
      items: [
        {
          reference: 'virtual',
          shortTitle: both('Virtual card', 'Virtuelle Karte', 'Carte virtuelle'),
          title: both('Your card is virtual', 'Deine Karte ist virtuell', 'Votre carte est virtuelle'),
          description: both(
            'Use it in your wallet until your plastic card arrives.',
            'Nutze sie in deiner Wallet, bis deine Plastikkarte kommt.',
            'Utilisez-la dans votre wallet.',
          ),
          capabilities: ['plasticless_without_add_card'],
          lightImage: 'tutorial-pay-light',
          darkImage: 'tutorial-pay-dark',
        },
      ],
    },
  ];
}

/** The information pages: maintenance and decommissioning per country, the guides and help texts. */
function seedInformation(): ContentSeed['information'] {
  // The maintenance and decommissioning texts are the same for both countries and differ only in
  // the reference, so they are generated. For `austria` and `france`, `flatMap` produces four
  // pages in one flat list, from `austria_maintenance_information` to
  // `france_decommissioning_information`; a plain `map` would leave two nested pairs, which the
  // spread would not flatten. Adding a country name to that array creates both of its pages.
  return [
    ...['austria', 'france'].flatMap((country) => [
      startupDocument(
        both('We are improving MyZelqora', 'Wir verbessern MyZelqora'),
        both(
          'The app is under maintenance. It will be back shortly; this page closes by itself when it is.',
          'Die App wird gewartet. Sie ist bald wieder da; diese Seite schließt sich dann von selbst.',
        ),
        `${country}_maintenance_information`,
      ),
      startupDocument(
        both('MyZelqora is no longer available', 'MyZelqora ist nicht mehr verfügbar'),
        both(
          'This app is no longer offered in your country. Thank you for having used it.',
          'Diese App wird in deinem Land nicht mehr angeboten. Danke, dass du sie genutzt hast.',
        ),
        `${country}_decommissioning_information`,
      ),
    ]),
    {
      reference: 'austria_meal-card-guide_information',
      title: both('Your meal card guide', 'Dein Essenskarten-Ratgeber'),
      paragraphs: [],
      document: mealCardGuide,
    },
    {
      reference: 'austria_about_information',
      title: both('About your meal card', 'Über deine Essenskarte'),
      paragraphs: [
        both(
          'Your meal card works in restaurants and supermarkets across Austria.',
          'Deine Essenskarte funktioniert in Restaurants und Supermärkten in ganz Österreich.',
        ),
        both(
          'Unused amounts stay on the card until they expire.',
          'Nicht genutzte Beträge bleiben bis zu ihrem Ablauf auf der Karte.',
        ),
      ],
    },
    {
      reference: 'austria_wallet_information',
      title: both('Pay with your phone', 'Mit dem Handy bezahlen', 'Payer avec votre téléphone'),
      paragraphs: [
        both(
          'Open your card, then its settings, and tap "Add to Google Pay".',
          'Öffne deine Karte, dann ihre Einstellungen, und tippe auf „Zu Google Pay hinzufügen“.',
          'Ouvrez votre carte, puis ses réglages, et touchez « Ajouter à Google Pay ».',
        ),
        both(
          'You then pay by holding your phone to the terminal, wherever your card is accepted.',
          'Danach bezahlst du, indem du dein Handy an das Terminal hältst, überall wo deine Karte akzeptiert wird.',
          'Vous payez ensuite en approchant votre téléphone du terminal, partout où votre carte est acceptée.',
        ),
      ],
    },
    {
      reference: 'austria_activation-code-tooltip_information',
      title: both('Where is my activation code?', 'Wo finde ich meinen Aktivierungscode?'),
      paragraphs: [
        both(
          'The code is in the letter that came with your card.',
          'Der Code steht im Brief, der mit deiner Karte kam.',
        ),
      ],
    },
    {
      reference: 'austria_phone_number_collection_information',
      title: null,
      paragraphs: [
        both(
          'We use your phone number to protect your account.',
          'Wir nutzen deine Telefonnummer, um dein Konto zu schützen.',
        ),
      ],
    },
    {
      reference: 'france_about_information',
      title: both('About your meal card', 'Über deine Essenskarte', 'À propos de votre carte repas'),
      paragraphs: [
        both(
          'Your meal card works in restaurants across France.',
          'Deine Essenskarte funktioniert in Restaurants in ganz Frankreich.',
          'Votre carte repas fonctionne dans les restaurants de France.',
        ),
      ],
    },
    {
      reference: 'france_activation-code-tooltip_information',
      title: both(
        'Where is my activation code?',
        'Wo finde ich meinen Aktivierungscode?',
        'Où trouver mon code d’activation ?',
      ),
      paragraphs: [
        both(
          'The code is in your welcome letter.',
          'Der Code steht in deinem Willkommensbrief.',
          'Le code figure dans votre courrier de bienvenue.',
        ),
      ],
    },
  ];
}

/** The home communications: the wallet offer, the location request and the French welcome. */
function seedCommunications(): ContentSeed['communications'] {
  // The action of the wallet offer ends in `/informations/wallet`, which corresponds to the page
  // `austria_wallet_information`. If that page is renamed, the link has to follow. Only the two
  // welcome communications are placed in a layout; `enable_geolocation` is found by its reference.
  return [
    {
      reference: 'at-welcome-communication',
      tags: ['AT'],
      title: both(
        'New: pay with your phone',
        'Neu: mit dem Handy bezahlen',
        'Nouveau : payez avec votre téléphone',
      ),
      body: both(
        'Add your card to your wallet.',
        'Füge deine Karte deiner Wallet hinzu.',
        'Ajoutez votre carte à votre portefeuille.',
      ),
      actionUrl: 'https://mock.myzelqora.test/myzelqora-global/app/informations/wallet',
      actionLabel: both('Learn more', 'Mehr erfahren', 'En savoir plus'),
      isDismissible: true,
      capabilities: ['google_pay'],
      media: 'communication-wallet',
    },
    {
      // Shown on home while the location permission is missing; its action opens the settings.
      reference: 'enable_geolocation',
      tags: ['AT'],
      title: both(
        'Find merchants near you',
        'Akzeptanzstellen in deiner Nähe',
        'Trouvez les commerces près de vous',
      ),
      body: both(
        'Allow location to see the restaurants around you.',
        'Erlaube den Standort, um Restaurants in deiner Nähe zu sehen.',
        'Autorisez la localisation pour voir les restaurants autour de vous.',
      ),
      actionUrl: 'app-settings:location',
      actionLabel: both('Open settings', 'Einstellungen öffnen', 'Ouvrir les réglages'),
      isDismissible: false,
      capabilities: [],
      media: null,
    },
    {
      reference: 'fr-welcome-communication',
      tags: ['FR'],
      title: both('Welcome', 'Willkommen', 'Bienvenue'),
      body: both('Discover your benefits.', 'Entdecke deine Vorteile.', 'Découvrez vos avantages.'),
      actionUrl: '',
      actionLabel: both('', ''),
      isDismissible: false,
      capabilities: [],
      media: null,
    },
  ];
}

/** The banners of the deals section and the footer. */
function seedBanners(): ContentSeed['banners'] {
  // The guide banner's action ends in `/informations/meal-card-guide`, matching the page
  // `austria_meal-card-guide_information`, so the two must be renamed together. `at-wallet-banner`
  // is the one entry with a capability, which gives the deals section a banner that depends on one
  // beside three that do not.
  return [
    {
      reference: 'at-lunch-banner',
      tags: ['AT'],
      title: both('Lunch deals', 'Mittagsangebote', 'Offres du midi'),
      body: both(
        'Ten percent off at partner restaurants.',
        'Zehn Prozent Rabatt in Partnerrestaurants.',
        'Dix pour cent de remise dans les restaurants partenaires.',
      ),
      hintLabel: both('This week', 'Diese Woche', 'Cette semaine'),
      actionUrl: 'https://deals.mock.myzelqora.test/lunch',
      actionLabel: both('See the deals', 'Angebote ansehen', 'Voir les offres'),
      capabilities: [],
      media: 'banner-lunch',
    },
    {
      reference: 'at-guide-banner',
      tags: ['AT'],
      title: both(
        'Get the most of your meal card',
        'Hol das Beste aus deiner Essenskarte',
        'Tirez le meilleur de votre carte repas',
      ),
      body: both(
        'Our guide shows where and how to pay.',
        'Unser Ratgeber zeigt, wo und wie du bezahlst.',
        'Notre guide montre où et comment payer.',
      ),
      hintLabel: both('Guide', 'Ratgeber', 'Guide'),
      actionUrl: 'https://mock.myzelqora.test/myzelqora-global/app/informations/meal-card-guide',
      actionLabel: both('Read the guide', 'Ratgeber lesen', 'Lire le guide'),
      capabilities: [],
      media: 'banner-guide',
    },
    {
      reference: 'at-market-banner',
      tags: ['AT'],
      title: both('Fresh from the market', 'Frisch vom Markt', 'Frais du marché'),
      body: both(
        'Farmers’ markets across Austria now take your meal card.',
        'Bauernmärkte in ganz Österreich nehmen jetzt deine Essenskarte.',
        'Les marchés fermiers de toute l’Autriche acceptent désormais votre carte repas.',
      ),
      hintLabel: both('', ''),
      actionUrl: '',
      actionLabel: both('', ''),
      capabilities: [],
      media: 'banner-market',
    },
    {
      reference: 'at-wallet-banner',
      tags: ['AT'],
      title: both('Pay with your watch', 'Mit der Uhr bezahlen', 'Payez avec votre montre'),
      body: both(
        'Only for cards in a wallet.',
        'Nur für Karten in einer Wallet.',
        'Seulement pour les cartes dans un portefeuille.',
      ),
      hintLabel: both('', ''),
      actionUrl: 'https://deals.mock.myzelqora.test/wallet',
      actionLabel: both('', ''),
      capabilities: ['google_pay'],
      media: 'banner-watch',
    },
    {
      reference: 'AT_footer_banner',
      tags: ['AT'],
      title: both('Need help?', 'Brauchst du Hilfe?', 'Besoin d’aide ?'),
      body: both('', ''),
      hintLabel: both('', ''),
      actionUrl: '',
      actionLabel: both('', ''),
      capabilities: [],
      media: 'banner-help',
    },
  ];
}

/**
 * Builds new lists, a new map and a new request log on each call, so what is added to one seed
 * does not show up in the next. The exception is `mealCardGuide`, a module constant: its node
 * array is shared by every seed, so replace the `document` of a page instead of editing its nodes
 * in place.
 */
function seedContent(): ContentSeed {
  // The references can be followed from the layouts down: `AT_layout` names `at-deals-section`,
  // which names `at-lunch-banner`, whose media is `banner-lunch`, the asset with the file
  // `banner-lunch.svg`. A banner added in `seedBanners` appears in the section only once its
  // reference is listed there as well.
  return {
    assets: seedAssets(),
    tutorials: seedTutorials(),
    information: seedInformation(),
    communications: seedCommunications(),
    banners: seedBanners(),
    bannerSections: [
      {
        reference: 'at-deals-section',
        tags: ['AT'],
        title: both('Good deals', 'Gute Angebote', 'Bons plans'),
        icon: 'good_deals',
        banners: ['at-guide-banner', 'at-lunch-banner', 'at-market-banner', 'at-wallet-banner'],
      },
    ],
    layouts: [
      {
        reference: 'AT_layout',
        tags: ['AT'],
        items: [
          { kind: 'communication', reference: 'at-welcome-communication' },
          { kind: 'bannerSection', reference: 'at-deals-section' },
          {
            kind: 'outlet',
            title: both('Around you', 'In deiner Nähe', 'Autour de vous'),
            outletFilterType: 'around',
          },
        ],
      },
      {
        reference: 'FR_layout',
        tags: ['FR'],
        items: [{ kind: 'communication', reference: 'fr-welcome-communication' }],
      },
    ],
    // Each list offers countries the app supports (each has its flag), so that whichever is
    // chosen can be confirmed and signed into.
    activeCountries: new Map([
      [
        '',
        [
          { countries: ['AT'] },
          { minApplicationVersion: '0.1.0', countries: ['AT', 'DE', 'RO'] },
          { minApplicationVersion: '99.0.0', countries: ['AT', 'DE', 'RO', 'FI'] },
        ],
      ],
      [
        'AT',
        [
          { minApplicationVersion: '', countries: ['AT'] },
          { minApplicationVersion: '0.1.0', countries: ['AT', 'DE'] },
        ],
      ],
      // France is not offered (it has no flag, so the intro cannot be passed with it); the demo
      // hooks set it for the signed-in pages of its features, which need it listed in its own list.
      ['FR', [{ minApplicationVersion: '0.1', countries: ['FR', 'AT', 'DE', 'RO'] }]],
      ['DE', [{ minApplicationVersion: '0.1.0', countries: ['DE', 'AT', 'RO', 'FI'] }]],
      ['RO', [{ minApplicationVersion: '0.1.0', countries: ['RO', 'AT', 'DE'] }]],
      ['FI', [{ minApplicationVersion: '0.1.0', countries: ['FI', 'AT', 'DE', 'RO'] }]],
    ]),
    requests: [],
  };
}

/**
 * The way to reach the content state, which callers should use instead of building a seed
 * themselves: a separately built one would have its own request log and would miss changes made to
 * the shared state.
 */
export function contentSeed(): ContentSeed {
  // `seedContent` is passed uncalled, which leaves it to `slice` to decide when the seed is built.
  // The key must be unique among the slices of the world; the places service, for one, uses
  // `places`.
  return slice('content', seedContent);
}
