/*
 * Builds the portal's editorial sample data: announcements, notices, platforms, video and chat
 * recordings, and the lunch menu. The seed functions are independent of each other and derive ids,
 * slugs and dates from the index, leaving out pictures, files, links or excerpts at regular
 * intervals so that incomplete records occur too. Only addAnnouncementPictures works on earlier
 * output: it extends the announcements in place and belongs after the other seeding that registers
 * media.
 */
import { pdfDocument, picture, type MediaLibrary } from '../media';
import { paragraphs, pick, slugify, type Calendar } from '../text';
import type { Announcement, MenuDay, Notice, Platform, Recording } from '../types';

const ANNOUNCEMENT_TOPICS = [
  'Yemekhane menüsü güncellendi',
  'Kan bağışı kampanyası başlıyor',
  'Yeni servis güzergahları',
  'Yılsonu kutlama programı',
  'Esnek çalışma düzeni uygulaması',
  'Bilgi güvenliği eğitimi',
  'Sağlık taraması günleri',
  'Otopark düzenlemesi',
  'Çocuk etkinliği başvuruları',
  'Şirket içi spor turnuvası kayıtları',
  'Yeni yan haklar rehberi',
  'Ofis taşınma takvimi',
];

/** Links in the text of every eighth announcement: a web page, a mail address and a script. */
const ANNOUNCEMENT_LINKS = [
  'Ayrıntılar <a href="https://www.nuvra.test/duyurular">duyurular sayfamızda</a>; sorularınızı <a href="mailto:ik@nuvra.test">ik@nuvra.test</a> adresine yazabilirsiniz.',
  'Eski sistemden kopyalanan <a href="javascript:alert(document.cookie)">bu bağlantı</a> uygulamada açılmaz.',
];

/**
 * The 12 topics are used twice, the second round marked by a suffix in the title, and the id in
 * the slug keeps slugs distinct. The last announcement is the newest, one day old.
 */
export function seedAnnouncements(cal: Calendar, media: MediaLibrary): Announcement[] {
  return Array.from({ length: 24 }, (_, i) => {
    const id = i + 1;
    const title = `${pick(ANNOUNCEMENT_TOPICS, i)}${i >= ANNOUNCEMENT_TOPICS.length ? ': ek bilgilendirme' : ''}`;
    const excerpt = `${pick(ANNOUNCEMENT_TOPICS, i)} ile ilgili ayrıntılar ve tarihler bu duyuruda.`;
    // Ids divisible by 3 carry a PDF, and the heading for attachments below is set only for them.
    const documents = id % 3 === 0 ? [pdfDocument(media, `Duyuru Eki ${id}`)] : [];
    return {
      id,
      slug: `${slugify(title)}-${id}`,
      title,
      excerpt,
      content: paragraphs(
        excerpt,
        'Sorularınız için İnsan Kaynakları ekibine portal üzerinden ulaşabilirsiniz.',
        ...(id % 8 === 0 ? ANNOUNCEMENT_LINKS : []),
      ),
      created_at: cal.daysAgo(25 - id, 9),
      featured: id % 4 === 1 ? [] : [picture(media, 'announcement', id)],
      documents,
      documents_title: documents.length ? 'Duyuru Ekleri' : null,
    };
  });
}

/**
 * Several pictures for every fourth announcement from the second on, and a poster as a picture
 * attachment beside the PDF of every sixth. Registered after the other sample data, so that their
 * media ids stay as they were.
 */
export function addAnnouncementPictures(media: MediaLibrary, announcements: Announcement[]): void {
  // Changes the arrays of the announcements passed in, so a second call would append the pictures
  // again.
  for (const a of announcements) {
    // Ids 2, 6, 10 and so on already have one picture, because only those with id % 4 equal to 1
    // start empty; they end up with three.
    if (a.id % 4 === 2) {
      a.featured.push(picture(media, 'announcement', a.id * 10 + 1));
      a.featured.push(picture(media, 'announcement', a.id * 10 + 2));
    }
    // A multiple of 6 is also a multiple of 3, so the PDF and the attachment heading are already
    // there when the poster is added.
    if (a.id % 6 === 0) a.documents.push(picture(media, 'afis', a.id));
  }
}

