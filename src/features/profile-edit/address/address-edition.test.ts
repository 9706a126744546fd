import { describe, expect, it } from 'vitest';
import { parseUserEditionResponse } from '@/features/profile/data/user-edition';
import { addressEditionOf } from '../services';

describe('the address forms of the user-edition configuration', () => {
  it('takes each form’s parts and behaviours from its own address entry', () => {
    const edition = parseUserEditionResponse({
      data: {
        home_address: {
          street_name: { behaviors: ['DISPLAYABLE', 'editable', 'mandatory'] },
          zip_code: { behaviors: ['displayable', 'editable'] },
          city_code: { behaviors: ['displayable'] },
        },
        work_address: { city_name: { behaviors: ['displayable'] } },
      },
    });
    const { home, work } = addressEditionOf(edition);
    expect(home).toMatchObject({
      streetName: ['displayable', 'editable', 'mandatory'],
      zipCode: ['displayable', 'editable'],
      cityName: [],
      countryName: [],
    });
    expect(work).toMatchObject({ cityName: ['displayable'], streetName: [] });
  });

  it('an address without an entry gives a form with no part', () => {
    expect(addressEditionOf(parseUserEditionResponse({ data: {} }))).toEqual({ home: {}, work: {} });
  });
});
