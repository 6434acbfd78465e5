/*
 * Holds the Arabic and English tables to the same structure and to the wording that must not
 * drift. `shape` flattens a table into key paths with the kind of value at each, and the
 * structural checks compare or count those paths, while `texts` uses them to fetch the strings
 * themselves. The remaining cases compare single texts and the results of the message functions
 * letter by letter. Adding, removing or moving a key therefore means updating both tables and the
 * counts here.
 */
import Constants from '../core/constants';
import { acceptedEmailDomains } from './acceptedEmailDomains';
import { translations } from './language';
import type { Translations } from './types';

type Kind = 'text' | 'group' | 'function';

/** Every key path of a table with the kind of value found there. */
function shape(value: unknown, path = ''): Record<string, Kind> {
  // A group is recorded under its own path and then walked with that path as prefix, so
  // `new_message` gives "group" and "new_message/one_message" gives "text". Numbers, null and
  // undefined are refused with their path, so a forgotten value fails here and is not skipped.
  const paths: Record<string, Kind> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    const at = path ? `${path}/${key}` : key;
    if (typeof entry === 'string') paths[at] = 'text';
    else if (typeof entry === 'function') paths[at] = 'function';
    else if (entry && typeof entry === 'object') {
      paths[at] = 'group';
      Object.assign(paths, shape(entry, at));
    } else throw new Error(`${at} holds ${String(entry)}`);
  }
  return paths;
}

const { ar, en } = translations;
const arShape = shape(ar);
const enShape = shape(en);
/**
 * Walks each text path back down the table to its string, giving pairs of path and text. This
 * relies on no key containing a slash, since the path is split on it.
 */
const texts = (table: Translations) =>
  Object.entries(shape(table))
    .filter(([, kind]) => kind === 'text')
    .map(([path]) => [path, path.split('/').reduce<any>((node, key) => node[key], table) as string]);

