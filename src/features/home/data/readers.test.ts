/*
 * Checks how raw content records become layout sections and communication banners. Both banner
 * readers are covered: the backend's snake_case form and the content service's camelCase form,
 * which must end in the same banner shape.
 */
import { describe, expect, it } from 'vitest';
import { HomeSectionKind } from '../model/home-sections';
import { communicationBannerOf, layoutSectionsOf } from './home-content';
import { contentCommunicationOf } from './home-content-road';

describe('home content readers', () => {
  // Five records go in and three come out: the one without a ref and the bare string are dropped,
  // while 'weird' keeps its place as unknown.
  it('read layout records by their lower-cased type and leave out those without a reference', () => {
    expect(
      layoutSectionsOf([
        { ref: 'a', type: 'BANNER_CARROUSEL' },
        { ref: 'b', type: 'outlets' },
        { ref: 'c', type: 'weird' },
        { type: 'communications' },
        'x',
      ]),
    ).toEqual([
      { id: 'a', kind: HomeSectionKind.bannerCarrousel },
      { id: 'b', kind: HomeSectionKind.outlets },
      { id: 'c', kind: HomeSectionKind.unknown },
    ]);
    expect(layoutSectionsOf(null)).toEqual([]);
  });

  // Flags count only when strictly true, so the string 'yes' reads as false. The content form
  // nests its image address under media.
  it('read a banner in either form, with absent flags false and unknown icons none', () => {
    const backend = communicationBannerOf({
      reference: 'r',
      title: 't',
      action_icon: 'star',
      is_dismissible: 'yes',
    });
    const content = contentCommunicationOf({
      reference: 'r',
      title: 't',
      actionIcon: 'chat',
      actionIconPosition: 'end',
      isDismissible: true,
      media: { url: 'https://a/i.png' },
    });
    expect(backend).toMatchObject({
      actionIcon: null,
      isDismissible: false,
      capabilities: [],
      autoconnectRequired: false,
    });
    expect(content).toMatchObject({
      actionIcon: 'chat',
      actionIconPosition: 'end',
      isDismissible: true,
      imageUrl: 'https://a/i.png',
    });
    expect(communicationBannerOf({ title: 't' })).toBeNull();
  });
});
