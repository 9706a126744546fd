/**
 * The content service's GraphQL address: the simulated one in builds that carry the simulated
 * world (whatever the bundler's optimisation mode), the hosted service otherwise.
 */
export const CONTENT_SERVICE_ADDRESS: string =
  (import.meta.env.VITE_CONTENT_SERVICE_ADDRESS as string | undefined) ??
  (__MOCK_BUILD__ ? 'https://content.mock.myzelqora.test' : 'https://graphql.contentful.com');
