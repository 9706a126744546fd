import { describe, expect, it } from 'vitest';
import { HomeSectionKind } from '../model/home-sections';
import { communicationBannerOf, lastOperationOf, layoutSectionsOf } from './home-content';
import { contentCommunicationOf } from './home-content-road';

describe('home content readers', () => {
  it('read layout records by their lower-cased type and leave out those without a reference', () => {
    expect(layoutSectionsOf([{ ref: 'a', type: 'BANNER_CARROUSEL' }, { ref: 'b', type: 'outlets' }, { ref: 'c', type: 'weird' }, { type: 'communications' }, 'x'])).toEqual([
      { id: 'a', kind: HomeSectionKind.bannerCarrousel },
      { id: 'b', kind: HomeSectionKind.outlets },
      { id: 'c', kind: HomeSectionKind.unknown },
    ]);
    expect(layoutSectionsOf(null)).toEqual([]);
  });

  it('read a banner in either form, with absent flags false and unknown icons none', () => {
    const backend = communicationBannerOf({ reference: 'r', title: 't', action_icon: 'star', is_dismissible: 'yes' });
    const content = contentCommunicationOf({ reference: 'r', title: 't', actionIcon: 'chat', actionIconPosition: 'end', isDismissible: true, media: { url: 'https://a/i.png' } });
    expect(backend).toMatchObject({ actionIcon: null, isDismissible: false, capabilities: [], autoconnectRequired: false });
    expect(content).toMatchObject({ actionIcon: 'chat', actionIconPosition: 'end', isDismissible: true, imageUrl: 'https://a/i.png' });
    expect(communicationBannerOf({ title: 't' })).toBeNull();
  });

  it.each([
    [[{ date: '2026-12-30T12:00:00Z', amount: -350, currency: 'EUR', outlet: { name: 'Café' } }], { label: 'Café', amountMinor: -350 }],
    [[{ date: '2026-12-30T12:00:00Z', amount: 16000, currency: 'EUR', outlet: null, reason: 'Monthly load' }], { label: 'Monthly load', amountMinor: 16000 }],
    [[{ date: '2026-12-30T12:00:00Z', amount: -3.5, currency: 'EUR' }], null],
    [[{ date: 'yesterday', amount: -350, currency: 'EUR' }], null],
    [[], null],
  ])('the newest operation of %j', (data, expected) => {
    const operation = lastOperationOf(data);
    if (expected === null) expect(operation).toBeNull();
    else expect(operation).toMatchObject(expected);
  });
});
