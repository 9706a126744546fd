/** The account tab's router: its own stack of pages, the account page first. */
import type { ScreenProps } from '@/navigation/screens';
import { RouterView } from '@/navigation/router/router-view';

export function UserRouterScreen({ data }: ScreenProps) {
  return data.childRouter ? <RouterView router={data.childRouter} /> : null;
}
