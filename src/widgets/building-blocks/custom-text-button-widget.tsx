// A text button with its own background, outline and corner radius; without a press action it is disabled.
import type { CSSProperties } from 'react';
import { type Color, toCssColor } from '@/themes/colors';
import styles from './custom-text-button-widget.module.css';

export interface ButtonShape {
  borderRadius: number;
}

export interface CustomTextButtonWidgetProps {
  backgroundColor: Color;
  text: string;
  textStyle?: CSSProperties;
  onPressed?: () => void;
  borderColor: Color;
  shape?: ButtonShape;
  /** Sizing of the button box (width, height, margins) as the caller lays it out. */
  style?: CSSProperties;
  testId?: string;
}

export function CustomTextButtonWidget({
  backgroundColor,
  text,
  textStyle,
  onPressed,
  borderColor,
  shape = { borderRadius: 5 },
  style,
  testId,
}: CustomTextButtonWidgetProps) {
  return (
    <button
      type="button"
      className={styles.button}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
      style={{
        background: toCssColor(backgroundColor),
        borderColor: toCssColor(borderColor),
        borderRadius: shape.borderRadius,
        ...style,
      }}
    >
      <span style={textStyle}>{text}</span>
    </button>
  );
}
