// Invented place, club and team names in the flavour of each country; nothing here names a real club.
import type { Rng } from './random.ts';

interface NameStyle {
  starts: string[];
  ends: string[];
  joiner?: string; // between the two halves of a place name
  clubPatterns: string[]; // "{t}" is the place name
}

export const soccerStyles: Record<string, NameStyle> = {
  england: {
    starts: [
      'Ash',
      'Brad',
      'Carl',
      'Dun',
      'Elm',
      'Fern',
      'Gran',
      'Hal',
      'Ket',
      'Lang',
      'Mar',
      'North',
      'Ox',
      'Pen',
      'Red',
      'Sal',
      'Thorn',
      'Wal',
      'West',
      'Whit',
      'Brom',
      'Kings',
      'Stan',
      'Ald',
      'Cold',
      'Hart',
    ],
    ends: [
      'ford',
      'field',
      'ton',
      'bury',
      'wick',
      'ley',
      'ham',
      'mouth',
      'bridge',
      'stead',
      'worth',
      'cester',
      'by',
      'dale',
      'port',
      'moor',
      'gate',
      'well',
    ],
    clubPatterns: [
      '{t} United',
      '{t} City',
      '{t} Town',
      '{t} Rovers',
      '{t} Athletic',
      '{t} Wanderers',
      '{t} Albion',
      'AFC {t}',
      '{t} County',
      '{t} Rangers',
    ],
  },
  spain: {
    starts: [
      'Val',
      'Mont',
      'Alba',
      'Cas',
      'Sier',
      'Torre',
      'Villa',
      'Puer',
      'Ribe',
      'Mar',
      'Soto',
      'Cala',
      'Aran',
      'Vega',
      'Sal',
      'Bena',
      'Oli',
      'Cer',
    ],
    ends: [
      'dora',
      'esal',
      'ncia',
      'ledo',
      'viejo',
      'real',
      'mar',
      'verde',
      'nueva',
      'rosa',
      'llano',
      'sierra',
      'dalia',
      'puente',
      'mora',
      'vera',
    ],
    clubPatterns: ['CD {t}', 'Real {t}', '{t} CF', 'Atlético {t}', 'UD {t}', 'SD {t}', 'Racing {t}', 'Deportivo {t}'],
  },
  germany: {
    starts: [
      'Ober',
      'Unter',
      'Wald',
      'Berg',
      'Stein',
      'Rosen',
      'Linden',
      'Eichen',
      'Kron',
      'Neu',
      'Alt',
      'Hoch',
      'Sonnen',
      'Mühl',
      'Fels',
      'Grün',
      'Tann',
    ],
    ends: [
      'hausen',
      'feld',
      'burg',
      'dorf',
      'heim',
      'stadt',
      'bach',
      'tal',
      'brück',
      'au',
      'hof',
      'ingen',
      'berg',
      'see',
    ],
    clubPatterns: ['FC {t}', 'SV {t}', 'VfB {t}', 'TSV {t}', 'SC {t}', 'Eintracht {t}', 'SpVgg {t}', 'FSV {t}'],
  },
  italy: {
    starts: [
      'Monte',
      'Castel',
      'Val',
      'Porto',
      'San ',
      'Villa',
      'Roc',
      'Borgo',
      'Pietra',
      'Ponte',
      'Fiore',
      'Terra',
      'Lago',
    ],
    ends: [
      'fiore',
      'nero',
      'vento',
      'lago',
      'verde',
      'alto',
      'mare',
      'sole',
      'rossa',
      'bella',
      'chiara',
      'oro',
      'lucca',
    ],
    clubPatterns: ['AC {t}', 'US {t}', '{t} Calcio', 'Sporting {t}', 'AS {t}', 'Virtus {t}', 'FC {t}', 'Unione {t}'],
  },
  france: {
    starts: [
      'Beau',
      'Mont',
      'Ville',
      'Saint-',
      'Roche',
      'Belle',
      'Clair',
      'Fontaine',
      'Haut',
      'Val',
      'Pont',
      'Grand',
      'Neuf',
    ],
    ends: ['mont', 'fort', 'ville', 'lac', 'bois', 'champ', 'rive', 'court', 'pré', 'sol', 'mer', 'val', 'lieu'],
    clubPatterns: ['AS {t}', 'Olympique {t}', 'FC {t}', 'Stade {t}', 'RC {t}', 'US {t}', 'SC {t}'],
  },
  portugal: {
    starts: ['Vila ', 'Porto ', 'Mira', 'Ponte ', 'Serra', 'Alva', 'Torre', 'Rio ', 'Santa ', 'Monte', 'Cova', 'Alcan'],
    ends: ['real', 'mar', 'doura', 'verde', 'nova', 'branca', 'lima', 'tejo', 'sol', 'fria', 'gaia', 'rosa'],
    clubPatterns: ['SC {t}', 'CD {t}', 'Académico {t}', '{t} FC', 'GD {t}', 'União {t}', 'CF {t}'],
  },
  brazil: {
    starts: ['São', 'Nova', 'Porto', 'Campo', 'Santa', 'Boa', 'Alto', 'Vila', 'Lagoa', 'Serra', 'Bela', 'Monte'],
    ends: [
      'Vista',
      'Esperança',
      'Alegre',
      'Verde',
      'Bonito',
      'Grande',
      'Formosa',
      'Dourada',
      'Azul',
      'Real',
      'Clara',
      'Serena',
      'Aurora',
    ],
    joiner: ' ',
    clubPatterns: ['EC {t}', '{t} FC', 'Atlético {t}', 'SE {t}', 'AA {t}', 'Grêmio {t}', 'Clube {t}', 'Esporte {t}'],
  },
  thailand: {
    starts: ['Chai', 'Nakhon', 'Ban', 'Sai', 'Phra', 'Rat', 'Kham', 'Mae', 'Pak', 'Nong', 'Wang', 'Sri'],
    ends: ['buri', 'thani', 'khet', 'rat', 'phan', 'chai', 'nam', 'lom', 'pong', 'wong', 'sawan', 'kiri'],
    clubPatterns: ['{t} United', '{t} City', '{t} FC', '{t} Warriors', 'Port {t}', '{t} Rangers'],
  },
  vietnam: {
    starts: ['Hoa', 'Thanh', 'Binh', 'Long', 'Phu', 'Dong', 'Tan', 'An', 'Hai', 'Quang', 'Son', 'Minh'],
    ends: ['Lam', 'Hung', 'Duong', 'Giang', 'Ninh', 'Thuy', 'Phong', 'Khanh', 'Vinh', 'Loc', 'Tien', 'Hoa'],
    joiner: ' ',
    clubPatterns: ['{t} FC', '{t} Club', '{t} United', '{t} Stars'],
  },
  malaysia: {
    starts: ['Kuala', 'Sungai', 'Bukit', 'Tanjung', 'Kota', 'Batu', 'Pulau', 'Telok', 'Bandar', 'Padang'],
    ends: ['Mas', 'Jaya', 'Indah', 'Perdana', 'Selatan', 'Tinggi', 'Raya', 'Baru', 'Permai', 'Hilir', 'Damai'],
    joiner: ' ',
    clubPatterns: ['{t} FC', '{t} FA', '{t} City', '{t} United'],
  },
};

