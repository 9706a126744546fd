/**
 * The feedback entry of a page: the first form of the incoming-feedback kind that the features
 * configuration lists, shown by the survey service with the parameters of the user and of the
 * page. Nothing is shown without such a form or with an empty form id; a survey that fails to
 * show its form is written to the developer log and never reaches the caller, while a features
 * configuration that cannot be read does.
 */
import type { ConfigurationRepository } from '@/config/configuration-repository';
import { FeedbackSurveyKind } from '@/config/features/enums';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import type { AnalyticsDisplayEvent } from '../analytics/vocabulary';
import type { FeedbackSurveyService } from './feedback-survey';

export class ShowIncomingFeedbackForm {
  private readonly logger: Logger;

  constructor(
    private readonly configuration: Pick<ConfigurationRepository, 'readFeaturesConfigurationLocked'>,
    private readonly survey: Pick<FeedbackSurveyService, 'showFeedbackForm'>,
    logger?: Logger,
  ) {
    this.logger = logger ?? createLogger('ShowIncomingFeedbackForm');
  }

  async run(page: AnalyticsDisplayEvent): Promise<void> {
    const features = await this.configuration.readFeaturesConfigurationLocked();
    const form = features.medallia?.forms.find((f) => f.type === FeedbackSurveyKind.incomingFeedback);
    if (!form || form.formId === '') return;
    await this.survey.showFeedbackForm(form.formId, page).catch((error: unknown) => {
      this.logger.debug(`The feedback form was not shown: ${errorKind(error)}`);
    });
  }
}
