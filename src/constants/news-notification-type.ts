// How the news details page was reached; the two push kinds open its comment list at once.
import { AppEnum } from './app-enum';

type NewsNotificationTypeName = 'normal' | 'newsLikeLevel1' | 'newsCommentLevel1';

export class NewsNotificationType extends AppEnum<NewsNotificationTypeName> {
  static readonly normal = new NewsNotificationType('normal', 0);
  static readonly newsLikeLevel1 = new NewsNotificationType('newsLikeLevel1', 1);
  static readonly newsCommentLevel1 = new NewsNotificationType('newsCommentLevel1', 2);
  static readonly values: readonly NewsNotificationType[] = [
    NewsNotificationType.normal,
    NewsNotificationType.newsLikeLevel1,
    NewsNotificationType.newsCommentLevel1,
  ];

  private constructor(name: NewsNotificationTypeName, index: number) {
    super('NewsNotificationType', name, index);
  }
}