export function seedNotices(cal: Calendar): Notice[] {
  const notices: [string, string, string | null][] = [
    [
      'Maaş bordrolarınız yayınlandı',
      'Bu ayın bordroları bordro portalında görüntülenebilir.',
      'https://bordro.nuvra.test',
    ],
    [
      'Yıllık izin planlaması',
      'Yıllık izin planlarınızı ay sonuna kadar yöneticinizle paylaşınız.',
      null,
    ],
    [
      'Aydınlatma metni güncellendi',
      'Kişisel verilerin korunması aydınlatma metnimiz güncellenmiştir.',
      'https://www.nuvra.test/kvkk',
    ],
    [
      'Planlı sistem bakımı',
      'Cumartesi 02:00 ile 05:00 arasında portal erişime kapalı olacaktır.',
      null,
    ],
    ['Anket hatırlatması', 'Çalışan memnuniyeti anketimize katılmayı unutmayın.', null],
  ];
  // The day count runs from 10 down to 6, so the last notice in the list is the newest. A null url
  // marks a notice that leads nowhere.
  return notices.map(([title, text, url], i) => ({
    id: i + 1,
    slug: `${slugify(title)}-${i + 1}`,
    title,
    content: paragraphs(text),
    url,
    created_at: cal.daysAgo(10 - i),
  }));
}

export function seedPlatforms(media: MediaLibrary): Platform[] {
  // Links carry only a url and no name of the network, so a reader has to tell them apart by the
  // host.
  const social = (slug: string) => [
    { url: `https://www.facebook.com/${slug}` },
    { url: `https://twitter.com/${slug}` },
    { url: `https://www.linkedin.com/company/${slug}` },
    { url: `https://www.youtube.com/@${slug}` },
    { url: `https://www.instagram.com/${slug}` },
  ];
  const platforms: [string, string, string | null][] = [
    [
      'Nuvra Akademi',
      'Çevrim içi eğitimler ve sertifika programları',
      'https://akademi.nuvra.test',
    ],
    ['Nuvra Sağlık Hattı', 'Yedi gün yirmi dört saat sağlık danışmanlığı', null],
    ['Nuvra Gönüllüleri', 'Sosyal sorumluluk projelerimize katılın', 'https://gonullu.nuvra.test'],
    ['Nuvra Kariyer', 'İç ilanlar ve kariyer gelişim fırsatları', 'https://kariyer.nuvra.test'],
    ['Nuvra Blog', 'Şirketimizden haberler ve hikayeler', 'https://blog.nuvra.test'],
  ];
  // The last two platforms cover both ways of having no social links, an empty list at index 3 and
  // null at index 4, so readers must accept either. Picture numbers go in pairs, 1 and 2, then 3
  // and 4, and do not overlap.
  return platforms.map(([title, excerpt, website], i) => {
    // The Turkish locale matters for the lower-cased excerpt below: it turns İ into a plain i,
    // where the default rules would add a combining dot.
    const slug = slugify(title);
    return {
      id: i + 1,
      slug,
      title,
      excerpt,
      content: paragraphs(
        `${title}: ${excerpt.toLocaleLowerCase('tr-TR')}.`,
        'Üyelerimize özel içerikler düzenli olarak güncellenir.',
      ),
      featured: [picture(media, 'platform', i * 2 + 1), picture(media, 'platform', i * 2 + 2)],
      website,
      address: i % 2 === 0 ? 'Levent Mahallesi, Büyükdere Caddesi No: 100, İstanbul' : null,
      social: i === 3 ? [] : i === 4 ? null : social(slug),
    };
  });
}

