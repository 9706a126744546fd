import { createAppRouter, type AppRouter } from '@/app/router/app-router';
import { define } from '../definition';
import { token } from '../registry';

/** The root router with the route tree, made when the root view first asks for it. */
export const AppRouterToken = token<AppRouter>('AppRouter');
export const appRouterDefinition = define(AppRouterToken, 'lazySingleton', [], () => createAppRouter());
