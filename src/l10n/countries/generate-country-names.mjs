/* global process, console */
/**
 * Writes the catalog's country-name group (src/l10n/catalog/groups/country-names/) from the
 * app's own fixed names and the pinned CLDR display names of the npm package
 * cldr-localenames-full (see package.json). Run `npm run l10n:countries` after changing either;
 * country-names.test.ts fails while the written files differ from what this produces.
 * Nothing here runs in the app: the written files are plain catalog data.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
export const groupDir = join(here, '..', 'catalog', 'groups', 'country-names');

/** The catalog's country cases in their order: key, ISO 3166-1 alpha-2 code, English name. */
export const countryCases = [
  ['afghanistan', 'AF', 'Afghanistan'],
  ['alandislands', 'AX', 'Aland Islands'],
  ['albania', 'AL', 'Albania'],
  ['algeria', 'DZ', 'Algeria'],
  ['americansamoa', 'AS', 'American Samoa'],
  ['andorra', 'AD', 'Andorra'],
  ['angola', 'AO', 'Angola'],
  ['anguilla', 'AI', 'Anguilla'],
  ['antiguaandbarbuda', 'AG', 'Antigua and Barbuda'],
  ['argentina', 'AR', 'Argentina'],
  ['armenia', 'AM', 'Armenia'],
  ['aruba', 'AW', 'Aruba'],
  ['australia', 'AU', 'Australia'],
  ['austria', 'AT', 'Austria'],
  ['azerbaijan', 'AZ', 'Azerbaijan'],
  ['bahamas', 'BS', 'Bahamas'],
  ['bahrain', 'BH', 'Bahrain'],
  ['bangladesh', 'BD', 'Bangladesh'],
  ['barbados', 'BB', 'Barbados'],
  ['belgium', 'BE', 'Belgium'],
  ['belize', 'BZ', 'Belize'],
  ['benin', 'BJ', 'Benin'],
  ['bermuda', 'BM', 'Bermuda'],
  ['bhutan', 'BT', 'Bhutan'],
  ['bolivia', 'BO', 'Bolivia'],
  ['bosniaandherzegovina', 'BA', 'Bosnia and Herzegovina'],
  ['botswana', 'BW', 'Botswana'],
  ['bouvetisland', 'BV', 'Bouvet Island'],
  ['bruneidarussalam', 'BN', 'Brunei Darussalam'],
  ['bulgaria', 'BG', 'Bulgaria'],
  ['burkinafaso', 'BF', 'Burkina Faso'],
  ['burundi', 'BI', 'Burundi'],
  ['cambodia', 'KH', 'Cambodia'],
  ['cameroon', 'CM', 'Cameroon'],
  ['canada', 'CA', 'Canada'],
  ['capeverde', 'CV', 'Cape Verde'],
  ['centralafricanrepublic', 'CF', 'Central African Republic'],
  ['chile', 'CL', 'Chile'],
  ['china', 'CN', 'China'],
  ['colombia', 'CO', 'Colombia'],
  ['comoros', 'KM', 'Comoros'],
  ['congobrazzaville', 'CG', 'Congo Brazzaville'],
  ['congokinshasa', 'CD', 'Congo Kinshasa'],
  ['costarica', 'CR', 'Costa Rica'],
  ['ivorycoast', 'CI', 'Ivory Coast'],
  ['croatia', 'HR', 'Croatia'],
  ['cuba', 'CU', 'Cuba'],
  ['cyprus', 'CY', 'Cyprus'],
  ['czechrepublic', 'CZ', 'Czech Republic'],
  ['denmark', 'DK', 'Denmark'],
  ['djibouti', 'DJ', 'Djibouti'],
  ['dominica', 'DM', 'Dominica'],
  ['dominicanrepublic', 'DO', 'Dominican Republic'],
  ['ecuador', 'EC', 'Ecuador'],
  ['egypt', 'EG', 'Egypt'],
  ['elsalvador', 'SV', 'El Salvador'],
  ['equatorialguinea', 'GQ', 'Equatorial Guinea'],
  ['eritrea', 'ER', 'Eritrea'],
  ['estonia', 'EE', 'Estonia'],
  ['ethiopia', 'ET', 'Ethiopia'],
  ['fiji', 'FJ', 'Fiji'],
  ['finland', 'FI', 'Finland'],
  ['france', 'FR', 'France'],
  ['gabon', 'GA', 'Gabon'],
  ['gambia', 'GM', 'Gambia'],
  ['georgia', 'GE', 'Georgia'],
  ['germany', 'DE', 'Germany'],
  ['ghana', 'GH', 'Ghana'],
  ['greece', 'GR', 'Greece'],
  ['grenada', 'GD', 'Grenada'],
  ['guatemala', 'GT', 'Guatemala'],
  ['guinea', 'GN', 'Guinea'],
  ['guineabissau', 'GW', 'Guinea Bissau'],
  ['guyana', 'GY', 'Guyana'],
  ['haiti', 'HT', 'Haiti'],
  ['vaticancity', 'VA', 'Vatican City'],
  ['honduras', 'HN', 'Honduras'],
  ['hongkong', 'HK', 'Hong Kong'],
  ['hungary', 'HU', 'Hungary'],
  ['iceland', 'IS', 'Iceland'],
  ['india', 'IN', 'India'],
  ['indonesia', 'ID', 'Indonesia'],
  ['iran', 'IR', 'Iran'],
  ['iraq', 'IQ', 'Iraq'],
  ['ireland', 'IE', 'Ireland'],
  ['israel', 'IL', 'Israel'],
  ['italy', 'IT', 'Italy'],
  ['jamaica', 'JM', 'Jamaica'],
  ['japan', 'JP', 'Japan'],
  ['jordan', 'JO', 'Jordan'],
  ['kazakhstan', 'KZ', 'Kazakhstan'],
  ['kenya', 'KE', 'Kenya'],
  ['kiribati', 'KI', 'Kiribati'],
  ['koreanorth', 'KP', 'Korea North'],
  ['koreasouth', 'KR', 'Korea South'],
  ['kuwait', 'KW', 'Kuwait'],
  ['kyrgyzstan', 'KG', 'Kyrgyzstan'],
  ['laos', 'LA', 'Laos'],
  ['latvia', 'LV', 'Latvia'],
  ['lebanon', 'LB', 'Lebanon'],
  ['lesotho', 'LS', 'Lesotho'],
  ['liberia', 'LR', 'Liberia'],
  ['libya', 'LY', 'Libya'],
  ['liechtenstein', 'LI', 'Liechtenstein'],
  ['lithuania', 'LT', 'Lithuania'],
  ['luxembourg', 'LU', 'Luxembourg'],
  ['macau', 'MO', 'Macau'],
  ['macedonia', 'MK', 'Macedonia'],
  ['madagascar', 'MG', 'Madagascar'],
  ['malawi', 'MW', 'Malawi'],
  ['malaysia', 'MY', 'Malaysia'],
  ['maldives', 'MV', 'Maldives'],
  ['mali', 'ML', 'Mali'],
  ['malta', 'MT', 'Malta'],
  ['marshallislands', 'MH', 'Marshall Islands'],
  ['mauritania', 'MR', 'Mauritania'],
  ['mauritius', 'MU', 'Mauritius'],
  ['mexico', 'MX', 'Mexico'],
  ['micronesia', 'FM', 'Micronesia'],
  ['moldova', 'MD', 'Moldova'],
  ['monaco', 'MC', 'Monaco'],
  ['mongolia', 'MN', 'Mongolia'],
  ['montenegro', 'ME', 'Montenegro'],
  ['morocco', 'MA', 'Morocco'],
  ['mozambique', 'MZ', 'Mozambique'],
  ['myanmar', 'MM', 'Myanmar'],
  ['namibia', 'NA', 'Namibia'],
  ['nauru', 'NR', 'Nauru'],
  ['netherlands', 'NL', 'Netherlands'],
  ['newzealand', 'NZ', 'New Zealand'],
  ['nicaragua', 'NI', 'Nicaragua'],
  ['niger', 'NE', 'Niger'],
  ['nigeria', 'NG', 'Nigeria'],
  ['norway', 'NO', 'Norway'],
  ['oman', 'OM', 'Oman'],
  ['pakistan', 'PK', 'Pakistan'],
  ['palau', 'PW', 'Palau'],
  ['palestine', 'PS', 'Palestine'],
  ['panama', 'PA', 'Panama'],
  ['papuanewguinea', 'PG', 'Papua New Guinea'],
  ['paraguay', 'PY', 'Paraguay'],
  ['peru', 'PE', 'Peru'],
  ['philippines', 'PH', 'Philippines'],
  ['poland', 'PL', 'Poland'],
  ['portugal', 'PT', 'Portugal'],
  ['qatar', 'QA', 'Qatar'],
  ['romania', 'RO', 'Romania'],
  ['russia', 'RU', 'Russia'],
  ['rwanda', 'RW', 'Rwanda'],
  ['saintlucia', 'LC', 'Saint Lucia'],
  ['saintvincent', 'VC', 'Saint Vincent'],
  ['samoa', 'WS', 'Samoa'],
  ['sanmarino', 'SM', 'San Marino'],
  ['saudiarabia', 'SA', 'Saudi Arabia'],
  ['senegal', 'SN', 'Senegal'],
  ['serbia', 'RS', 'Serbia'],
  ['seychelles', 'SC', 'Seychelles'],
  ['sierraleone', 'SL', 'Sierra Leone'],
  ['singapore', 'SG', 'Singapore'],
  ['sintmaarten', 'SX', 'Sint Maarten'],
  ['slovakia', 'SK', 'Slovakia'],
  ['slovenia', 'SI', 'Slovenia'],
  ['solomonislands', 'SB', 'Solomon Islands'],
  ['somalia', 'SO', 'Somalia'],
  ['spain', 'ES', 'Spain'],
  ['sudan', 'SD', 'Sudan'],
  ['suriname', 'SR', 'Suriname'],
  ['swaziland', 'SZ', 'Swaziland'],
  ['sweden', 'SE', 'Sweden'],
  ['switzerland', 'CH', 'Switzerland'],
  ['syria', 'SY', 'Syria'],
  ['taiwan', 'TW', 'Taiwan'],
  ['tajikistan', 'TJ', 'Tajikistan'],
  ['tanzania', 'TZ', 'Tanzania'],
  ['thailand', 'TH', 'Thailand'],
  ['timorleste', 'TL', 'Timor-Leste'],
  ['togo', 'TG', 'Togo'],
  ['tonga', 'TO', 'Tonga'],
  ['trinidadandtobago', 'TT', 'Trinidad and Tobago'],
  ['tunisia', 'TN', 'Tunisia'],
  ['turkey', 'TR', 'Turkey'],
  ['turkmenistan', 'TM', 'Turkmenistan'],
  ['tuvalu', 'TV', 'Tuvalu'],
  ['uganda', 'UG', 'Uganda'],
  ['ukraine', 'UA', 'Ukraine'],
  ['unitedarabemirates', 'AE', 'United Arab Emirates'],
  ['unitedkingdom', 'GB', 'United Kingdom'],
  ['unitedstates', 'US', 'United States'],
  ['uruguay', 'UY', 'Uruguay'],
  ['uzbekistan', 'UZ', 'Uzbekistan'],
  ['vanuatu', 'VU', 'Vanuatu'],
  ['venezuela', 'VE', 'Venezuela'],
  ['vietnam', 'VN', 'Vietnam'],
  ['yemen', 'YE', 'Yemen'],
  ['zambia', 'ZM', 'Zambia'],
  ['zimbabwe', 'ZW', 'Zimbabwe'],
];

