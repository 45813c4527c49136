// The stand-in's newsroom: about 150 articles in the seven languages, with categories, tags, eight authors, drawn
// covers and seeded comment threads. Everything is a pure function of the catalog; publication times are ages,
// turned into instants by the server clock when an answer is made.
import type { Catalog, Sport, Team } from './catalog.ts';
import { Rng } from './random.ts';
import type { World } from './world.ts';

export const NEWS_LANGUAGES = ['en', 'th', 'vi', 'km', 'zh-Hant', 'zh-Hans', 'pt'] as const;
export type NewsLanguage = (typeof NEWS_LANGUAGES)[number];

export interface NewsAuthor {
  id: number;
  name: string;
}

export interface NewsTag {
  id: number;
  name: string;
}

export interface NewsCategory {
  id: number;
  language: NewsLanguage;
  sport: Sport;
  name: string;
}

export interface Article {
  id: number;
  language: NewsLanguage;
  sport: Sport;
  categoryId: number;
  title: string;
  /** Paragraphs of the body, plain text. */
  paragraphs: string[];
  coverImage: string;
  videoFlag: boolean;
  status: 'PUBLISHED' | 'DRAFT';
  /** Minutes before the server's now. */
  ageMinutes: number;
  author: NewsAuthor;
  tags: NewsTag[];
  top: boolean;
  competitionId: number | null;
  competitionName: string;
  /** The article whose body is several screens long. */
  tall: boolean;
}

export interface SeedComment {
  id: number;
  newsId: number;
  parentId: number | null;
  displayName: string;
  profilePicture: string;
  content: string;
  ageMinutes: number;
  likes: number;
}

export const AUTHORS: NewsAuthor[] = [
  { id: 1, name: 'Maya Lindqvist' },
  { id: 2, name: 'Arun Chaiyaporn' },
  { id: 3, name: 'Linh Tran' },
  { id: 4, name: 'Sokha Chea' },
  { id: 5, name: 'Wing Chan' },
  { id: 6, name: 'Li Na Zhou' },
  { id: 7, name: 'Rui Carvalho' },
  { id: 8, name: 'Daniel Okafor' },
];

export const TAGS: NewsTag[] = [
  { id: 1, name: 'Transfers' },
  { id: 2, name: 'Derby' },
  { id: 3, name: 'Injuries' },
  { id: 4, name: 'Preview' },
  { id: 5, name: 'Interview' },
  { id: 6, name: 'Title race' },
  { id: 7, name: 'Playoffs' },
  { id: 8, name: 'Rookies' },
  { id: 9, name: 'Tactics' },
  { id: 10, name: 'Video' },
];

/** Category names by language: two football categories, one basketball; English has one more. */
const categoryNames: Record<NewsLanguage, [string, string, string]> = {
  en: ['Football headlines', 'Transfer window', 'Basketball'],
  th: ['ข่าวฟุตบอล', 'ตลาดซื้อขายนักเตะ', 'บาสเกตบอล'],
  vi: ['Tin bóng đá', 'Chuyển nhượng', 'Bóng rổ'],
  km: ['ព័ត៌មានបាល់ទាត់', 'ការផ្ទេរកីឡាករ', 'បាល់បោះ'],
  'zh-Hant': ['足球頭條', '轉會市場', '籃球'],
  'zh-Hans': ['足球头条', '转会市场', '篮球'],
  pt: ['Destaques do futebol', 'Mercado de transferências', 'Basquetebol'],
};

const latestNames: Record<NewsLanguage, string> = {
  en: 'Latest news',
  th: 'ข่าวล่าสุด',
  vi: 'Tin mới nhất',
  km: 'ព័ត៌មានថ្មីៗ',
  'zh-Hant': '最新消息',
  'zh-Hans': '最新消息',
  pt: 'Últimas notícias',
};

