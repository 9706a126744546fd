/**
 * Information pages: a title and a rich-text body kept in the content service under a country's
 * reference (lower-cased country name + "_" + page reference + "_information"), and their cached
 * form {"body", "reference", "title"}.
 */
import { def, expectObject, req, shape, text, type Codec } from '@/config/json/codec';
import { defineRecord, t, type RecordOf, type Typed } from '@/config/record';
import type { Country } from '@/config/enums/country';
import { F } from '@/data/values';
import { contentNode, readCollection } from '../transport/answer';

export const InformationContent = defineRecord('InformationContent', {
  reference: t.text,
  title: t.text,
  body: { spec: F.object } as Typed<Readonly<Record<string, unknown>>>,
});
export type InformationContent = RecordOf<typeof InformationContent>;

const jsonObject: Codec<Record<string, unknown>> = {
  read: (value, path) => expectObject(value, path),
  write: (value) => value as never,
};

const remoteItem = shape({
  reference: req('reference', text),
  title: def('title', text, ''),
  body: req('body', contentNode(shape({ json: req('json', jsonObject) }))),
});

/** The entries of a GetInformation answer; a null item list gives none. */
export function informationFromAnswer(answer: unknown): InformationContent[] {
  return readCollection(answer, 'informationCollection', remoteItem).map(
    (item) => new InformationContent({ reference: item.reference, title: item.title, body: item.body.json }),
  );
}

const cached = shape({
  body: req('body', jsonObject),
  reference: req('reference', text),
  title: req('title', text),
});

export const informationContentToJson = (content: InformationContent): unknown =>
  cached.write({ body: content.body, reference: content.reference, title: content.title });
export const informationContentFromJson = (json: unknown): InformationContent =>
  new InformationContent(cached.read(json, ''));

/** The content-service reference of a page for a country: "france_activation-code-tooltip_information". */
export function informationQueryReference(country: Country, reference: string): string {
  return `${country.name.toLowerCase()}_${reference}_information`;
}