// prettier-ignore
/** The enumeration's other countries (key, code), named from CLDR; their cases follow the ones above. */
export const furtherCountries = [
  ["belarus", "BY"],
  ["brazil", "BR"],
  ["britishindianoceanterritory", "IO"],
  ["britishvirginislands", "VG"],
  ["caribbeannetherlands", "BQ"],
  ["caymanislands", "KY"],
  ["chad", "TD"],
  ["christmasisland", "CX"],
  ["cocoskeelingislands", "CC"],
  ["cookislands", "CK"],
  ["curacao", "CW"],
  ["falklandislandsmalvinas", "FK"],
  ["faroeislands", "FO"],
  ["frenchguiana", "GF"],
  ["frenchpolynesia", "PF"],
  ["frenchsouthernterritories", "TF"],
  ["gibraltar", "GI"],
  ["greenland", "GL"],
  ["guadeloupe", "GP"],
  ["guam", "GU"],
  ["guernsey", "GG"],
  ["heardandmcdonaldislands", "HM"],
  ["isleofman", "IM"],
  ["jersey", "JE"],
  ["martinique", "MQ"],
  ["mayotte", "YT"],
  ["montserrat", "MS"],
  ["nepal", "NP"],
  ["netherlandsantilles", null],
  ["newcaledonia", "NC"],
  ["niue", "NU"],
  ["norfolkisland", "NF"],
  ["northernmarianaislands", "MP"],
  ["pitcairnislands", "PN"],
  ["puertorico", "PR"],
  ["reunion", "RE"],
  ["sainthelenna", "SH"],
  ["saintkittsandnevis", "KN"],
  ["saintmartin", "MF"],
  ["saintpierreandmiquelon", "PM"],
  ["saotomeandprincipe", "ST"],
  ["southafrica", "ZA"],
  ["southgeorgiaandthesouthsandwichislands", "GS"],
  ["srilanka", "LK"],
  ["svalbardandjanmayenislands", "SJ"],
  ["tokelau", "TK"],
  ["turksandcaicosislands", "TC"],
  ["virginislandsbritish", "VG"],
  ["virginislandsus", "VI"],
  ["wallisandfutunaislands", "WF"],
  ["westernsahara", "EH"],
];