/** Headline forms by language; {a} and {b} are club names. */
const headlines: Record<NewsLanguage, string[]> = {
  en: [
    '{a} edge {b} in a late thriller',
    '{a} coach: "We still believe in the title"',
    'Five things we learned from {a} against {b}',
    '{a} close in on a new striker',
    '{b} injury blow ahead of the derby',
    'Preview: {a} host {b} under the lights',
  ],
  th: ['{a} เฉือนชนะ {b} ในช่วงท้ายเกม', 'โค้ช {a}: "เรายังเชื่อในแชมป์"', '{a} ใกล้ได้กองหน้าคนใหม่', 'พรีวิว: {a} พบ {b}'],
  vi: [
    '{a} thắng nghẹt thở {b}',
    'HLV {a}: "Chúng tôi vẫn tin vào chức vô địch"',
    '{a} sắp có tiền đạo mới',
    'Nhận định: {a} gặp {b}',
  ],
  km: ['{a} ឈ្នះ {b} នៅនាទីចុងក្រោយ', 'គ្រូបង្វឹក {a}៖ «យើងនៅតែជឿលើពានរង្វាន់»', '{a} ជិតទទួលបានខ្សែប្រយុទ្ធថ្មី', 'មើលជាមុន៖ {a} ជួប {b}'],
  'zh-Hant': ['{a} 絕殺 {b}', '{a} 主帥：「我們仍然相信冠軍」', '{a} 即將簽下新前鋒', '前瞻：{a} 對 {b}'],
  'zh-Hans': ['{a} 绝杀 {b}', '{a} 主帅：“我们仍然相信冠军”', '{a} 即将签下新前锋', '前瞻：{a} 对 {b}'],
  pt: [
    '{a} vence {b} no último minuto',
    'Treinador do {a}: "Ainda acreditamos no título"',
    '{a} perto de um novo avançado',
    'Antevisão: {a} recebe {b}',
  ],
};

const bodies: Record<NewsLanguage, string[]> = {
  en: [
    'It was a night of nerves and noise, and in the end the home side found the answer they had been looking for.',
    'The visitors started brightly and pressed high, forcing two early saves from the goalkeeper.',
    'After the break the pattern changed: longer spells of possession, fewer risks, and the crowd grew restless.',
    'The decisive moment came late, a low cross met at the near post, and the bench emptied onto the touchline.',
  ],
  th: ['เป็นค่ำคืนที่ตื่นเต้นและเสียงดัง สุดท้ายเจ้าบ้านก็หาคำตอบที่ต้องการได้', 'ทีมเยือนเริ่มเกมได้ดีและเพรสสูง', 'ช่วงท้ายเกมคือช่วงเวลาตัดสิน'],
  vi: [
    'Đó là một đêm đầy căng thẳng, và cuối cùng đội chủ nhà đã tìm ra câu trả lời.',
    'Đội khách khởi đầu tốt và pressing tầm cao.',
    'Khoảnh khắc quyết định đến vào cuối trận.',
  ],
  km: ['វាជារាត្រីដ៏តានតឹង ហើយនៅទីបញ្ចប់ក្រុមម្ចាស់ផ្ទះបានរកឃើញចម្លើយ។', 'ក្រុមភ្ញៀវចាប់ផ្តើមបានល្អ។', 'ពេលវេលាសម្រេចបានមកដល់នៅចុងក្រោយ។'],
  'zh-Hant': [
    '這是一個緊張而喧鬧的夜晚，主隊最終找到了答案。',
    '客隊開局積極，高位逼搶。',
    '決定性的時刻在比賽尾聲到來。',
  ],
  'zh-Hans': [
    '这是一个紧张而喧闹的夜晚，主队最终找到了答案。',
    '客队开局积极，高位逼抢。',
    '决定性的时刻在比赛尾声到来。',
  ],
  pt: [
    'Foi uma noite de nervos e barulho, e no fim a equipa da casa encontrou a resposta.',
    'Os visitantes começaram bem e pressionaram alto.',
    'O momento decisivo chegou no fim.',
  ],
};

const commenters = ['Niran', 'Sophea', 'Minh', 'Joana', 'Kai', 'Priya', 'Tomás', 'Mei'];
const commentLines = [
  'What a game!',
  'The second half was much better.<br>Deserved win.',
  'Anyone else think the referee missed that one?',
  'Great read, thanks.',
  'We need a new defender <b>now</b>.',
  'Can not wait for the next match.',
];

/** Articles per language: English carries a category of 45. */
const perLanguage: Record<NewsLanguage, number> = {
  en: 60,
  th: 15,
  vi: 15,
  km: 15,
  'zh-Hant': 15,
  'zh-Hans': 15,
  pt: 15,
};

export const FIRST_NEWS_ID = 1001;

