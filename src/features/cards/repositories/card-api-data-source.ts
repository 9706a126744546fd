/**
 * The card list requests of the user-scoped backend, each over the call runner of its own backend
 * client: the plain list, and the list with the cards' wallet digitalization states.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import type { CardListEndpoint } from '../ports';

export class CardApiDataSource implements CardListEndpoint {
  private readonly list: CoreEndpoints;
  private readonly digitalization: CoreEndpoints;

  constructor(listCalls: ApiCallRunner, digitalizationCalls: ApiCallRunner) {
    this.list = new CoreEndpoints(listCalls);
    this.digitalization = new CoreEndpoints(digitalizationCalls);
  }

  fetchCardList: CardListEndpoint['fetchCardList'] = (request, readCard) =>
    this.list.fetchCardList(request, readCard);

  fetchCardListWithDigitalization: CardListEndpoint['fetchCardListWithDigitalization'] = (
    request,
    readCard,
  ) => this.digitalization.fetchCardListWithDigitalization(request, readCard);
}
