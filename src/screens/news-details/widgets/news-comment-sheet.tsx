// The comment sheet over the whole article page: all comments newest first with an input bar, or the replies of
// one comment with its own input bar; the back arrow leaves the replies first, then the sheet.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useBackLayer } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import type { Comments } from '@/models/result/comments';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { AssetIcon, assetHostUrl } from '@/widgets/matches/asset-image';
import type { NewsDetailsPageController } from '../news-details-page-controller';
import { commentHeaderText, repliesLabel } from '../news-details-rules';
import { NewsCommentCardWidget } from './news-comment-card-widget';
import styles from './news-comments.module.css';
import { NewsDetailsLoginWidget } from './news-details-login-widget';

/**
 * Without onTap the button is disabled, so the same markup also serves as a plain count label, as
 * the replies view uses it. A missing count is treated as 0 by repliesLabel and takes the
 * singular.
 */
function RepliesLink({
  count,
  underline,
  onTap,
  testId,
}: {
  count?: number;
  underline: boolean;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.repliesLink} ${underline ? styles.underline : ''}`}
      onClick={onTap}
      disabled={!onTap}
      data-testid={testId}
    >
      <AssetIcon name="assets/svgs/ic_reply_arrow.svg" size={14} />
      {repliesLabel(count)}
    </button>
  );
}

/**
 * The bar holds no text itself: value comes in from the controller and every edit goes back
 * through onChange. Unmounting the bar, as a change of view does, therefore does not by itself
 * drop a draft.
 */
const InputBar = observer(function InputBar({
  controller,
  value,
  onChange,
  canSend,
  onSend,
  testPrefix,
}: {
  controller: NewsDetailsPageController;
  /**
   * Its line breaks also set the height of the textarea, held between 1 and 5 rows: "a\nb\nc"
   * splits into 3 parts and gives 3 rows, while 8 lines stay at 5. Long lines that merely wrap are
   * not counted.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Blocks the send button only for a logged-in reader. When logged out the button stays enabled
   * even with no text, so the tap still reaches onSend.
   */
  canSend: boolean;
  onSend: () => void;
  /**
   * Keeps the test ids of the two bars apart, as in "comment-send" and "reply-send".
   */
  testPrefix: 'comment' | 'reply';
}) {
  const input = useRef<HTMLTextAreaElement>(null);
  return (
    <div className={styles.inputBar}>
      <span className={styles.avatar}>
        {controller.profilePicture ? (
          <img src={assetHostUrl(controller.profilePicture)} alt="" draggable={false} />
        ) : (
          <AssetIcon name="assets/svgs/ic_player_profile.svg" size={32} />
        )}
      </span>
      <textarea
        ref={input}
        className={styles.input}
        rows={Math.min(5, Math.max(1, value.split('\n').length))}
        placeholder={tr('add_a_comment')}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        data-testid={`${testPrefix}-input`}
      />
      <button
        type="button"
        className={styles.send}
        disabled={!canSend && controller.isLoggedIn}
        onClick={() => {
          // Takes the focus off the textarea before sending, which also lets an on-screen keyboard
          // close.
          input.current?.blur();
          onSend();
        }}
        data-testid={`${testPrefix}-send`}
      >
        <AssetIcon
          name={value.trim() ? 'assets/svgs/ic_sent_active.svg' : 'assets/svgs/ic_sent_inactive.svg'}
          size={24}
        />
      </button>
    </div>
  );
});

/** Scrolls a list to its end each time the controller asks (after a post). */
function useEndOnRequest(controller: NewsDetailsPageController) {
  const ref = useRef<HTMLDivElement>(null);
  // Read during render on purpose: the callers are observers, so a change of this number renders
  // them again and the effect below sees a new dependency. Asking twice needs two different
  // numbers, since an equal one does not run the effect again.
  const request = controller.listEndRequest;
  useEffect(() => {
    // Runs after the render is in the DOM, so scrollHeight covers the rows just drawn. A request
    // of 0 means nothing was asked for yet, and a newly mounted list stays at its top.
    if (request > 0 && ref.current) ref.current.scrollTop = ref.current.scrollHeight;
  }, [request]);
  return ref;
}

/**
 * The card's "Reply" and the replies link both call toggleShowSubComment with the comment's id, so
 * either one leads the same way. The blank block after the last row is part of the scrolled
 * content and counts towards the list's end.
 */
const AllComments = observer(function AllComments({ controller }: { controller: NewsDetailsPageController }) {
  const list = useEndOnRequest(controller);
  // A result without a list is drawn as an empty one, with the input bar still in place.
  const comments = controller.commentListResult.comments ?? [];
  return (
    <div className={styles.view}>
      <div className={styles.list} ref={list} data-testid="comment-list">
        {comments.map((comment: Comments, i) => {
          // Decides what follows the card: with a block whose remaining count is 3 the link reads
          // "3 Replies"; without a block, or with a count of exactly 0, a small gap takes its
          // place.
          const block = comment.childCommentListingRes;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a comment without an id still has its place
            <div key={`${comment.newsCommentId}-${i}`}>
              <NewsCommentCardWidget
                comment={comment}
                language={controller.localeString}
                onLike={() => void controller.setLike(comment)}
                likeBusy={controller.isLikePending(comment.newsCommentId)}
                onReply={() => void controller.toggleShowSubComment(comment.newsCommentId)}
              />
              {block && block.remainingCommentCount !== 0 ? (
                <RepliesLink
                  count={block.remainingCommentCount}
                  underline
                  onTap={() => void controller.toggleShowSubComment(comment.newsCommentId)}
                  testId={`comment-replies-${comment.newsCommentId}`}
                />
              ) : (
                <div style={{ height: 8 }} />
              )}
            </div>
          );
        })}
        <div style={{ height: 80 }} />
      </div>
      <InputBar
        controller={controller}
        value={controller.commentText}
        onChange={(t) => controller.setCommentText(t)}
        canSend={controller.canSendComment}
        onSend={() => void controller.addComment()}
        testPrefix="comment"
      />
    </div>
  );
});

/**
 * Shows the selected comment on top, without a reply action, then its replies indented. The rows
 * come from selectedReplies, while the count above them comes from the comment's own block, so the
 * two are separate sources.
 */
const Replies = observer(function Replies({ controller }: { controller: NewsDetailsPageController }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, whether or not a comment is selected.
  const list = useEndOnRequest(controller);
  const comment = controller.selectedComment;
  if (!comment) return null;
  return (
    <div className={styles.view}>
      <div className={styles.list} ref={list} data-testid="reply-list">
        <NewsCommentCardWidget
          comment={comment}
          language={controller.localeString}
          onLike={() => void controller.setLike(comment)}
          likeBusy={controller.isLikePending(comment.newsCommentId)}
        />
        <RepliesLink
          count={comment.childCommentListingRes?.remainingCommentCount}
          underline={false}
          testId="reply-count"
        />
        {controller.selectedReplies.map((reply, i) => (
          <NewsCommentCardWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: replies are shown in the server's order
            key={`${reply.newsCommentId}-${i}`}
            comment={reply}
            language={controller.localeString}
            onLike={() => void controller.setLike(reply)}
            likeBusy={controller.isLikePending(reply.newsCommentId)}
            indent
          />
        ))}
        <div style={{ height: 80 }} />
      </div>
      <InputBar
        controller={controller}
        value={controller.replyText}
        onChange={(t) => controller.setReplyText(t)}
        canSend={controller.canSendReply}
        onSend={() => void controller.addInnerComment()}
        testPrefix="reply"
      />
    </div>
  );
});

/**
 * The flag isReplyListShown picks title, body and back layer together, so they cannot disagree
 * about the current view. The body is keyed by view, so switching mounts a fresh element instead
 * of carrying the old scroll position over. The login prompt is drawn last and can cover either
 * view.
 */
export const NewsCommentSheet = observer(function NewsCommentSheet({
  controller,
}: {
  controller: NewsDetailsPageController;
}) {
  // The system back takes one level per press, as the back arrow does: the login prompt, the replies, the sheet.
  // Each layer opens after the one under it, so the newest is the one on top.
  useBackLayer(true, () => controller.closeSheetLevel());
  // Hooks cannot be called conditionally, so the flag is passed in and turns the layer on and off.
  // It shares closeSheetLevel with the sheet's own layer, as the controller works out which level
  // to leave.
  useBackLayer(controller.isReplyListShown, () => controller.closeSheetLevel());
  useBackLayer(controller.isLoginPromptShown, () => controller.dismissLoginPrompt());
  // The replies title carries no number, as the count stands inside that list. For all comments a
  // total of 12 adds "(12)", while 0 or a missing total gives the "no comment" title.
  const title = controller.isReplyListShown
    ? tr('replies')
    : commentHeaderText(controller.commentListResult.totalComments);
  return (
    <div
      className={styles.sheet}
      data-testid="comment-sheet"
      data-view={controller.isReplyListShown ? 'replies' : 'all'}
    >
      <div className={styles.sheetBar}>
        <button
          type="button"
          className={styles.back}
          onClick={() => controller.closeSheetLevel()}
          data-testid="comment-sheet-back"
        >
          <MaterialIcon name="arrow_back_ios" size={20} />
        </button>
        <span className={styles.sheetTitle}>{title}</span>
      </div>
      <div key={controller.isReplyListShown ? 'replies' : 'all'} className={styles.sheetBody}>
        {controller.isReplyListShown ? <Replies controller={controller} /> : <AllComments controller={controller} />}
      </div>
      {controller.isLoginPromptShown ? (
        <div className={styles.promptLayer}>
          <button
            type="button"
            className={styles.promptDismiss}
            aria-label="Close"
            onClick={() => controller.dismissLoginPrompt()}
          />
          <NewsDetailsLoginWidget
            onLogin={() => controller.loginBtnClicked()}
            onSignup={() => controller.signUpBtnClicked()}
          />
        </div>
      ) : null}
    </div>
  );
});