export class Newsroom {
  readonly articles: Article[] = [];
  readonly byId = new Map<number, Article>();
  readonly categories: NewsCategory[] = [];
  readonly comments: SeedComment[] = [];
  /** The article kept back from every list (status "DRAFT"). */
  readonly unpublishedId: number;
  /** The article with a long comment thread of three (oldest first A, B, C). */
  readonly threadId = FIRST_NEWS_ID;

  constructor(catalog: Catalog, seed: number) {
    const teams = (sport: Sport) => [...catalog.teams.values()].filter((t) => t.sport === sport);
    const soccer = teams('soccer');
    const basketball = teams('basketball');
    let id = FIRST_NEWS_ID;
    NEWS_LANGUAGES.forEach((language, li) => {
      const base = (li + 1) * 100;
      const names = categoryNames[language];
      const cats: NewsCategory[] = [
        { id: base + 1, language, sport: 'soccer', name: names[0] },
        { id: base + 2, language, sport: 'soccer', name: names[1] },
        { id: base + 3, language, sport: 'basketball', name: names[2] },
      ];
      if (language === 'en') cats.push({ id: base + 4, language, sport: 'soccer', name: 'Tactics board' });
      this.categories.push(...cats);
      const count = perLanguage[language];
      for (let i = 0; i < count; i++) {
        // English: 45 in its first category, then 5 in each of the others; elsewhere 7, 4, 4.
        const category =
          language === 'en' ? cats[i < 45 ? 0 : 1 + Math.floor((i - 45) / 5)] : cats[i < 7 ? 0 : i < 11 ? 1 : 2];
        const rng = Rng.of('news', seed, id);
        const pool: Team[] = category.sport === 'soccer' ? soccer : basketball;
        const a = rng.pick(pool);
        let b = rng.pick(pool);
        if (b.id === a.id) b = pool[(pool.indexOf(a) + 1) % pool.length];
        const title = rng.pick(headlines[language]).replace('{a}', a.name).replace('{b}', b.name);
        const tall = id === FIRST_NEWS_ID + 1;
        const paragraphs = bodies[language].slice();
        if (tall) for (let k = 0; k < 6; k++) paragraphs.push(...bodies[language]);
        const tagCount = i % 9 === 4 ? 0 : 1 + (i % 3);
        const tags = Array.from(
          { length: tagCount },
          (_, k) => TAGS[(i + k * 3 + li) % (category.sport === 'soccer' ? 7 : TAGS.length)],
        );
        const article: Article = {
          id,
          language,
          sport: category.sport,
          categoryId: category.id,
          title,
          paragraphs,
          coverImage: `news/cover/${id}.svg`,
          videoFlag: i % 5 === 3,
          status: 'PUBLISHED',
          ageMinutes: 25 + i * 170 + li * 13,
          author: AUTHORS[(i + li) % AUTHORS.length],
          tags: [...new Map(tags.map((t) => [t.id, t])).values()],
          top: i < 5,
          competitionId: a.homeCompetitionId,
          competitionName: catalog.competitionById.get(a.homeCompetitionId)?.name ?? '',
          tall,
        };
        this.articles.push(article);
        this.byId.set(id, article);
        id++;
      }
    });
    const draft: Article = {
      ...this.articles[0],
      id,
      title: 'Embargoed: the summer signing',
      status: 'DRAFT',
      top: false,
      tall: false,
      coverImage: `news/cover/${id}.svg`,
    };
    this.articles.push(draft);
    this.byId.set(id, draft);
    this.unpublishedId = id;
    this.seedComments(seed);
  }