export const basketballStyles: Record<string, NameStyle> = {
  usa: {
    starts: [
      'Harbor',
      'River',
      'Lake',
      'Pine',
      'Cedar',
      'Silver',
      'Oak',
      'Maple',
      'Granite',
      'Summit',
      'Bay',
      'Prairie',
      'Desert',
      'Iron',
      'Golden',
      'Stone',
      'Clear',
      'Red',
    ],
    ends: [' City', 'ton', 'ville', 'field', ' Falls', ' Springs', 'port', ' Heights', ' Valley'],
    clubPatterns: ['{t} {m}'],
  },
  spain: soccerStyles.spain,
  philippines: {
    starts: ['San ', 'Santa ', 'Bagong ', 'Puerto ', 'Lungsod ', 'Isla '],
    ends: ['Mabini', 'Luzon', 'Dalisay', 'Marikit', 'Bituin', 'Tala', 'Alon', 'Liwayway', 'Bayani', 'Sampaguita'],
    clubPatterns: ['{t} {m}'],
  },
  australia: {
    starts: ['Kurra', 'Bilo', 'Warra', 'Yarra', 'Coral', 'South', 'Gum', 'Banks', 'Wattle', 'Eucal'],
    ends: ['bin', 'ngong', 'mbool', 'wood', ' Bay', ' Creek', 'dale', ' Point'],
    clubPatterns: ['{t} {m}'],
  },
  china: {
    starts: ['Jin', 'Lan', 'Hua', 'Qing', 'Shan', 'Yun', 'Long', 'Tian', 'Ming', 'Feng'],
    ends: ['zhou', 'yang', 'shan', 'hai', 'jiang', 'ning', 'cheng', 'an', 'du', 'lin'],
    clubPatterns: ['{t} {m}'],
  },
  japan: {
    starts: ['Asa', 'Kawa', 'Yama', 'Taka', 'Naka', 'Hika', 'Mori', 'Shira', 'Ao', 'Kita'],
    ends: ['hama', 'saki', 'moto', 'zawa', 'oka', 'gawa', 'shima', 'no', 'tani', 'mura'],
    clubPatterns: ['{t} {m}'],
  },
  thailand: soccerStyles.thailand,
  turkey: {
    starts: ['Kara', 'Ak', 'Yeşil', 'Deniz', 'Gök', 'Kızıl', 'Bay', 'Göl', 'Dağ', 'Su'],
    ends: ['köy', 'dere', 'kent', 'tepe', 'ova', 'pınar', 'yurt', 'lı', 'kaya', 'bel'],
    clubPatterns: ['{t} Basket', '{t} BK', '{t} Spor', '{t} {m}'],
  },
  vietnam: soccerStyles.vietnam,
};

