import { createAppRouter, type AppRouter } from '@/navigation/router/app-router';
import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';

/** The root router with the route tree, made when the root view first asks for it. */
export const AppRouterToken = token<AppRouter>('AppRouter');
export const appRouterDefinition = define(AppRouterToken, 'lazySingleton', [], () => createAppRouter());
