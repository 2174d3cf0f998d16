import { FrequentlyAskedQuestionsModel } from '#/models/support/frequently-asked-questions-model';
import { SocialMediaModel } from '#/models/support/social-media-model';
import { requestRecord, type CallOptions } from './request-frame';

/** The city's help content on the guide backend: questions and answers, social accounts. */
export class SupportService {
  /** The frequently asked questions with their HTML answers. */
  getFrequentlyAskedQuestions(options?: CallOptions): Promise<FrequentlyAskedQuestionsModel> {
    return requestRecord({ method: 'GET', path: 'sss', authorized: true, timeLimit: 15 }, 'http200', FrequentlyAskedQuestionsModel, options);
  }

  /** The city's social media accounts by network. */
  getSocialLinks(options?: CallOptions): Promise<SocialMediaModel> {
    return requestRecord({ method: 'GET', path: 'social-medias', authorized: true, timeLimit: 15 }, 'bodyStatus', SocialMediaModel, options);
  }
}
