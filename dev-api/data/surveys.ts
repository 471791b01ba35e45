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

/** Surveys 1 to 18 are open; Ayşe has already answered 3, 5 and 8. */
export const AYSE_COMPLETED_SURVEYS = [3, 5, 8];

function questions(media: MediaLibrary, surveyId: number): SurveyQuestion[] {
  const timed = surveyId % 2 === 1;
  const choiceList = (questionId: number, titles: string[], withPictures: boolean) =>
    titles.map((title, c) => ({
      id: questionId * 10 + c + 1,
      title,
      featured: withPictures && c < 2 ? [picture(media, 'choice', questionId * 10 + c + 1)] : [],
    }));
  const [singleTitle, singleChoices] = pick(SINGLE, surveyId);
  const [multiTitle, multiChoices] = pick(MULTIPLE, surveyId);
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
  return Array.from({ length: 22 }, (_, i) => {
    const id = i + 1;
    const title = `${pick(SURVEY_TOPICS, i)}${i >= SURVEY_TOPICS.length ? ' (2. dönem)' : ''}`;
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
}

export function seedSurveyAnswers(cal: Calendar, surveys: Survey[]): SurveyAnswer[] {
  return AYSE_COMPLETED_SURVEYS.map((surveyId, i) => {
    const survey = surveys.find((s) => s.id === surveyId)!;
    return {
      survey_id: surveyId,
      user_id: 1,
      results: survey.questions.map((q) => ({
        survey_id: surveyId,
        question_id: q.id,
        answer:
          q.type === 'blank'
            ? { typeof: 'string', answer: 'Her şey yolunda.' }
            : q.type === 'multiple'
              ? { typeof: 'array', answer: [q.choices[0].id] }
              : { typeof: 'number', answer: q.choices[0].id },
      })),
      created_at: cal.daysAgo(5 - i),
    };
  });
}