/** Languages whose names come from CLDR, in the language itself. */
export const cldrLanguages = [
  'bg',
  'cs',
  'de',
  'el',
  'es',
  'fi',
  'fr',
  'ja',
  'pl',
  'ro',
  'sk',
  'sv',
  'tr',
  'uk',
];

/** Languages that show the English list (none: Spanish and Swedish have their own since CLDR has them). */
export const englishListLanguages = [];

/** Names fixed by the app, over the CLDR ones (English where the app shows English). */
export const fixedNames = {
  bg: { bermuda: 'BБермуда' },
  cs: {
    antiguaandbarbuda: 'Antigua and Barbuda',
    dominicanrepublic: 'Dominican Republic',
    trinidadandtobago: 'Trinidad and Tobago',
  },
  de: {
    alandislands: 'Aland Inseln',
    americansamoa: 'Amerikanisch-Samoa',
    bolivia: 'Bolivia',
    botswana: 'Botsuana',
    bouvetisland: 'Bouvet Island',
    congokinshasa: 'Demokratische Republik Kongo',
    equatorialguinea: 'Equatorial Guinea',
    georgia: 'Georgien',
    vaticancity: 'VaticanCity',
    hongkong: 'HongKong',
    koreanorth: 'Nordkorea',
    koreasouth: 'Südkorea',
    macedonia: 'Nordmazedonien',
    malaysia: 'Malaysien',
    micronesia: 'Föderierte Staaten von Mikronesien',
    papuanewguinea: 'Papua-Neuguinea',
    saintvincent: 'Saint Vincent',
    slovakia: 'Slovakei',
    slovenia: 'Slovenien',
    solomonislands: 'Salomonen',
    suriname: 'Suriname',
    timorleste: 'Osttimor',
    togo: 'Togo',
    turkey: 'Türkei',
    unitedkingdom: 'Vereinigtes Königreich',
    germany: 'Deutschland',
  },
  el: { trinidadandtobago: 'Τρίνινταντ και Tομπάγκο' },
  fi: { antiguaandbarbuda: 'Antigua and Barbuda' },
  ja: { andorra: 'Andorra', slovenia: 'Slovenia' },
  ro: { capeverde: 'Cape Verde' },
  sk: {
    antiguaandbarbuda: 'Antigua and Barbuda',
    capeverde: 'Cape Verde',
    centralafricanrepublic: 'Central African Republic',
    trinidadandtobago: 'Trinidad and Tobago',
    hongkong: 'HongKong',
    congokinshasa: 'Konžská demokratická republika ',
  },
  tr: { hongkong: 'HongKong', koreanorth: 'KoreKuzey' },
};

