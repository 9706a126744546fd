import { createContext, useContext } from 'react';
import type { HomeContentStateHolder } from '../holders/home-content-holder';

/** The home content holder of the main page, shared by the home tab's pages and the main page's listeners. */
export const HomeContentContext = createContext<HomeContentStateHolder | null>(null);

export function useHomeContentHolder(): HomeContentStateHolder {
  const holder = useContext(HomeContentContext);
  if (!holder) throw new Error('The home content holder is provided by the main page');
  return holder;
}