const mascots = [
  'Comets',
  'Falcons',
  'Titans',
  'Rockets',
  'Mariners',
  'Vipers',
  'Stallions',
  'Phoenix',
  'Storm',
  'Lynx',
  'Thunderbirds',
  'Pioneers',
  'Dragons',
  'Sharks',
  'Wolves',
  'Bulldogs',
  'Knights',
  'Express',
  'Tide',
  'Blaze',
  'Owls',
  'Eagles',
  'Foxes',
  'Rams',
  'Cyclones',
  'Meteors',
  'Panthers',
  'Voyagers',
];

function placeName(style: NameStyle, rng: Rng): string {
  const a = rng.pick(style.starts);
  const b = rng.pick(style.ends);
  const joined = style.joiner ? `${a.trim()}${style.joiner}${b}` : `${a}${b}`;
  return joined.replace(/\s+/g, ' ').trim();
}

/** `count` distinct club names of one style. */
export function clubNames(style: NameStyle, count: number, rng: Rng, taken: Set<string>): string[] {
  const out: string[] = [];
  let guard = 0;
  while (out.length < count && guard++ < count * 200) {
    const place = placeName(style, rng);
    const pattern = rng.pick(style.clubPatterns);
    const name = pattern.replace('{t}', place).replace('{m}', rng.pick(mascots));
    const placeKey = `${style.starts[0]}:${place}`;
    if (taken.has(name) || taken.has(placeKey)) continue;
    taken.add(name);
    taken.add(placeKey);
    out.push(name);
  }
  return out;
}

/** Two or three capitals that stand for a club on its crest. */
export function initialsOf(name: string): string {
  const noise = new Set([
    'FC',
    'CD',
    'CF',
    'UD',
    'SD',
    'AC',
    'US',
    'AS',
    'RC',
    'SC',
    'SV',
    'TSV',
    'VfB',
    'AFC',
    'EC',
    'SE',
    'AA',
    'GD',
    'FA',
    'BK',
    'FSV',
    'SpVgg',
  ]);
  const words = name.split(/[\s-]+/).filter((w) => w && !noise.has(w));
  const letters = (words.length >= 2 ? words.slice(0, 3).map((w) => w[0]) : [...(words[0] ?? name).slice(0, 3)]).join(
    '',
  );
  return letters.toLocaleUpperCase('en');
}

export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ı/g, 'i')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