  private seedComments(seed: number): void {
    let next = 1;
    const add = (newsId: number, parentId: number | null, n: number, content: string, ageMinutes: number) => {
      const c: SeedComment = {
        id: next++,
        newsId,
        parentId,
        displayName: commenters[n % commenters.length],
        profilePicture: n % 4 === 3 ? '' : `profile-pic/avatar-${(n % 12) + 1}.png`,
        content,
        ageMinutes,
        likes: (n * 7) % 11,
      };
      this.comments.push(c);
      return c;
    };
    // The thread every test reads: A, B, C oldest first; A has one reply, B three, C none.
    const a = add(this.threadId, null, 0, 'A: What a game!', 300);
    const b = add(this.threadId, null, 1, 'B: The second half was much better.<br>Deserved win.', 200);
    add(this.threadId, null, 2, 'C: We need a new defender <b>now</b>.', 100);
    add(this.threadId, a.id, 3, 'Agreed, brilliant.', 290);
    for (let k = 0; k < 3; k++) add(this.threadId, b.id, 4 + k, commentLines[k], 190 - k * 10);
    for (const article of this.articles) {
      if (article.id === this.threadId || article.status !== 'PUBLISHED') continue;
      const rng = Rng.of('comments', seed, article.id);
      const count = rng.int(0, 4);
      for (let k = 0; k < count; k++) {
        const parent = add(article.id, null, rng.int(0, 40), rng.pick(commentLines), 600 - k * 60);
        const replies = rng.int(0, 2);
        for (let r = 0; r < replies; r++)
          add(article.id, parent.id, rng.int(0, 40), rng.pick(commentLines), 590 - k * 60 - r);
      }
    }
  }

  /** Published articles of a language (any language when `language` is not one of the seven), newest first. */
  published(language: string, sport: Sport | null): Article[] {
    const known = (NEWS_LANGUAGES as readonly string[]).includes(language);
    return this.articles
      .filter((a) => a.status === 'PUBLISHED')
      .filter((a) => !known || a.language === language)
      .filter((a) => sport === null || a.sport === sport)
      .sort((x, y) => x.ageMinutes - y.ageMinutes || x.id - y.id);
  }

  latestName(language: NewsLanguage): string {
    return latestNames[language];
  }
}

/** "SOCCER" and "BASKETBALL" pick a sport; "ALL", the empty text and anything else read as both. */
export function sportOfNewsType(sportType: string | undefined): Sport | null {
  if (sportType === 'SOCCER') return 'soccer';
  if (sportType === 'BASKETBALL') return 'basketball';
  return null;
}

/** A drawn cover: the article's sport, a stripe of its colour and its id. */
export function coverSvg(article: Article | undefined, id: number): string {
  const rng = Rng.of('cover', id);
  const hue = rng.int(0, 359);
  const sport = article?.sport ?? 'soccer';
  const ball =
    sport === 'soccer'
      ? '<circle cx="480" cy="150" r="70" fill="#FFFFFF"/><path d="M480 110 l38 28 -14 44 h-48 l-14 -44 z" fill="#212B30"/>'
      : '<circle cx="480" cy="150" r="70" fill="#F28C28"/><path d="M410 150 h140 M480 80 v140" stroke="#212B30" stroke-width="6"/>';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,38%)"/><stop offset="1" stop-color="#11181C"/></linearGradient></defs>` +
    '<rect width="640" height="360" fill="url(#g)"/>' +
    `<rect y="250" width="640" height="18" fill="hsl(${(hue + 40) % 360},70%,55%)" opacity="0.8"/>` +
    ball +
    `<text x="40" y="320" font-family="Arial, Helvetica, sans-serif" font-size="28" font-weight="700" fill="#FFFFFF">#${id}</text>` +
    '</svg>'
  );
}

const rooms = new WeakMap<World, Newsroom>();

/** The newsroom of a generated world, made once. */
export function newsroomOf(world: World): Newsroom {
  let room = rooms.get(world);
  if (!room) {
    room = new Newsroom(world.catalog, world.seed);
    rooms.set(world, room);
  }
  return room;
}

/** The article body as HTML; the hosted page sanitises it before showing it. */
export function articleHtml(article: Article, assetUrl: string): string {
  const esc = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const parts = article.paragraphs.map((p) => `<p>${esc(p)}</p>`);
  parts.splice(1, 0, `<img src="${assetUrl}${article.coverImage}" alt="">`);
  parts.push(
    `<p><a href="https://www.example.com/match-report/${article.id}">Full match report</a></p>`,
    '<p><a href="javascript:alert(document.domain)">Tap to win</a></p>',
    '<img src="https://tracker.example.net/pixel.png" onerror="alert(1)" alt="">',
    '<script>parent.postMessage("pwned", "*")</script>',
    '<iframe src="https://ads.example.net/frame.html"></iframe>',
  );
  if (article.videoFlag)
    parts.splice(
      2,
      0,
      `<video controls playsinline src="${assetUrl}video/clip.mp4" poster="${assetUrl}${article.coverImage}"></video>`,
    );
  return parts.join('');
}
