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

type SingleFieldEntry = keyof typeof SINGLE_FIELD_RECORDS;

function singleFieldDefinition(entry: SingleFieldEntry): ServiceDefinition<LocalRecordAdapter> {
  return define(token<LocalRecordAdapter>(`ModuleValue${entry}`), 'factory', [], () => {
    return new FieldRecordAdapter(SINGLE_FIELD_RECORDS[entry]);
  });
}

/** The single-field adapters, by entry. */
export const singleFieldRecordAdapterDefinitions = new Map(
  (Object.keys(SINGLE_FIELD_RECORDS).map(Number) as SingleFieldEntry[]).map((entry) => [
    entry,
    singleFieldDefinition(entry),
  ]),
);

function adapterToken(entry: SingleFieldEntry): Token<LocalRecordAdapter> {
  return (singleFieldRecordAdapterDefinitions.get(entry) as ServiceDefinition<LocalRecordAdapter>).token;
}

export const LongLivedRecordsToken = token<LocalRecordAdapter>('SharedConstant62');
export const longLivedRecordsDefinition = define(
  LongLivedRecordsToken,
  'factory',
  [],
  () => LONG_LIVED_RECORDS,
);

export const UserProfileConfigurationRecordsToken = token<LocalRecordAdapter>(
  'LocalDatabaseRecordAdapter109',
);
export const userProfileConfigurationRecordsDefinition = define(
  UserProfileConfigurationRecordsToken,
  'factory',
  [adapterToken(67)],
  (technicalConfiguration) => new RecordGroupAdapter(GROUP_RECORDS[109], technicalConfiguration),
);

export const CardAndProductRecordsToken = token<LocalRecordAdapter>('LocalDatabaseRecordAdapter110');
export const cardAndProductRecordsDefinition = define(
  CardAndProductRecordsToken,
  'factory',
  [adapterToken(71)],
  (products) => new RecordGroupAdapter(GROUP_RECORDS[110], products),
);

export const OutletSectionRecordsToken = token<LocalRecordAdapter>('LocalDatabaseRecordAdapter111');
export const outletSectionRecordsDefinition = define(
  OutletSectionRecordsToken,
  'factory',
  [adapterToken(71)],
  (products) => new RecordGroupAdapter(GROUP_RECORDS[111], products),
);

export const ContentAndUserRecordsToken = token<LocalRecordAdapter>('LocalDatabaseRecordAdapter118');
export const contentAndUserRecordsDefinition = define(
  ContentAndUserRecordsToken,
  'factory',
  [adapterToken(67), adapterToken(69)],
  (technicalConfiguration, featuresConfiguration) =>
    new RecordGroupAdapter(GROUP_RECORDS[118], technicalConfiguration, featuresConfiguration),
);

/**
 * The 26 adapters in the order the database's constructor takes them: the module values 54 to 76
 * (without 69, which only a group adapter takes), then the card and product records, then the
 * three other group adapters.
 */
export const databaseRecordAdapterTokens: readonly Token<LocalRecordAdapter>[] = [
  ...([54, 55, 56, 57, 58, 59, 60, 61] as const).map(adapterToken),
  LongLivedRecordsToken,
  ...([63, 64, 65, 66, 67, 68, 70, 71, 72, 73, 74, 75, 76] as const).map(adapterToken),
  CardAndProductRecordsToken,
  UserProfileConfigurationRecordsToken,
  OutletSectionRecordsToken,
  ContentAndUserRecordsToken,
];
