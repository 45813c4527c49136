// A text that breaks at its blanks first. Thai and Khmer write no blank between words, only between phrases, and
// the browser's dictionary of their words misses some (it splits the loanword "แท็บ", tab, after "แท็"): each phrase
// is kept whole on its line while it fits one, and only a phrase longer than a line breaks at the word boundaries.
import { Fragment } from 'react';
import styles from './phrase-text.module.css';

/** The phrases of a text and the blanks between them, in order; blanks stay outside the phrases. */
export function splitPhrases(text: string): string[] {
  return text.split(/(\s+)/u).filter((part) => part !== '');
}

export function PhraseText({ text }: { text: string }) {
  return (
    <>
      {splitPhrases(text).map((part, i) =>
        /^\s+$/u.test(part) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text, in their order
          <Fragment key={i}>{part}</Fragment>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text, in their order
          <span key={i} className={styles.phrase}>
            {part}
          </span>
        ),
      )}
    </>
  );
}
