/**
 * The token of the signed-in address of a link, made by the session area (which builds on this
 * one): an outlet communication's or a promotional banner's action that needs its user signed in.
 * A module of its own, so that the areas that take the use case carry only its token.
 */
import { token } from '@/core/registry/registry';
import type { AutoconnectLinkReader } from './upper-area-ports';

export const GetAutoconnectLinkToken = token<AutoconnectLinkReader>('GetAutoconnectLink');
