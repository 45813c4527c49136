// One comment or reply: avatar, name, age, the text (plain, "<br>" a line break), the heart with its count and,
// when it can be answered, "Reply".
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import type { Comments } from '@/models/result/comments';
import { AssetIcon, assetHostUrl } from '@/widgets/matches/asset-image';
import { timeAgoText } from '@/widgets/news/time-ago';
import { plainTextLines } from '../news-details-rules';
import styles from './news-comments.module.css';

/**
 * The card keeps no state of its own: heart and count are read from the comment it is given, and a
 * tap only calls onLike. The heart therefore changes once the parent's data changes, not at the
 * moment of the tap.
 */
export const NewsCommentCardWidget = observer(function NewsCommentCardWidget({
  comment,
  language,
  onLike,
  likeBusy,
  onReply,
  inertReply,
  indent,
}: {
  comment: Comments;
  language: string;
  onLike?: () => void;
  /**
   * Disables the heart while a like for this comment is still on its way, so a second tap cannot
   * ask for another rate in between. Left out, the heart stays enabled.
   */
  likeBusy?: boolean;
  /**
   * Without it and without inertReply no "Reply" button is drawn, which is how the cards in the
   * replies view appear.
   */
  onReply?: () => void;
  /** The logged-out preview shows "Reply" without an action. */
  inertReply?: boolean;
  indent?: boolean;
}) {
  // Only the exact value "LIKE" fills the heart; a missing rate and "NEUTRAL" both show it
  // unfilled. nextRate makes the same comparison, so what is shown and what a tap asks for agree.
  const liked = comment.rate === 'LIKE';
  const id = comment.newsCommentId;
  return (
    <div className={`${styles.card} ${indent ? styles.indent : ''}`} data-testid={`comment-${id}`}>
      <span className={styles.avatar}>
        {comment.profilePicture ? (
          <img src={assetHostUrl(comment.profilePicture)} alt="" draggable={false} />
        ) : (
          <AssetIcon name="assets/svgs/ic_player_profile.svg" size={32} />
        )}
      </span>
      <div className={styles.cardBody}>
        <div className={styles.cardTop}>
          <span className={styles.name}>{comment.displayName ?? ''}</span>
          <span className={styles.age} data-testid={`comment-age-${id}`}>
            {timeAgoText(comment.createTime, language)}
          </span>
        </div>
        <div className={styles.text} data-testid={`comment-text-${id}`}>
          {plainTextLines(comment.content)}
        </div>
        <div className={styles.cardBottom}>
          <button
            type="button"
            className={styles.heart}
            onClick={onLike}
            disabled={likeBusy}
            data-testid={`comment-like-${id}`}
            data-liked={liked}
            aria-pressed={liked}
          >
            <AssetIcon
              name={liked ? 'assets/svgs/ic_heart_filled.svg' : 'assets/svgs/ic_heart_unfilled.svg'}
              size={16}
            />
            <span data-testid={`comment-like-count-${id}`}>{comment.likeCount ?? 0}</span>
          </button>
          {onReply || inertReply ? (
            <button type="button" className={styles.reply} onClick={onReply} data-testid={`comment-reply-${id}`}>
              {tr('reply')}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
});
