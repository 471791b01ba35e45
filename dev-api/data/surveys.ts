/*
 * Seeds 26 surveys and the answers two members have given to them. Surveys 1 to 22 come from a
 * loop that fills a fixed pattern of four questions, and 23 to 26 are written out by hand to cover
 * special shapes. Question ids extend the survey id by a digit, and choice ids are derived from
 * the question id in the same way. The answers are built afterwards from the finished surveys,
 * because they store those question and choice ids.
 */
import { picture, type MediaLibrary } from '../media';
import { pick, slugify, type Calendar } from '../text';
import type { Survey, SurveyAnswer, SurveyQuestion } from '../types';

const SURVEY_TOPICS = [
  'Çalışan memnuniyeti anketi',
  'Yemekhane değerlendirme anketi',
  'Uzaktan çalışma deneyimi',
  'Eğitim ihtiyaçları belirleme',
  'Servis hizmetleri memnuniyeti',
  'Yan haklar tercihleri',
  'Ofis ortamı ve ergonomi',
  'İç iletişim kanalları',
  'Sosyal etkinlik tercihleri',
  'Sağlık ve iyi yaşam programı',
  'Mobil uygulama deneyimi',
];

/**
 * Each pair is a question title and its choices. The order of the choices fixes their ids, and the
 * first one is what the seeded answers select.
 */
const SINGLE: [string, string[]][] = [
  [
    'Genel olarak ne kadar memnunsunuz?',
    ['Çok memnunum', 'Memnunum', 'Kararsızım', 'Memnun değilim'],
  ],
  ['Bu hizmeti bir arkadaşınıza önerir misiniz?', ['Kesinlikle', 'Belki', 'Hayır']],
  ['Haftada kaç gün ofiste çalışmak istersiniz?', ['1 gün', '2-3 gün', '4-5 gün']],
];
const MULTIPLE: [string, string[]][] = [
  ['Hangi konularda eğitim almak istersiniz?', ['Liderlik', 'Yazılım', 'Yabancı dil', 'İletişim']],
  [
    'En çok hangi yan hakları kullanıyorsunuz?',
    ['Yemek kartı', 'Servis', 'Sağlık sigortası', 'Spor salonu'],
  ],
];
const BLANK = ['Eklemek istediğiniz görüşleriniz nelerdir?', 'Neyi daha iyi yapabiliriz?'];

/**
 * Surveys 1 to 18 and 23 to 26 are open, 19 to 22 closed; Ayşe has already answered 3, 5, 8 and
 * 26, Emre every open survey.
 */
const AYSE_COMPLETED_SURVEYS = [3, 5, 8, 26];
/**
 * A user id, which has to match the account with id 8 in the users seed.
 */
const EMRE = 8;

/**
 * Survey 7 gets questions 71 to 74, and question 71 gets choices 711, 712 and so on. Choice ids
 * stay distinct up to ten choices; an eleventh under 71 would be 721, the first choice of 72.
 */
function questions(media: MediaLibrary, surveyId: number): SurveyQuestion[] {
  // Odd surveys put a time on their second and third questions; even ones have 0 throughout.
  const timed = surveyId % 2 === 1;
  // With pictures on, the first two choices get one and the rest an empty list, so a single
  // question shows both cases.
  const choiceList = (questionId: number, titles: string[], withPictures: boolean) =>
    titles.map((title, c) => ({
      id: questionId * 10 + c + 1,
      title,
      featured: withPictures && c < 2 ? [picture(media, 'choice', questionId * 10 + c + 1)] : [],
    }));
  const [singleTitle, singleChoices] = pick(SINGLE, surveyId);
  const [multiTitle, multiChoices] = pick(MULTIPLE, surveyId);
  // The index is moved on by one so that the survey's two single-choice questions differ.
  const [secondTitle, secondChoices] = pick(SINGLE, surveyId + 1);
  const base = surveyId * 10;
  return [
    {
      id: base + 1,
      type: 'single',
      title: singleTitle,
      featured: surveyId === 1 ? [picture(media, 'question', base + 1)] : [],
      time: 0,
      choices: choiceList(base + 1, singleChoices, false),
    },
    {
      id: base + 2,
      type: 'multiple',
      title: multiTitle,
      featured: [],
      time: timed ? 30 : 0,
      choices: choiceList(base + 2, multiChoices, surveyId === 1),
    },
    {
      id: base + 3,
      type: 'single',
      title: secondTitle,
      featured: [],
      time: timed ? 20 : 0,
      choices: choiceList(base + 3, secondChoices, false),
    },
    {
      id: base + 4,
      type: 'blank',
      title: pick(BLANK, surveyId),
      featured: [],
      time: 0,
      choices: [],
    },
  ];
}