describe('the two tables', () => {
  // Object comparison ignores key order, so the tables may list keys differently; a key present in
  // one only, or a text facing a function, shows up by its path.
  it('have the same key paths with the same kind at each', () => {
    expect(enShape).toEqual(arShape);
  });

  // Only the Arabic shape is counted, since the test above makes the English one equal. At the
  // top, 153 texts, 2 functions and 14 groups make 169 keys. Three more groups lie inside
  // `interests` and `points_system`, which makes 17, and 61 nested texts bring 153 to 214. The
  // deepest paths have three steps, as "interests/types/city" does.
  it('have the sizes of the table layout', () => {
    const kinds = Object.values(arShape);
    const top = Object.keys(ar);
    expect(top).toHaveLength(169);
    expect(top.slice(0, 4)).toEqual(['screenTitles', 'lang', 'direction', 'align']);
    expect(top.filter((key) => arShape[key] === 'text')).toHaveLength(3 + 150);
    expect(top.filter((key) => arShape[key] === 'function')).toEqual([
      'reason_text',
      'report_random_user_modal_title',
    ]);
    expect(kinds.filter((kind) => kind === 'text')).toHaveLength(214);
    expect(kinds.filter((kind) => kind === 'function')).toHaveLength(9);
    expect(kinds.filter((kind) => kind === 'group')).toHaveLength(17);
    expect(Object.keys(arShape).every((path) => path.split('/').length <= 3)).toBe(true);
  });

  it.each([
    ['ar', ar],
    ['en', en],
  ] as const)('%s: no text is empty or blank', (_, table) => {
    // Collects the offenders before comparing, so a failure names each path. Only plain texts are
    // covered; what the message functions return is not looked at here.
    const blank = texts(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('carry their language, direction and alignment', () => {
    expect([ar.lang, ar.direction, ar.align]).toEqual(['ar', 'rtl', 'right']);
    expect([en.lang, en.direction, en.align]).toEqual(['en', 'ltr', 'left']);
  });

  // These comparisons count spaces, which an editor or a translator could easily trim, such as the
  // ones around "&" and the leading one in " Chat with".
  it('keep the texts that must be exact, spaces and digits included', () => {
    expect(en.and).toBe(' & ');
    expect(ar.and).toBe('و');
    expect(ar.name_less_than_two_chars.endsWith(' ')).toBe(true);
    expect(ar.complete_your_info_to_use_this_feature.startsWith(' ')).toBe(true);
    expect([ar.share_message_1, en.share_message_1]).toEqual([' تحدث مع', ' Chat with']);
    // The Arabic text writes the digit as ٦, not as 6.
    expect(ar.password_less_than_six_chars).toContain('٦');
    expect(en.password_less_than_six_chars).toContain('6');
    // The two tables differ here: the largest count reuses the singular wording in Arabic and the
    // plural one in English.
    expect(ar.new_message.to_infinite).toBe(ar.new_message.one_message);
    expect(en.new_message.to_infinite).toBe(en.new_message.two_messages);
    expect(en.conversations_list.blocked).toBe(' Blocked ');
    expect(en.notificationWarningDescription).toBe(
      'to enable it go to "Settings" > "Notifications" > "Brimlode" > Make sure "Allow Notifications" is enabled',
    );
    // Two blank lines split the warning into three paragraphs.
    expect(ar.warn_for_first_profile_picture_upload.split('\n\n')).toHaveLength(3);
    expect(en.share_message_2.endsWith('#بريلد #brimlode')).toBe(true);
    // Each table names the other language in that language's own script, so a reader stuck in the
    // wrong one can recognise it.
    expect([ar.other_language, en.other_language]).toEqual(['English', 'عربي']);
    expect([ar.error_1001, en.error_1001]).toEqual([
      'معلومات خاطئة، حاول مرة أخرى',
      'Wrong credentials, Please try again',
    ]);
    expect([ar.screenTitles.login, en.screenTitles.login]).toEqual([
      'بريلد - تسجيل الدخول',
      'Brimlode - Login',
    ]);
  });

  // The address comes from the constants, so changing it there changes both texts without touching
  // this test.
  it('end the support texts with the support address', () => {
    expect(ar.or_contact_us_by_email).toBe('أو عن طريق البريد الالكتروني ' + Constants.links.supportEmail);
    expect(en.or_contact_us_by_email).toBe('or using our email ' + Constants.links.supportEmail);
  });

  it('list the accepted providers after a lead-in in each language, separated where a line may break', () => {
    const leadIn = 'البريد الالكتروني غير مدعوم، الرجاء اختيار تحديد احد هذه المزودين للبريد الالكتروني : ';
    expect(acceptedEmailDomains).toHaveLength(14);
    expect(new Set(acceptedEmailDomains).size).toBe(14);
    // Names are lower-case letters, digits and hyphens only; a dot, a space or a capital fails, so
    // full domains do not belong in the list.
    expect(acceptedEmailDomains.every((name) => /^[a-z0-9-]+$/.test(name))).toBe(true);
    expect(ar.email_authentication.web_email_not_valid).toBe(leadIn + acceptedEmailDomains.join(', '));
    const english = en.email_authentication.web_email_not_valid;
    expect(english).toBe(
      'This e-mail provider is not supported, please use one of these providers: ' +
        acceptedEmailDomains.join(', '),
    );
    // The range is the Unicode Arabic block, so an Arabic lead-in or an Arabic comma left in the
    // English text is caught.
    expect(english).not.toMatch(/[\u0600-\u06FF]/);
  });
});

describe('message functions', () => {
  // Each row passes its call as a function of the table, so the same argument goes through both
  // languages; the Arabic result comes first, then the English.
  it.each([
    [
      'screenTitles.createConversation',
      (t: Translations) => t.screenTitles.createConversation('Sam'),
      'إنشاء محادثة مع Sam',
      'Create conversation with Sam',
    ],
    [
      'screenTitles.conversationWith',
      (t: Translations) => t.screenTitles.conversationWith('Sam'),
      'محادثة مع Sam',
      'Conversation with Sam',
    ],
    [
      'report_random_user_modal_title',
      (t: Translations) => t.report_random_user_modal_title('Sam'),
      'هل أنت متأكد من أنك تريد إبلاغ الإدارة عن إساءة من قبل (Sam) ؟',
      'Are you sure you want to report (Sam)?',
    ],
    [
      'people_messaged_you',
      (t: Translations) => t.new_message.people_messaged_you('Sam'),
      'قام Sam بإرسال رسالة جديدة',
      'Received from Sam',
    ],
    [
      'limit_reached',
      (t: Translations) => t.interests.limit_reached(8),
      'لا يمكنك اختيار أكثر من 8 اهتمامات',
      "You can't select more than 8 interests",
    ],
    [
      'use_points_button',
      (t: Translations) => t.points_system.use_points_button(10),
      'إستخدام 10 نقاط',
      'Use 10 points',
    ],
    [
      'added_x_points_success',
      (t: Translations) => t.points_system.added_x_points_success(5),
      'تم إضافة 5 نقاط بنجاح',
      'Added 5 points successfully',
    ],
    [
      'we_sent_code_via_email',
      (t: Translations) => t.email_authentication.we_sent_code_via_email('a@b.co'),
      'قمنا بارسال رمز التحقق إلى بريدك الإلكتروني (a@b.co)',
      'We sent the verification code to your email (a@b.co)',
    ],
  ])('%s', (_, call, arabic, english) => {
    expect(call(ar)).toBe(arabic);
    expect(call(en)).toBe(english);
  });

  // Plain interpolation would print "undefined" or "null" between the brackets, so a missing
  // address has to be turned into empty text first.
  it.each([undefined, null, ''])('we_sent_code_via_email with %p ends in "()"', (address) => {
    expect(ar.email_authentication.we_sent_code_via_email(address)).toBe(
      'قمنا بارسال رمز التحقق إلى بريدك الإلكتروني ()',
    );
    expect(en.email_authentication.we_sent_code_via_email(address)).toBe(
      'We sent the verification code to your email ()',
    );
  });

  // The pair expected for each code that is not recognised, spread into the rows below.
  const many: [string, string] = [
    'تم الابلاغ عن حسابك من قبل العديد من المستخدمين',
    'Your account received many reports',
  ];
  // Codes match exactly: "bad-name" and "Bad_Name" differ from "Bad-Name" only in case or
  // separator and still get the fallback. "toString" is there because a bare lookup on a plain
  // object would find the inherited method and return a function where a text is due.
  it.each([
    ['Report-Without-Reason', 'قمت بالإبلاغ عن مستخدم غير مسيء', 'You reported a user without a reason'],
    ['Bad-Messages', 'قمت بإرسال رسائل جنسية أو مسيئة', 'Sending a offensive/sexual messages'],
    ['Bad-Image', 'صورة الحساب جنسية أو مخالفة', 'Your account picture is sexual or not appropriate'],
    ['Bad-Name', 'اسم الحساب جنسي أو مخالف', 'Your account name is sexual or not appropriate'],
    ['bad-name', ...many],
    ['Bad_Name', ...many],
    ['toString', ...many],
    ['', ...many],
    [undefined, ...many],
    [null, ...many],
  ] as [string | null | undefined, string, string][])('reason_text(%p)', (code, arabic, english) => {
    expect(ar.reason_text(code)).toBe(arabic);
    expect(en.reason_text(code)).toBe(english);
  });
});
