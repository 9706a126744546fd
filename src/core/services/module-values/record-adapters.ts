/**
 * The record adapters of the local database: 22 module values (one record type each, the
 * long-lived records one shared constant) and the four group adapters built over some of them.
 * All are built while the registry is filled, as the database that takes them is.
 */
import { define, type ServiceDefinition } from '@/core/registry/definition';
import { token, type Token } from '@/core/registry/registry';
import {
  FieldRecordAdapter,
  GROUP_RECORDS,
  LONG_LIVED_RECORDS,
  RecordGroupAdapter,
  SINGLE_FIELD_RECORDS,
  type LocalRecordAdapter,
} from '@/data/storage/record-adapters';

type SingleField = (typeof SINGLE_FIELD_RECORDS)[number];

/** An adapter's name: its field's, as "ProductsRecords" for the field "products". */
function singleFieldName(field: SingleField): string {
  return `${field[0]!.toUpperCase()}${field.slice(1)}Records`;
}

function singleFieldDefinition(field: SingleField): ServiceDefinition<LocalRecordAdapter> {
  return define(token<LocalRecordAdapter>(singleFieldName(field)), 'factory', [], () => {
    return new FieldRecordAdapter(field);
  });
}

/** The single-field adapters, by field. */
const singleFieldDefinitions = new Map(
  SINGLE_FIELD_RECORDS.map((field) => [field, singleFieldDefinition(field)]),
);

/** The single-field adapters' registrations, in the database's order. */
export const singleFieldRecordAdapterDefinitions: readonly ServiceDefinition<LocalRecordAdapter>[] = [
  ...singleFieldDefinitions.values(),
];

function adapterToken(field: SingleField): Token<LocalRecordAdapter> {
  return (singleFieldDefinitions.get(field) as ServiceDefinition<LocalRecordAdapter>).token;
}

export const LongLivedRecordsToken = token<LocalRecordAdapter>('LongLivedRecords');
export const longLivedRecordsDefinition = define(
  LongLivedRecordsToken,
  'factory',
  [],
  () => LONG_LIVED_RECORDS,
);

export const UserProfileConfigurationRecordsToken = token<LocalRecordAdapter>(
  'UserProfileConfigurationRecords',
);
export const userProfileConfigurationRecordsDefinition = define(
  UserProfileConfigurationRecordsToken,
  'factory',
  [adapterToken('technicalConfiguration')],
  (technicalConfiguration) =>
    new RecordGroupAdapter(GROUP_RECORDS.userProfileConfiguration, technicalConfiguration),
);

export const CardAndProductRecordsToken = token<LocalRecordAdapter>('CardAndProductRecords');
export const cardAndProductRecordsDefinition = define(
  CardAndProductRecordsToken,
  'factory',
  [adapterToken('products')],
  (products) => new RecordGroupAdapter(GROUP_RECORDS.cardsAndProducts, products),
);

export const OutletSectionRecordsToken = token<LocalRecordAdapter>('OutletSectionRecords');
export const outletSectionRecordsDefinition = define(
  OutletSectionRecordsToken,
  'factory',
  [adapterToken('products')],
  (products) => new RecordGroupAdapter(GROUP_RECORDS.outletSections, products),
);

export const ContentAndUserRecordsToken = token<LocalRecordAdapter>('ContentAndUserRecords');
export const contentAndUserRecordsDefinition = define(
  ContentAndUserRecordsToken,
  'factory',
  [adapterToken('technicalConfiguration'), adapterToken('featuresConfiguration')],
  (technicalConfiguration, featuresConfiguration) =>
    new RecordGroupAdapter(GROUP_RECORDS.contentAndUser, technicalConfiguration, featuresConfiguration),
);

/**
 * The 26 adapters in the order the database's constructor takes them: the single-field adapters
 * with the long-lived records among them (after the content-service assets) and without the
 * features configuration (only a group adapter takes it), then the card and product records, then
 * the three other group adapters.
 */
export const databaseRecordAdapterTokens: readonly Token<LocalRecordAdapter>[] = [
  ...SINGLE_FIELD_RECORDS.slice(0, SINGLE_FIELD_RECORDS.indexOf('contentfulAsset') + 1).map(adapterToken),
  LongLivedRecordsToken,
  ...SINGLE_FIELD_RECORDS.slice(SINGLE_FIELD_RECORDS.indexOf('contentfulAsset') + 1)
    .filter((field) => field !== 'featuresConfiguration')
    .map(adapterToken),
  CardAndProductRecordsToken,
  UserProfileConfigurationRecordsToken,
  OutletSectionRecordsToken,
  ContentAndUserRecordsToken,
];