/**
 * de_AT's own names, where they differ from de. "Togo" and "Türkei" stand where a word-for-word
 * rendering of the English ("go", the bird) had put "Gehen" and "Truthahn".
 */
export const austrianNames = {
  alandislands: 'Aland-Inseln',
  americansamoa: 'Amerikanischen Samoa-Inseln',
  bolivia: 'Bolivien',
  botswana: 'Botswana',
  bouvetisland: 'Bouvetinsel',
  congokinshasa: 'Kongo Kinshasa',
  equatorialguinea: 'Äquatorialguinea',
  georgia: 'Georgia',
  vaticancity: 'Vatikanstadt',
  hongkong: 'Hongkong',
  koreanorth: 'KoreaNord',
  koreasouth: 'Korea',
  macedonia: 'Mazedonien',
  malaysia: 'Malaysia',
  micronesia: 'Mikronesien',
  papuanewguinea: 'Papua Neu-Guinea',
  saintvincent: 'St. Vincent',
  slovakia: 'Slowakei',
  slovenia: 'Slowenien',
  solomonislands: 'Salomon-Inseln',
  suriname: 'Surinam',
  timorleste: 'Timor-Leste',
  unitedkingdom: 'Großbritannien',
};

/** The one enumeration country without an ISO code today. */
export const netherlandsAntilles = {
  en: 'Netherlands Antilles',
  bg: 'Нидерландски Антили',
  cs: 'Nizozemské Antily',
  de: 'Niederländische Antillen',
  el: 'Ολλανδικές Αντίλλες',
  es: 'Antillas Neerlandesas',
  fi: 'Alankomaiden Antillit',
  fr: 'Antilles néerlandaises',
  ja: 'オランダ領アンティル',
  pl: 'Antyle Holenderskie',
  ro: 'Antilele Olandeze',
  sk: 'Holandské Antily',
  sv: 'Nederländska Antillerna',
  tr: 'Hollanda Antilleri',
  uk: 'Нідерландські Антильські острови',
};

