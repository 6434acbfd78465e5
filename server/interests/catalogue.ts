/** One interest on offer, as /getInterests answers it. */
export interface CatalogueEntry {
  id: number;
  name: string;
  type: string;
  /** One code point in hexadecimal digits. */
  emoji: string;
  ar: string;
  en: string;
}

type Row = [name: string, emoji: string, ar: string, en: string];

const SPEAKING_HEAD = '1F5E3';

const groups: [type: string, rows: Row[]][] = [
  [
    'language',
    [
      ['arabic', SPEAKING_HEAD, 'العربية', 'Arabic'],
      ['english', SPEAKING_HEAD, 'الإنجليزية', 'English'],
      ['french', SPEAKING_HEAD, 'الفرنسية', 'French'],
      ['spanish', SPEAKING_HEAD, 'الإسبانية', 'Spanish'],
      ['turkish', SPEAKING_HEAD, 'التركية', 'Turkish'],
      ['german', SPEAKING_HEAD, 'الألمانية', 'German'],
    ],
  ],
  [
    'general',
    [
      ['reading', '1F4DA', 'القراءة', 'Reading'],
      ['travel', '2708', 'السفر', 'Travel'],
      ['cooking', '1F373', 'الطبخ', 'Cooking'],
      ['photography', '1F4F7', 'التصوير', 'Photography'],
      ['drawing', '1F3A8', 'الرسم', 'Drawing'],
      ['animals', '1F43E', 'الحيوانات', 'Animals'],
      ['science', '1F52C', 'العلوم', 'Science'],
      ['writing', '270D', 'الكتابة', 'Writing'],
    ],
  ],
  [
    'sport',
    [
      ['football', '26BD', 'كرة القدم', 'Football'],
      ['basketball', '1F3C0', 'كرة السلة', 'Basketball'],
      ['running', '1F3C3', 'الجري', 'Running'],
      ['swimming', '1F3CA', 'السباحة', 'Swimming'],
      ['gym', '1F3CB', 'النادي الرياضي', 'Gym'],
      ['tennis', '1F3BE', 'التنس', 'Tennis'],
    ],
  ],
  [
    'tech',
    [
      ['programming', '1F4BB', 'البرمجة', 'Programming'],
      ['video_games', '1F3AE', 'ألعاب الفيديو', 'Video games'],
      ['gadgets', '1F4F1', 'الأجهزة الذكية', 'Gadgets'],
      ['robots', '1F916', 'الروبوتات', 'Robots'],
    ],
  ],
  [
    'lifestyle',
    [
      ['fashion', '1F457', 'الموضة', 'Fashion'],
      ['coffee', '2615', 'القهوة', 'Coffee'],
      ['yoga', '1F9D8', 'اليوغا', 'Yoga'],
      ['gardening', '1F331', 'الزراعة المنزلية', 'Gardening'],
    ],
  ],
  [
    'music',
    [
      ['singing', '1F3A4', 'الغناء', 'Singing'],
      ['guitar', '1F3B8', 'الغيتار', 'Guitar'],
      ['violin', '1F3BB', 'الكمان', 'Violin'],
      ['headphones', '1F3A7', 'الاستماع للموسيقى', 'Listening to music'],
    ],
  ],
  [
    'places',
    [
      ['beach', '1F3D6', 'الشاطئ', 'Beach'],
      ['mountains', '26F0', 'الجبال', 'Mountains'],
      ['desert', '1F3DC', 'الصحراء', 'Desert'],
    ],
  ],
  [
    'watching',
    [
      ['movies', '1F3AC', 'الأفلام', 'Movies'],
      ['series', '1F4FA', 'المسلسلات', 'Series'],
      ['documentaries', '1F30D', 'الأفلام الوثائقية', 'Documentaries'],
    ],
  ],
  [
    'city',
    [
      ['riyadh', '1F3D9', 'الرياض', 'Riyadh'],
      ['cairo', '1F3DB', 'القاهرة', 'Cairo'],
      ['dubai', '1F306', 'دبي', 'Dubai'],
    ],
  ],
];

/** The interests on offer, grouped by type in this order, each with its own id from 1. */
export function defaultCatalogue(): CatalogueEntry[] {
  let id = 0;
  return groups.flatMap(([type, rows]) =>
    rows.map(([name, emoji, ar, en]) => {
      id += 1;
      return { id, name, type, emoji, ar, en };
    }),
  );
}
