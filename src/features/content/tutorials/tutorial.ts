/**
 * Tutorials: a short series of pages (titles, text, a light and a dark illustration) kept in the
 * content service. The GetTutorial answer, the cached form and the cache key.
 */
import { def, list, opt, req, shape, text, textList, type Codec } from '@/config/json/codec';
import { defineRecord, t, type RecordOf } from '@/config/record';
import { capabilityByName, convertCapabilityWireValue, ProductCapability } from '../capabilities';
import { contentNode, readCollection } from '../transport/answer';

/**
 * Holds one page in flat form: the answer's nested light and dark images become four text fields
 * here, and each image's title is kept as its description. The same flat shape is what the cache
 * stores.
 */
export const TutorialItem = defineRecord('TutorialItem', {
  reference: t.text,
  shortTitle: t.text,
  title: t.text,
  description: t.text,
  capabilities: t.list(t.enumOf(ProductCapability)),
  lightImageUrl: t.text,
  lightImageDescription: t.text,
  darkImageUrl: t.text,
  darkImageDescription: t.text,
});
export type TutorialItem = RecordOf<typeof TutorialItem>;

export const Tutorial = defineRecord('Tutorial', {
  reference: t.text,
  closeActionLabel: t.text,
  items: t.list(t.record<TutorialItem>()),
});
export type Tutorial = RecordOf<typeof Tutorial>;

/**
 * Used for the cache key and for the reference asked of the content service alike, so changing it
 * changes both. For example "plasticless" gives "plasticless_tutorial", and the country's variant
 * is built by appending to that.
 */
export const TUTORIAL_KEY_SUFFIX = '_tutorial';

/** The cache key and generic reference of a tutorial: its reference followed by "_tutorial". */
export function tutorialKey(reference: string): string {
  return reference + TUTORIAL_KEY_SUFFIX;
}

const image = contentNode(shape({ title: def('title', text, ''), url: def('url', text, '') }));

/**
 * An item needs its reference and both images; its other texts fall back to empty and its
 * capabilities to an empty list. An image without a title or url still counts as present.
 */
const remoteItem = contentNode(
  shape({
    reference: req('reference', text),
    shortTitle: def('shortTitle', text, ''),
    title: def('title', text, ''),
    description: def('description', text, ''),
    capabilities: def('capabilities', textList, () => []),
    lightImage: req('lightImage', image),
    darkImage: req('darkImage', image),
  }),
);

const remoteTutorial = shape({
  reference: req('reference', text),
  closeActionLabel: def('closeActionLabel', text, ''),
  itemsCollection: req('itemsCollection', contentNode(shape({ items: opt('items', list(remoteItem)) }))),
});

/**
 * Turns the nested answer into the flat records. Only reading does any work here, as the cached
 * form goes through tutorialToJson and tutorialFromJson.
 */
const tutorialCodec: Codec<Tutorial> = {
  read: (value, path) => {
    const remote = remoteTutorial.read(value, path);
    return new Tutorial({
      reference: remote.reference,
      closeActionLabel: remote.closeActionLabel,
      items: (remote.itemsCollection.items ?? []).map(
        (item) =>
          new TutorialItem({
            reference: item.reference,
            shortTitle: item.shortTitle,
            title: item.title,
            description: item.description,
            capabilities: item.capabilities.map(convertCapabilityWireValue),
            lightImageUrl: item.lightImage.url,
            lightImageDescription: item.lightImage.title,
            darkImageUrl: item.darkImage.url,
            darkImageDescription: item.darkImage.title,
          }),
      ),
    });
  },
  write: () => null,
};

/** The tutorials of a GetTutorial answer; a null item list gives none. */
export function tutorialsFromAnswer(answer: unknown): Tutorial[] {
  // The generic and the country's tutorial may both come back; their order does not matter,
  // because the repository picks by reference.
  return readCollection(answer, 'tutorialCollection', tutorialCodec);
}

/**
 * Every field is required, unlike in the answer's shape: the defaults were already filled in
 * before writing, so an empty text is stored as such rather than left out.
 */
const cachedItem = shape({
  capabilities: req('capabilities', textList),
  darkImageDescription: req('darkImageDescription', text),
  darkImageUrl: req('darkImageUrl', text),
  description: req('description', text),
  lightImageDescription: req('lightImageDescription', text),
  lightImageUrl: req('lightImageUrl', text),
  reference: req('reference', text),
  shortTitle: req('shortTitle', text),
  title: req('title', text),
});

const cachedTutorial = shape({
  closeActionLabel: req('closeActionLabel', text),
  items: req('items', list(cachedItem)),
  reference: req('reference', text),
});

export function tutorialToJson(tutorial: Tutorial): unknown {
  // The capabilities must come after the spread, so that their names replace the enum members,
  // which the text list could not hold.
  return cachedTutorial.write({
    closeActionLabel: tutorial.closeActionLabel,
    reference: tutorial.reference,
    items: tutorial.items.map((item) => ({ ...item, capabilities: item.capabilities.map((c) => c.name) })),
  });
}

export function tutorialFromJson(json: unknown): Tutorial {
  const cached = cachedTutorial.read(json, '');
  // Capabilities are looked up by the member name that tutorialToJson wrote, not by the service's
  // wire text such as "google_pay"; the two conversions are not interchangeable.
  return new Tutorial({
    reference: cached.reference,
    closeActionLabel: cached.closeActionLabel,
    items: cached.items.map(
      (item) => new TutorialItem({ ...item, capabilities: item.capabilities.map(capabilityByName) }),
    ),
  });
}

/** The tutorial that tells how a card without plastic is used, opened once such a card is added. */
export const PLASTICLESS_TUTORIAL = 'plasticless';
