/*
 * Builds 46 column posts and 46 pieces of advice from short lists of titles. Nearly every field is
 * worked out from the record's position: the title and its ending, the author, the state, the age
 * and the starting likes. In both sets ids 1 to 22 belong to user 1, and these are the records
 * that can be pending, while the rest rotate among three other members and are approved. The users
 * must be seeded before the posts, which copy their authors' names.
 */
import { picture, type MediaLibrary } from '../media';
import { paragraphs, pick, slugify, type Calendar } from '../text';
import type { Advice, ContentStatus, Post, Taxonomy, User } from '../types';

const POST_TOPICS = [
  'Uzaktan çalışmada verimliliği artırmanın yolları',
  'Sürdürülebilir ofis alışkanlıkları',
  'Ekip içinde geri bildirim kültürü',
  'İş ve özel yaşam dengesi',
  'Yeni başlayanlar için mentorluk',
  'Toplantı yorgunluğuyla baş etmek',
  'Dijital detoks denemem',
  'Kariyerde yön değiştirmek',
  'Ofiste küçük mutluluklar',
  'Gönüllülük projelerimizden notlar',
  'Kitap kulübümüzün ilk yılı',
  'Yoğun tempoda sağlıklı beslenme',
  'Müşteri gözünden hizmet kalitesi',
  'Veriyle karar vermek',
  'Hafta sonu kaçamağı önerileri',
];
/**
 * One ending for each pass through the 15 topics: i = 17 is in pass 1 and gets ' üzerine'. Post 46
 * (i = 45) is in pass 3, which the remainder turns back into the plain title.
 */
const POST_VARIANTS = ['', ' üzerine', ': ikinci bölüm'];
const POST_CATEGORIES = ['Kariyer', 'Yaşam', 'Teknoloji', 'Kültür'];

/** Ayşe's published post whose picture is stored as its address only. */
const ADDRESS_ONLY_POST = 11;

export function seedPosts(cal: Calendar, media: MediaLibrary, users: User[]): Post[] {
  const others = [7, 8, 3];
  return Array.from({ length: 46 }, (_, i) => {
    const id = i + 1;
    const title = `${pick(POST_TOPICS, i)}${POST_VARIANTS[Math.floor(i / POST_TOPICS.length) % 3]}`;
    const authorId = id <= 22 ? 1 : pick(others, i);
    // The users passed in must include 1, 3, 7 and 8; a missing one would throw where author.name
    // is read.
    const author = users.find((u) => u.id === authorId)!;
    // True for i = 1, 5, 9, 13, 17 and 21, so user 1 has six drafts (posts 2, 6, 10, 14, 18 and
    // 22) and 16 published posts.
    const draft = id <= 22 && i % 4 === 1;
    // Higher ids are newer: post 1 is 49 days old and post 46 is 4 days old.
    const created = cal.daysAgo(50 - id, 11);
    const excerpt = `${title}: bir çalışanın gözünden kısa bir değerlendirme.`;
    // A few posts carry their picture as a URL text, one of Ayşe's own among them.
    const photo = picture(media, 'post', id);
    // The id in the slug keeps it unique when a title comes round again. The picture is a plain
    // address for posts 11, 24, 31, 38 and 45 and a list for the others, so readers must handle
    // both shapes.
    return {
      id,
      slug: `${slugify(title)}-${id}`,
      title,
      excerpt,
      content: paragraphs(
        excerpt,
        'Bu yazıda gündelik iş hayatımızdan örneklerle deneyimlerimi paylaşıyorum.',
        'Görüşlerinizi yorum olarak bekliyorum; birlikte daha iyisini yapabiliriz.',
      ),
      featured: (id >= 23 && id % 7 === 3) || id === ADDRESS_ONLY_POST ? photo.url : [photo],
      visible_author: id % 5 === 0 ? `${author.name.split(' ')[0]} K.` : author.name,
      category: id % 3 === 0 ? null : pick(POST_CATEGORIES, i),
      draft,
      status: (draft ? 'pending' : 'approved') as ContentStatus,
      created_at: created,
      updated_at: created,
      base_likes: (id * 11) % 30,
      user_id: authorId,
      deleted: false,
    };
  });
}

/**
 * Ids come from the position, and ADVICE_ITEMS refers to them by number. Add new categories at the
 * end, or existing advice moves to another category.
 */
export const ADVICE_CATEGORIES: Taxonomy[] = [
  'Kitap',
  'Film & Dizi',
  'Mekan',
  'Uygulama',
  'Gezi',
  'Yemek Tarifi',
].map((title, i) => ({ id: i + 1, title, slug: slugify(title) }));

// [title, category id]
const ADVICE_ITEMS: [string, number][] = [
  ['Sabah rutinini değiştiren bir kitap', 1],
  ['Hafta sonu izlenecek bir belgesel', 2],
  ['Kadıköy’de sakin bir kahveci', 3],
  ['Bütçe takibi için sade bir uygulama', 4],
  ['Karadeniz yaylalarında iki gün', 5],
  ['Yarım saatte mercimek köftesi', 6],
  ['Yaz tatili için bir polisiye', 1],
  ['Aileyle izlenecek bir animasyon', 2],
  ['Çocuk dostu bir kahvaltı mekanı', 3],
  ['Dil öğrenmeyi kolaylaştıran bir uygulama', 4],
  ['Ege’de bisikletle köy turu', 5],
  ['Fırında sebzeli bulgur pilavı', 6],
  ['Çocuklarla okunacak masallar', 1],
  ['Nefes kesen bir bilim kurgu dizisi', 2],
  ['Boğaz manzaralı bir çay bahçesi', 3],
  ['Adım sayar ve su hatırlatıcı', 4],
  ['Kapadokya’da yürüyüş rotası', 5],
  ['Şekersiz yulaf kurabiyesi', 6],
];
const ADVICE_VARIANTS = ['', ' önerim', ' üzerine notlarım'];

export function seedAdvices(cal: Calendar, media: MediaLibrary, users: User[]): Advice[] {
  const others = [8, 7, 4];
  return Array.from({ length: 46 }, (_, i) => {
    const id = i + 1;
    const [item, categoryId] = pick(ADVICE_ITEMS, i);
    // Three passes over 18 items give room for 54 titles, so the 46 made here need no ending
    // twice.
    const title = `${item}${ADVICE_VARIANTS[Math.floor(i / ADVICE_ITEMS.length) % 3]}`;
    const authorId = id <= 22 ? 1 : pick(others, i);
    // Within user 1's records, i % 5 === 2 makes 3, 8, 13 and 18 pending, and 9 is the single
    // rejected one. That leaves 17 approved.
    const status: ContentStatus =
      id <= 22 ? (i % 5 === 2 ? 'pending' : id === 9 ? 'rejected' : 'approved') : 'approved';
    const created = cal.daysAgo(48 - id, 13);
    const excerpt = `${title}: denedim, beğendim, sizlerle de paylaşmak istedim.`;
    // Odd ids get two pictures and even ids one. Numbering them from id * 10 keeps records apart:
    // advice 3 uses 30 and 31, advice 4 uses 40.
    return {
      id,
      slug: `${slugify(title)}-${id}`,
      title,
      excerpt,
      content: excerpt,
      status,
      featured: Array.from({ length: 1 + (id % 2) }, (_, k) =>
        picture(media, 'advice', id * 10 + k),
      ),
      category_id: categoryId,
      embed: id % 5 === 0 ? `NvDemo${String(id).padStart(5, '0')}` : null,
      created_at: created,
      updated_at: created,
      base_likes: (id * 17) % 25,
      user_id: authorId,
    };
  });
}