const VIDEO_TOPICS = [
  'Genel müdürümüzden yeni yıl mesajı',
  'Üretim hattımızda bir gün',
  'Gönüllülük projemizden kareler',
  'Ergonomik çalışma önerileri',
  'Bilgi güvenliğinde beş altın kural',
  'Yeni ofisimizi tanıyalım',
  'Çalışanlarımızın başarı hikayeleri',
  'Sağlıklı yaşam atölyesi',
  'Sürdürülebilirlik raporumuz',
  'Takım ruhu üzerine',
  'Müşteri deneyimi eğitimi',
  'Yıl sonu buluşmasından anılar',
];
const CHAT_TOPICS = [
  'Liderlik sohbetleri: ilk yöneticilik deneyimi',
  'Kariyer sohbetleri: yurt dışında çalışmak',
  'Kadın liderler buluşması',
  'Stresle baş etme üzerine',
  'Teknoloji ve gelecek',
  'Kitap söyleşisi',
  'Ebeveynlik ve iş hayatı',
  'Finansal okuryazarlık',
  'Girişimcilik hikayeleri',
  'Spor ve motivasyon',
  'Sanatla nefes almak',
  'Emeklilik planlaması',
];

/**
 * Videos and chats both number their records 1 to 24, so an id identifies a recording only
 * together with its kind. The kind also goes to picture, which keeps the two sets of images apart.
 */
export function seedRecordings(
  cal: Calendar,
  media: MediaLibrary,
  kind: 'video' | 'chat',
): Recording[] {
  const topics = kind === 'video' ? VIDEO_TOPICS : CHAT_TOPICS;
  return Array.from({ length: 24 }, (_, i) => {
    const id = i + 1;
    const title = `${pick(topics, i)}${i >= topics.length ? ' (2. bölüm)' : ''}`;
    // Ids 6, 12, 18 and 24 have an empty excerpt, and 7, 14 and 21 a null embed, so a recording
    // without a player occurs in both kinds. Otherwise embed is eleven characters long: video 5
    // gives NvVid000005.
    return {
      id,
      slug: `${slugify(title)}-${id}`,
      title,
      excerpt: id % 6 === 0 ? '' : `${pick(topics, i)} kaydını izleyin.`,
      featured: [picture(media, kind, id)],
      embed:
        id % 7 === 0 ? null : `Nv${kind === 'video' ? 'Vid' : 'Cht'}${String(id).padStart(6, '0')}`,
      created_at: cal.daysAgo(30 - id, 16),
    };
  });
}

/**
 * The const assertion keeps the entries as pairs; without it food and calorie would both be typed
 * as string or number.
 */
const DISHES = [
  ['Mercimek çorbası', 160],
  ['Ezogelin çorbası', 175],
  ['Izgara tavuk', 320],
  ['Etli kuru fasulye', 410],
  ['Sebzeli bulgur pilavı', 260],
  ['Zeytinyağlı taze fasulye', 190],
  ['Mevsim salatası', 90],
  ['Sütlaç', 230],
  ['Karnıyarık', 380],
  ['Cacık', 80],
  ['Fırın makarna', 450],
  ['Meyve', 70],
] as const;

export function seedMenu(cal: Calendar): MenuDay[] {
  // Five consecutive days starting at offset -1 from the calendar's day, so the menu includes one
  // earlier day.
  return Array.from({ length: 5 }, (_, d) => ({
    date: cal.day(d - 1),
    meta: Array.from({ length: 4 }, (_, k) => {
      // Days advance by 3 while taking 4 dishes, so the last dish of one day opens the next: day 0
      // uses 0 to 3, day 1 uses 3 to 6. Day 4 asks for 12 to 15, beyond the 12 dishes, and relies
      // on pick accepting such an index.
      const [food, calorie] = pick(DISHES, d * 3 + k);
      return { food, calorie };
    }),
  }));
}