export function seedSurveys(cal: Calendar, media: MediaLibrary): Survey[] {
  const regular = Array.from({ length: 22 }, (_, i): Survey => {
    const id = i + 1;
    const title = `${pick(SURVEY_TOPICS, i)}${i >= SURVEY_TOPICS.length ? ' (2. dönem)' : ''}`;
    // Starts run from 30 days ago (survey 1) to 9 days ago (survey 22). Survey 18 ends 21 days
    // ahead, while survey 19 ended 2 days ago and survey 22 ended 5 days ago, so the closed ones
    // still end after they start.
    return {
      id,
      slug: `${slugify(title)}-${id}`,
      title,
      description: 'Görüşleriniz bizim için değerli; anket yaklaşık 5 dakika sürer.',
      date_start: cal.daysAgo(30 - i),
      date_end: id <= 18 ? cal.daysAhead(3 + id) : cal.daysAgo(id - 17),
      questions: questions(media, id),
    };
  });
  // The short surveys go last to keep each survey at index id - 1, which the notification seed
  // depends on when it takes the first 18.
  return [...regular, ...shortSurveys(cal)];
}

/**
 * Uses the same choice numbering as the regular surveys: question 231 with two choices gives 2311
 * and 2312. An empty list of choices suits the 'blank' type.
 */
function question(
  id: number,
  type: SurveyQuestion['type'],
  title: string,
  choices: string[],
  time: SurveyQuestion['time'] = 0,
): SurveyQuestion {
  return {
    id,
    type,
    title,
    featured: [],
    time,
    choices: choices.map((choice, c) => ({ id: id * 10 + c + 1, title: choice, featured: [] })),
  };
}

/** The newest surveys: one question only, a timed last question, a time sent as text. */
function shortSurveys(cal: Calendar): Survey[] {
  const yesNo = ['Evet', 'Hayır'];
  // The position in this list becomes the survey id (23 + i), but the question ids are typed in by
  // hand. Moving a set means renumbering its questions as well.
  const sets: [string, SurveyQuestion[]][] = [
    [
      'Haftanın sorusu: servis saatleri',
      [question(231, 'single', 'Servis saatleri size uygun mu?', yesNo)],
    ],
    [
      'Toplantı düzeni hızlı geri bildirim',
      [
        question(241, 'single', 'Toplantılar zamanında başlıyor mu?', yesNo),
        question(242, 'blank', 'Toplantılar için önerileriniz nelerdir?', []),
        question(243, 'single', 'Haftada kaç toplantıya katılıyorsunuz?', ['1-3', '4-6', '7+'], 15),
      ],
    ],
    [
      'Kahve köşesi tercihleri',
      [
        question(251, 'multiple', 'Hangi içecekleri tercih edersiniz?', [
          'Çay',
          'Kahve',
          'Bitki çayı',
        ]),
        question(252, 'single', 'Kahve makinesinden memnun musunuz?', yesNo, '30'),
      ],
    ],
    ['Yılbaşı etkinliği tercihleri', questions4(261)],
  ];
  return sets.map(([title, list], i) => {
    const id = 23 + i;
    // The start moves from 4 days ago to 1 day ago over the four sets, so survey 26 is the newest.
    return {
      id,
      slug: `${slugify(title)}-${id}`,
      title,
      description: 'Yalnızca birkaç dakikanızı alacak kısa bir anket.',
      date_start: cal.daysAgo(4 - i),
      date_end: cal.daysAhead(10 + i),
      questions: list,
    };
  });
}

/**
 * Takes the first question id rather than the survey id: 261 gives 261 to 264.
 */
function questions4(base: number): SurveyQuestion[] {
  return [
    question(base, 'single', 'Etkinlik hangi gün olsun?', ['Cuma akşamı', 'Cumartesi öğlen']),
    question(base + 1, 'multiple', 'Hangi etkinlikleri istersiniz?', [
      'Konser',
      'Yemek',
      'Çekiliş',
    ]),
    question(base + 2, 'single', 'Ailenizle katılır mısınız?', ['Evet', 'Hayır']),
    question(base + 3, 'blank', 'Eklemek istedikleriniz nelerdir?', []),
  ];
}

/**
 * The shape of an answer follows the question type: fixed text for blank, a list with the first
 * choice id for multiple, a bare choice id for single. The last two need at least one choice,
 * since reading choices[0].id would otherwise throw.
 */
export function seedSurveyAnswers(cal: Calendar, surveys: Survey[]): SurveyAnswer[] {
  const answer = (survey: Survey, userId: number, at: string): SurveyAnswer => ({
    survey_id: survey.id,
    user_id: userId,
    results: survey.questions.map((q) => ({
      survey_id: survey.id,
      question_id: q.id,
      answer:
        q.type === 'blank'
          ? { typeof: 'string', answer: 'Her şey yolunda.' }
          : q.type === 'multiple'
            ? { typeof: 'array', answer: [q.choices[0].id] }
            : { typeof: 'number', answer: q.choices[0].id },
    })),
    created_at: at,
  });
  // Repeats by id what the end dates in seedSurveys express. If the closed range changes there, it
  // must change here too. At present this leaves 22 surveys.
  const open = surveys.filter((s) => s.id <= 18 || s.id >= 23);
  // The first three answers are 5, 4 and 3 days old. Following that pattern, the fourth would be 2
  // days old, before survey 26 opened, so it is dated today instead.
  return [
    ...AYSE_COMPLETED_SURVEYS.map((id, i) =>
      answer(
        surveys.find((s) => s.id === id)!,
        1,
        i < 3 ? cal.daysAgo(5 - i) : cal.daysAgo(0, 12),
      ),
    ),
    ...open.map((survey) => answer(survey, EMRE, cal.daysAgo(0, 13))),
  ];
}
