// Four little views shared by many pages: a line, a round-ended outlined button, a label/value row and a photo.
import type { CSSProperties } from 'react';
import { type Color, toCssColor } from '@/themes/colors';
import styles from './common-views.module.css';

/**
 * The flex value stops a flex parent from stretching or shrinking the line, and it is hidden from
 * assistive technology as pure decoration.
 */
export function DrawLine({ height, width, color }: { height: number; width: number; color: Color }) {
  return <div style={{ height, width, flex: 'none', background: toCssColor(color) }} aria-hidden="true" />;
}

export interface TextButtonWithBorderProps {
  text: string;
  textStyle?: CSSProperties;
  backgroundColor: Color;
  foregroundColor: Color;
  borderColor: Color;
  onPressed?: () => void;
  testId?: string;
}

/**
 * Without onPressed the button stays enabled and a tap does nothing. textStyle goes on the inner
 * span, so a colour set there wins over foregroundColor.
 */
export function TextButtonWithBorder({
  text,
  textStyle,
  backgroundColor,
  foregroundColor,
  borderColor,
  onPressed,
  testId,
}: TextButtonWithBorderProps) {
  return (
    <button
      type="button"
      className={styles.borderButton}
      style={{
        background: toCssColor(backgroundColor),
        color: toCssColor(foregroundColor),
        borderColor: toCssColor(borderColor),
      }}
      data-testid={testId}
      onClick={() => onPressed?.()}
    >
      <span style={textStyle}>{text}</span>
    </button>
  );
}

/**
 * An empty value is shown as a dash with no fixed width. Otherwise the value gets the row's width
 * less 150, never below zero: 360 leaves 210, while 120 gives 0 instead of a negative width.
 */
export function GeneralContentRow({ label, value, width }: { label: string; value: string; width: number }) {
  // Only the empty string counts as empty; a value of spaces is drawn as it is.
  const empty = value === '';
  return (
    <div className={styles.contentRow} style={{ width }}>
      <div className={styles.contentLine}>
        <span className={styles.contentLabel}>{label}</span>
        {empty ? (
          <span data-testid="content-row-value">-</span>
        ) : (
          <span
            className={styles.contentValue}
            style={{ width: Math.max(0, width - 150) }}
            data-testid="content-row-value"
          >
            {value}
          </span>
        )}
      </div>
      <div className={styles.contentBand}>
        <DrawLine height={1} width={width} color={0xff35454d} />
      </div>
    </div>
  );
}

/**
 * With an empty imageUrl no img element is made, so the circle stays bare above the name.
 */
export function CircleAvatarWithNameWidget({ imageUrl, name }: { imageUrl: string; name: string }) {
  return (
    <div className={styles.avatar}>
      <div className={styles.avatarCircle}>
        {imageUrl !== '' && (
          <img
            className={styles.avatarImage}
            src={imageUrl}
            alt=""
            onError={(e) => {
              // Hides the browser's broken-picture mark while the element keeps its place in the
              // layout.
              e.currentTarget.style.visibility = 'hidden';
            }}
          />
        )}
      </div>
      <div className={styles.avatarName}>{name}</div>
    </div>
  );
}
