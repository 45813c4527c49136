// The news row in its forms: with and without a tag, a video, no cover, no publication time.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { fullLocaleStringConvertToLang } from '@/common/utils/locale-utils';
import { NewsWidget } from '@/widgets/news/news-widget';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoPage, DemoStatus } from './demo';

/**
 * An hour is 3,600,000 ms. Counting back from now keeps the ages the same whenever the gallery is
 * opened: 26 is a little over a day ago. It runs at each render, so the times move along with
 * redraws.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();
/**
 * The picture is held in the address itself, so no request is made. The encoding is needed because
 * the # of "#fff" would otherwise start a fragment and cut the image short. The hue is id * 47: 47
 * for row 1, 94 for row 2.
 */
const cover = (id: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="140"><rect width="240" height="140" fill="hsl(${id * 47},50%,35%)"/><circle cx="180" cy="70" r="36" fill="#fff"/></svg>`,
  )}`;

/**
 * Order matters: the section gives the entry at index 1 the lower height of 100 and picks index 2
 * for empty data. An `hours` below 0 stands for no time and is passed on as ''.
 */
const rows = [
  {
    id: 1,
    title: 'Harbour Rovers edge Northgate United in a late thriller',
    tag: 'Derby',
    hours: 2,
    video: false,
    image: true,
  },
  {
    id: 2,
    title: 'Five things we learned from a night of nerves and noise under the lights, and what comes next',
    tag: 'Title race and the long run-in',
    hours: 26,
    video: true,
    image: true,
  },
  { id: 3, title: 'Video without a cover', tag: '', hours: 72, video: true, image: false },
  { id: 4, title: 'No publication time', tag: 'Preview', hours: -1, video: false, image: true },
];

/**
 * With empty data slice(2, 3) leaves just the video without a cover. Its index is then 0, so it
 * gets the height 110. A tap on a row or its tag replaces the text in the status line.
 */
const NewsSection = observer(function NewsSection({ fixture }: GallerySectionProps) {
  const [tapped, setTapped] = useState('none');
  const lang = fullLocaleStringConvertToLang(fixture.localeString);
  return (
    <DemoPage>
      <Demo title="NewsWidget (110 high; 100 in a competition's list)">
        {(fixture.isEmpty ? rows.slice(2, 3) : rows).map((r, i) => (
          <NewsWidget
            key={r.id}
            testId={`news-row-${r.id}`}
            imageUrl={r.image ? cover(r.id) : ''}
            itemHeight={i === 1 ? 100 : 110}
            title={r.title}
            tagText={r.tag}
            publishedOn={r.hours < 0 ? '' : hoursAgo(r.hours)}
            isVideo={r.video}
            languageCode={lang}
            onTap={() => setTapped(`row ${r.id}`)}
            onTagTap={() => setTapped(`tag ${r.tag}`)}
          />
        ))}
        <DemoStatus testId="news-tapped">
          Tapped: <b>{tapped}</b>
        </DemoStatus>
      </Demo>
    </DemoPage>
  );
});

export default NewsSection;
