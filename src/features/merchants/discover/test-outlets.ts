/** Small outlets for the discover tests: only what the map and the sheet read is filled in. */
import { DistanceUnit, outletCategory, type Outlet } from '../model/outlet';

export function outletAt(reference: string, latitude: number, longitude: number, name = reference): Outlet {
  return {
    reference,
    name,
    address: {
      streetName: 'Graben',
      streetNumber: '12',
      cityName: 'Wien',
      zipCode: '1010',
      latitude,
      longitude,
      countyName: 'Wien',
    },
    website: '',
    phoneNumber: '',
    deliveryPlatforms: [],
    services: [],
    galleryItems: [],
    productWithCategories: [],
    media: [],
    socialUrls: [],
    openingHours: [],
    products: [],
    categories: [outletCategory('cafe', 'Cafés')],
    distanceToUser: { value: 0.25, unit: DistanceUnit.kilometers },
    subMetricDistance: 250,
    metric: DistanceUnit.meters,
  };
}
