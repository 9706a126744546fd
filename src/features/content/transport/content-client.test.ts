import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentfulConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { ContentServiceClient } from './content-client';
import { GET_BANNERS_SECTION_QUERY, GET_ENGAGEMENT_FULL_LAYOUT_QUERY } from './queries';

const settings = new ContentfulConfiguration({ spaceId: 'space', accessToken: 'token', isPreview: false });

describe('the content service client', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs queries whose fragments share a name, and layout items of every member, without a console warning', async () => {
    const warn = vi.spyOn(console, 'warn');
    const answer = {
      data: {
        engagementLayoutCollection: {
          items: [
            {
              reference: 'layout',
              contentfulMetadata: { tags: [] },
              itemsCollection: {
                items: [
                  { __typename: 'OutletBanner', title: 'Stores', outletFilterType: 'around' },
                  {
                    __typename: 'BannerSection',
                    reference: 'deals',
                    title: 'Deals',
                    icon: null,
                    itemsCollection: { items: [] },
                  },
                ],
              },
            },
          ],
        },
        bannerSectionCollection: { items: [] },
      },
    };
    const fetchAnswer = async () =>
      new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } });
    const client = new ContentServiceClient(
      new ApiCallRunner(new SimulatedConnectivity()),
      'https://content.test',
      {},
      fetchAnswer,
    );
    await client.queryContentService(settings, 'en', {}, GET_BANNERS_SECTION_QUERY);
    const layout = await client.queryContentService(settings, 'en', {}, GET_ENGAGEMENT_FULL_LAYOUT_QUERY);
    expect(JSON.stringify(layout)).toContain('OutletBanner');
    expect(warn).not.toHaveBeenCalled();
  });
});
