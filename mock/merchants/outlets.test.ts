// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken } from '../natives/zqconnect-state';
import { restoreWorld, serializeWorld } from '../browser/persistence';
import { withMockWorld } from '../testing';
import { resetWorld } from '../world';
import { OUTLET_PATHS, VIENNA_CENTRE, generatedOutlets, outletsControls } from './outlets';
import { fastestRunMs } from '@/platform/clock/test-timing';

// The expected numbers below hold only if each test begins with the four seed outlets, no
// generated spread and no page size set.
withMockWorld();
const ALICE = 'alice@demo.zelqora.test';

/**
 * Asks the second backend's list as a signed-in user; that backend wants only the bearer token,
 * not the client pair. The status check sits here, so a refused or malformed query fails before
 * its body is read.
 */
async function bffList(params: Record<string, string | string[]>) {
  const query = new URLSearchParams();
  // An array becomes a repeated parameter, which the handler reads with getAll for categories and
  // services.
  for (const [key, value] of Object.entries(params))
    for (const item of Array.isArray(value) ? value : [value]) query.append(key, item);
  const token = issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-outlets');
  const response = await fetch(`${OUTLET_PATHS.bffList}?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  const body = (await response.json()) as {
    outlets: { data: { outlet_ref: string; title: string; address: { latitude: number } }[] };
    hasMoreOutletsToLoad: boolean;
  };
  return {
    refs: body.outlets.data.map((o) => o.outlet_ref),
    outlets: body.outlets.data,
    more: body.hasMoreOutletsToLoad,
  };
}

const around = (radiusKm: number) => ({
  product_ref: 'MEAL-FR',
  location: `${VIENNA_CENTRE.latitude},${VIENNA_CENTRE.longitude}`,
  radius: String(radiusKm),
});

describe('generated outlets in the mock world', () => {
  it('answers the same outlets as the spread made whole, in its order, with the seed outlets first', async () => {
    outletsControls.addGenerated(300, VIENNA_CENTRE, 2);
    // Larger than the 304 outlets of the world, so one page holds the whole answer.
    outletsControls.setPageSize(1000);
    // Numbered from offset 0, so the refs agree only while this is the first spread added.
    const whole = generatedOutlets(300, VIENNA_CENTRE, 2);
    const { refs, outlets } = await bffList(around(1));
    const expected = whole
      .filter((o) => {
        const a = o['address'] as { latitude: number; longitude: number };
        // A flat-map distance, about 111.2 km to a degree with longitude shrunk by the cosine of
        // the latitude, checks the mock's great-circle formula independently.
        const dy = (a.latitude - VIENNA_CENTRE.latitude) * 111.2;
        const dx = (a.longitude - VIENNA_CENTRE.longitude) * 111.2 * Math.cos((48.2 * Math.PI) / 180);
        return Math.hypot(dx, dy) <= 1;
      })
      .map((o) => o['outlet_ref']);
    const generated = refs.filter((ref) => ref.startsWith('OUT-GEN-'));
    expect(generated.length).toBeGreaterThan(10);
    expect(generated.length).toBeLessThan(300);
    // Order matters too: the grid is read cell by cell, so without the final sort in spreadWithin
    // this would fail.
    expect(generated).toEqual(expected);
    expect(refs.findLastIndex((ref) => ref.startsWith('OUT-VIE-'))).toBeLessThan(refs.indexOf(generated[0]!));
    expect(outlets.find((o) => o.outlet_ref === generated[0])).toEqual(
      whole.find((o) => o['outlet_ref'] === generated[0]),
    );
  });

  it('pages through a spread, saying no more on its last page, and filters by text and category', async () => {
    outletsControls.addGenerated(50, VIENNA_CENTRE, 1);
    outletsControls.setPageSize(20);
    // The 5 km circle takes in all 50 generated outlets and the 4 seeds. Page 2 starts at 40 and
    // holds 14, and 40 + 14 is not below 54, so no more are announced.
    const pages = await Promise.all([0, 1, 2].map((i) => bffList({ ...around(5), page_index: String(i) })));
    expect(pages.map((p) => p.refs.length)).toEqual([20, 20, 14]);
    expect(pages.map((p) => p.more)).toEqual([true, true, false]);
    expect(new Set(pages.flatMap((p) => p.refs)).size).toBe(54);

    // The text matches anywhere in the title, so 4 and 40 to 49 are found, but not "Outlet 14".
    const named = await bffList({ ...around(5), search: 'outlet 4' });
    expect(named.outlets.map((o) => o.title).sort()).toEqual(
      [
        'Outlet 4',
        'Outlet 40',
        'Outlet 41',
        'Outlet 42',
        'Outlet 43',
        'Outlet 44',
        'Outlet 45',
        'Outlet 46',
        'Outlet 47',
        'Outlet 48',
        'Outlet 49',
      ].sort(),
    );
    // Every fifth generated outlet is a pizzeria (a restaurant), and so is Pizza Graben.
    const restaurants = await bffList({ ...around(5), categories: 'restaurants' });
    const pizzerias = await bffList({ ...around(5), categories: 'pizzeria' });
    expect(pizzerias.refs.filter((r) => r.startsWith('OUT-GEN-'))).toHaveLength(10);
    // The parent also brings in the cafés: 22 matches, cut to 20 by the page size still in force,
    // against 11 pizzerias.
    expect(restaurants.refs.length).toBeGreaterThan(pizzerias.refs.length);
  });

  it('answers in milliseconds with 50,000 outlets, and keeps them in the relaunch copy as their seed', async () => {
    outletsControls.addGenerated(50_000, VIENNA_CENTRE, 0.6);
    // The 0.2 km circle holds several thousand outlets, so the answers compared below are full
    // pages.
    outletsControls.setPageSize(2000);
    await bffList(around(0.2)); // the spread's index is made on the first request
    const near = await bffList(around(0.2));
    expect(near.refs.length).toBeGreaterThan(100);
    expect(await fastestRunMs(() => bffList(around(0.2)))).toBeLessThan(250);

    const kept = serializeWorld();
    // At most four characters per outlet, which rules out a copy holding the records themselves.
    expect(kept.length).toBeLessThan(200_000);
    resetWorld();
    expect(outletsControls.count()).toBe(4);
    expect(restoreWorld(kept)).toBe(true);
    expect(outletsControls.count()).toBe(50_004);
    // Equal refs need both the same positions remade from the seed and the page size restored with
    // the slice.
    expect((await bffList(around(0.2))).refs).toEqual(near.refs);
  });

  it('refuses a count or a spread that is not one', () => {
    // The checks come before the spread is pushed, so a refused call leaves the world as it was.
    expect(() => outletsControls.addGenerated(-1)).toThrow(RangeError);
    expect(() => outletsControls.addGenerated(2.5)).toThrow(RangeError);
    expect(() => outletsControls.addGenerated(10, VIENNA_CENTRE, Number.NaN)).toThrow(RangeError);
  });
});
