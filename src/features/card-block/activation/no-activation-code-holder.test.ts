/*
 * Drives the no-activation-code holder through in-memory ports: a seeded features configuration
 * with its links replaced, and a predicate standing for the platform's answer on each address.
 * Loading must run first in these cases, since it turns the configured links into the two
 * addresses compared. Opening then works on whatever address it is given, not on the loaded ones.
 */
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { describe, expect, it } from 'vitest';
import { featuresFrom } from '../test-fixtures';
import {
  NoActivationCodeCannotOpen,
  NoActivationCodeHolder,
  NoActivationCodeLinks,
  NoActivationCodeOpenLink,
} from './no-activation-code-holder';

/** The seeded features configuration with these changes. */
const featuresWith = (...changes: Record<string, unknown>[]) =>
  featuresFrom(mockFeaturesConfiguration('fr'), ...changes);

const holderWith = (links: { Type: string; Content: string }[], openable: (url: string) => boolean) =>
  new NoActivationCodeHolder({
    featuresConfiguration: async () => featuresWith({}, {}, { MoreLinks: links }),
    canOpen: async (url) => openable(url),
  });

describe('the no-activation-code links', () => {
  it('takes the first link of each kind, and only links the platform can open', async () => {
    const holder = holderWith(
      [
        { Type: 'qAndA', Content: 'https://help.test/first' },
        { Type: 'qAndA', Content: 'https://help.test/second' },
        { Type: 'contactUs', Content: 'https://blocked.test/contact' },
      ],
      (url) => !url.includes('blocked'),
    );
    await holder.loadNoActivationCodeLinks();
    // The second qAndA entry is ignored because the lookup stops at the first match; the refused
    // contact address becomes "", not a missing value.
    expect(holder.state).toEqual(new NoActivationCodeLinks('https://help.test/first', ''));
  });

  it('without configured links both stay empty; asking to open an empty one ends in "cannot open"', async () => {
    const holder = holderWith([], () => true);
    await holder.loadNoActivationCodeLinks();
    expect(holder.state).toEqual(new NoActivationCodeLinks('', ''));
    // The predicate accepts everything here, so the refusal comes from the holder's own check for
    // "", made before the port is asked.
    await holder.requestOpenLink('');
    expect(holder.state).toEqual(new NoActivationCodeCannotOpen(''));
    await holder.requestOpenLink('https://help.test/first');
    expect(holder.state).toEqual(new NoActivationCodeOpenLink('https://help.test/first'));
  });
});
