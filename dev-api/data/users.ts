/*
 * Turns nine short account descriptions into full user records. The descriptions hold what differs
 * between members, and the final mapping adds what is shared or derived: the password, the flags,
 * the join date, the dated royalties, the avatar and the family. Other seeds refer to these
 * members by id, so an id must keep its meaning even if the order of the list changes.
 */
import { sampleUrl, type MediaLibrary } from '../media';
import type { Calendar } from '../text';
import type { FamilyMember, RoyaltyReason, User, UserRole } from '../types';

/** Every sample account signs in with this password. */
export const SAMPLE_PASSWORD = 'Nuvra1234';

/** The SMS code that every phone sign-in, phone update and invitation accepts. */
export const SMS_CODE = '1234';

/**
 * Holds just the facts that vary by member. The two optional flags become false in seedUsers, so
 * they need stating only where they are true.
 */
interface AccountSeed {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  role: UserRole;
  department: string | null;
  gender: 'male' | 'female';
  /**
   * Written as year-month-day text. Null stands for a member without a recorded birthday.
   */
  birthday: string | null;
  has_children: boolean | null;
  approved_rules: 0 | 1;
  welcome?: boolean;
  first15day?: boolean;
  /**
   * Order counts: the position of a reason decides how long ago it was earned.
   */
  royalties: RoyaltyReason[];
}

/**
 * slice(5) drops the year and its dash from today's date, leaving month and day to be joined to
 * 1996. As 1996 was a leap year, the result is a real date even on 29 February.
 */
function accounts(cal: Calendar): AccountSeed[] {
  // Elif's birthday is the day the data are made, so her home shows the birthday slide.
  const today = cal.day(0).slice(5);
  // Accounts 5 and 9 share a name but differ in email and role, so a member has to be looked up by
  // id or email. The list also covers accounts without a phone, a department or approved rules.
  return [
    {
      id: 1,
      name: 'Ayşe Yılmaz',
      email: 'ayse.yilmaz@nuvra.test',
      phone: '05321110001',
      role: 'employee',
      department: 'İnsan Kaynakları',
      gender: 'female',
      birthday: '1988-04-12',
      has_children: true,
      approved_rules: 1,
      royalties: ['register', 'profile_update', 'advert_create', 'advice_create'],
    },
    {
      id: 2,
      name: 'Mehmet Kaya',
      email: 'mehmet.kaya@nuvra.test',
      phone: null,
      role: 'employee',
      department: 'Bilgi Teknolojileri',
      gender: 'male',
      birthday: '1990-09-03',
      has_children: false,
      approved_rules: 0,
      royalties: ['register'],
    },
    {
      id: 3,
      name: 'Elif Demir',
      email: 'elif.demir@nuvra.test',
      phone: '05321110003',
      role: 'employee',
      department: 'Pazarlama',
      gender: 'female',
      birthday: `1996-${today}`,
      has_children: null,
      approved_rules: 0,
      welcome: true,
      first15day: true,
      royalties: ['register'],
    },
    {
      id: 4,
      name: 'Can Yılmaz',
      email: 'can.yilmaz@nuvra.test',
      phone: '05321110004',
      role: 'relative_spouse',
      department: null,
      gender: 'male',
      birthday: '1986-11-20',
      has_children: true,
      approved_rules: 1,
      royalties: ['register'],
    },
    {
      id: 5,
      name: 'Deniz Aydın',
      email: 'ziyaretci@nuvra.test',
      phone: null,
      role: 'ghost',
      department: null,
      gender: 'female',
      birthday: null,
      has_children: null,
      approved_rules: 0,
      royalties: [],
    },
    {
      id: 6,
      name: 'Burak Şahin',
      email: 'kupon.yonetici@nuvra.test',
      phone: '05321110006',
      role: 'coupon_manager',
      department: 'Satın Alma',
      gender: 'male',
      birthday: '1984-02-28',
      has_children: true,
      approved_rules: 1,
      royalties: [],
    },
    {
      id: 7,
      name: 'Selin Arslan',
      email: 'selin.arslan@nuvra.test',
      phone: '05321110007',
      role: 'employee',
      department: 'Finans',
      gender: 'female',
      birthday: '1992-06-15',
      has_children: false,
      approved_rules: 1,
      royalties: ['register', 'post_create', 'advert_create'],
    },
    {
      id: 8,
      name: 'Emre Çelik',
      email: 'emre.celik@nuvra.test',
      phone: '05321110008',
      role: 'employee',
      department: 'Üretim',
      gender: 'male',
      birthday: '1987-01-09',
      has_children: true,
      approved_rules: 1,
      royalties: ['register', 'advice_create'],
    },
    {
      id: 9,
      name: 'Deniz Aydın',
      email: 'deniz.aydin@nuvra.test',
      phone: '05321110009',
      role: 'employee',
      department: 'Satın Alma',
      gender: 'female',
      birthday: '1995-11-03',
      has_children: false,
      approved_rules: 0,
      royalties: ['register'],
    },
  ];
}

/** Ayşe's relatives: Can has registered; the other two invitations are still open. */
function ayseFamily(): FamilyMember[] {
  // These ids number the family entries and are not user ids; the link to an account is user_id.
  // The first entry points to account 4 and repeats its email, phone and role by hand, so a change
  // there has to be made in both places. A null user_id marks an invitation nobody has used yet.
  return [
    {
      id: 1,
      role: 'relative_spouse',
      email: 'can.yilmaz@nuvra.test',
      phone: '05321110004',
      invitation: 'DAVET-ESIM-4821',
      user_id: 4,
    },
    {
      id: 2,
      role: 'relative_child',
      email: 'ece.yilmaz@nuvra.test',
      phone: '05321110010',
      invitation: 'DAVET-COCUK-7315',
      user_id: null,
    },
    {
      id: 3,
      role: 'relative_mother',
      email: 'fatma.yilmaz@nuvra.test',
      phone: '05321110011',
      invitation: 'DAVET-ANNE-2958',
      user_id: null,
    },
  ];
}

/**
 * A call creates new records, including separate device_tokens objects and family lists, so
 * changing one user or one result leaves the others as they were.
 */
export function seedUsers(cal: Calendar, media: MediaLibrary): User[] {
  // The join date moves 20 days closer with each id: account 1 joined 380 days ago and account 9
  // joined 220 days ago. Royalties become an object keyed by reason, with the first dated 300 days
  // ago and each later one 30 days nearer, so a fourth falls 210 days ago. A reason listed twice
  // would keep just its later date. Account 1 alone gets an avatar and a family.
  return accounts(cal).map((a) => ({
    id: a.id,
    name: a.name,
    email: a.email,
    phone: a.phone,
    password: SAMPLE_PASSWORD,
    role: a.role,
    birthday: a.birthday,
    gender: a.gender,
    department: a.department,
    has_children: a.has_children,
    avatar: a.id === 1 ? sampleUrl(media, 'avatar', 1) : null,
    approved_rules: a.approved_rules,
    welcome: a.welcome ?? false,
    first15day: a.first15day ?? false,
    active: true,
    created_at: cal.daysAgo(400 - a.id * 20),
    royalties: Object.fromEntries(a.royalties.map((r, i) => [r, cal.daysAgo(300 - i * 30)])),
    device_tokens: {},
    family: a.id === 1 ? ayseFamily() : [],
  }));
}
