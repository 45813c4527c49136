// The two glyphs only the news screens draw: the play mark of a video and the chip's down arrow.
const PLAY =
  'M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';
const DOWN = 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z';

function Glyph({ path, size }: { path: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="#fff" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

export const PlayCircleIcon = ({ size }: { size: number }) => <Glyph path={PLAY} size={size} />;
export const ArrowDownIcon = ({ size }: { size: number }) => <Glyph path={DOWN} size={size} />;