/** Codes whose short CLDR form is the usual name ("Hong Kong", not "Hong Kong SAR China"). */
const preferShort = new Set(['HK', 'MO', 'PS']);

function cldrTerritories(language) {
  const file = require.resolve(`cldr-localenames-full/main/${language}/territories.json`);
  return JSON.parse(readFileSync(file, 'utf8')).main[language].localeDisplayNames.territories;
}

function cldrName(territories, code) {
  const name = (preferShort.has(code) && territories[`${code}-alt-short`]) || territories[code];
  if (!name) throw new Error(`CLDR has no name for ${code}`);
  return name;
}

/** The names of every list: { en, bg, …, sv, es, de_AT } → { key: name }, cases in catalog order. */
export function buildCountryLists() {
  const englishCldr = cldrTerritories('en');
  const english = {};
  for (const [key, , name] of countryCases) english[key] = name;
  for (const [key, code] of furtherCountries)
    english[key] = code ? cldrName(englishCldr, code) : netherlandsAntilles.en;
  const lists = { en: english };
  for (const language of cldrLanguages) {
    const territories = cldrTerritories(language);
    const list = {};
    for (const [key, code] of [...countryCases, ...furtherCountries]) {
      list[key] = code ? cldrName(territories, code) : netherlandsAntilles[language];
    }
    lists[language] = { ...list, ...fixedNames[language] };
  }
  for (const language of englishListLanguages)
    lists[language] = { ...english, ...(fixedNames[language] ?? {}) };
  lists.de_AT = { ...austrianNames };
  for (const [language, list] of Object.entries(lists)) {
    for (const [key, name] of Object.entries(list)) {
      if (!name || !name.trim()) throw new Error(`Empty country name ${language} ${key}`);
    }
  }
  return lists;
}

function literal(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

const header = (locale) =>
  `/** Country names, ${locale}. Written by src/l10n/countries/generate-country-names.mjs from the app's fixed names and pinned CLDR data; do not edit. */\n`;

/** The text of each data file of the group: { 'en.ts': '…', … }. */
export function renderCountryGroup(lists = buildCountryLists()) {
  const files = {};
  const body = (list, indent) =>
    Object.entries(list)
      .map(([key, name]) => `${indent}${key}: ${literal(name)},\n`)
      .join('');
  files['en.ts'] =
    header('en') +
    "import { casesOrSelector } from '../../message';\n\n" +
    'export default {\n  localizedCountryName: casesOrSelector({\n' +
    body(lists.en, '    ') +
    '  }),\n};\n';
  for (const [locale, list] of Object.entries(lists)) {
    if (locale === 'en') continue;
    const regional = locale.includes('_');
    const type = regional ? 'RegionalTexts' : 'Texts';
    files[`${locale}.ts`] =
      header(locale) +
      `import type { ${type} } from '../../group';\nimport { casesOrSelector } from '../../message';\nimport type en from './en';\n\n` +
      'export default {\n  localizedCountryName: casesOrSelector({\n' +
      body(regional ? { ...lists.de, ...list } : list, '    ') +
      `  }),\n} satisfies ${type}<typeof en>;\n`;
  }
  const loaders = [
    'bg',
    'cs',
    'de',
    'el',
    'en',
    'es',
    'fi',
    'fr',
    'ja',
    'pl',
    'ro',
    'sk',
    'sv',
    'tr',
    'uk',
    'de_AT',
  ]
    .map((locale) => `  ${locale}: () => import('./${locale}'),\n`)
    .join('');
  files['index.ts'] =
    "/** Country names by locale: one select message whose cases are the country enumeration's value names. */\n" +
    "import { defineGroup } from '../../group';\nimport type en from './en';\n\n" +
    `export default defineGroup<typeof en>('countryNames', {\n${loaders}});\n`;
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(groupDir, { recursive: true });
  for (const [name, text] of Object.entries(renderCountryGroup())) writeFileSync(join(groupDir, name), text);
  console.warn(`country names written to ${groupDir}`);
}
