/*
 * Defines the closed set of countries a user can pick and turns a stored text into one of them.
 * The names go to defineEnum as a literal tuple, so each is both a property of Country and part of
 * its type. The lookup table is built from these same names, which makes them a storage format:
 * after a member is renamed, a text saved under the old name reads as `none`. The order of the
 * list is the order of Country.values.
 */
import { defineEnum, enumByName, type MemberOf } from './enumeration';

/** The countries a user can select, by English short name in lower case; `none` first. */
export const Country = defineEnum('Country', [
  'none', 'afghanistan', 'alandislands', 'albania', 'algeria', 'americansamoa', 'andorra',
  'angola', 'anguilla', 'antiguaandbarbuda', 'argentina', 'armenia', 'aruba', 'australia',
  'austria', 'azerbaijan', 'bahamas', 'bahrain', 'bangladesh', 'barbados', 'belarus', 'belgium',
  'belize', 'benin', 'bermuda', 'bhutan', 'bolivia', 'bosniaandherzegovina', 'botswana',
  'bouvetisland', 'brazil', 'britishindianoceanterritory', 'britishvirginislands',
  'bruneidarussalam', 'bulgaria', 'burkinafaso', 'burundi', 'cambodia', 'cameroon', 'canada',
  'capeverde', 'caribbeannetherlands', 'caymanislands', 'centralafricanrepublic', 'chad', 'chile',
  'china', 'christmasisland', 'cocoskeelingislands', 'colombia', 'comoros', 'congobrazzaville',
  'congokinshasa', 'cookislands', 'costarica', 'ivorycoast', 'croatia', 'cuba', 'curacao',
  'cyprus', 'czechrepublic', 'denmark', 'djibouti', 'dominica', 'dominicanrepublic', 'ecuador',
  'egypt', 'elsalvador', 'equatorialguinea', 'eritrea', 'estonia', 'ethiopia',
  'falklandislandsmalvinas', 'faroeislands', 'fiji', 'finland', 'france', 'frenchguiana',
  'frenchpolynesia', 'frenchsouthernterritories', 'gabon', 'gambia', 'georgia', 'germany', 'ghana',
  'gibraltar', 'greece', 'greenland', 'grenada', 'guadeloupe', 'guam', 'guatemala', 'guernsey',
  'guinea', 'guineabissau', 'guyana', 'haiti', 'heardandmcdonaldislands', 'honduras', 'hongkong',
  'hungary', 'iceland', 'india', 'indonesia', 'iran', 'iraq', 'ireland', 'isleofman', 'israel',
  'italy', 'jamaica', 'japan', 'jersey', 'jordan', 'kazakhstan', 'kenya', 'kiribati', 'koreanorth',
  'koreasouth', 'kuwait', 'kyrgyzstan', 'laos', 'latvia', 'lebanon', 'lesotho', 'liberia', 'libya',
  'liechtenstein', 'lithuania', 'luxembourg', 'macau', 'macedonia', 'madagascar', 'malawi',
  'malaysia', 'maldives', 'mali', 'malta', 'marshallislands', 'martinique', 'mauritania',
  'mauritius', 'mayotte', 'mexico', 'micronesia', 'moldova', 'monaco', 'mongolia', 'montenegro',
  'montserrat', 'morocco', 'mozambique', 'myanmar', 'namibia', 'nauru', 'nepal', 'netherlands',
  'netherlandsantilles', 'newcaledonia', 'newzealand', 'nicaragua', 'niger', 'nigeria', 'niue',
  'norfolkisland', 'northernmarianaislands', 'norway', 'oman', 'pakistan', 'palau', 'palestine',
  'panama', 'papuanewguinea', 'paraguay', 'peru', 'philippines', 'pitcairnislands', 'poland',
  'portugal', 'puertorico', 'qatar', 'reunion', 'romania', 'russia', 'rwanda', 'sainthelenna',
  'saintkittsandnevis', 'saintlucia', 'saintmartin', 'saintpierreandmiquelon', 'saintvincent',
  'samoa', 'sanmarino', 'saotomeandprincipe', 'saudiarabia', 'senegal', 'serbia', 'seychelles',
  'sierraleone', 'singapore', 'sintmaarten', 'slovakia', 'slovenia', 'solomonislands', 'somalia',
  'southafrica', 'southgeorgiaandthesouthsandwichislands', 'spain', 'srilanka', 'sudan',
  'suriname', 'svalbardandjanmayenislands', 'swaziland', 'sweden', 'switzerland', 'syria',
  'taiwan', 'tajikistan', 'tanzania', 'thailand', 'timorleste', 'togo', 'tokelau', 'tonga',
  'trinidadandtobago', 'tunisia', 'turkey', 'turkmenistan', 'turksandcaicosislands', 'tuvalu',
  'uganda', 'ukraine', 'unitedarabemirates', 'unitedkingdom', 'unitedstates', 'uruguay',
  'uzbekistan', 'vanuatu', 'vaticancity', 'venezuela', 'vietnam', 'virginislandsbritish',
  'virginislandsus', 'wallisandfutunaislands', 'westernsahara', 'yemen', 'zambia', 'zimbabwe',
] as const);
/**
 * Shares its name with the constant, so one import gives both the value and the type. It is
 * derived from the list, so a country added there is in the type without a second edit.
 */
export type Country = MemberOf<typeof Country>;

/** The country that a stored text names, `none` when it names none. */
export function countryFromName(text: string): Country {
  // Both sides are lower-cased, but nothing is trimmed or split: "France" finds `france`, while
  // "South Africa" becomes "south africa", which differs from "southafrica" and so gives `none`.
  // The empty text ends there too. A caller cannot tell a stored "none" from an unknown name,
  // since both return the same member.
  return enumByName(Country, text) ?? Country.none;
}
