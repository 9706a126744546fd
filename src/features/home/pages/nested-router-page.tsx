/** The nested routers of the home tab: each shows its own stack of pages. */
import type { ScreenProps } from '@/navigation/screens';
import { RouterView } from '@/navigation/router/router-view';

export function NestedRouterScreen({ data }: ScreenProps) {
  return data.childRouter ? <RouterView router={data.childRouter} /> : null;
}
