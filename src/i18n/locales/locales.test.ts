/*
 * Flattens the English and Vietnamese text tables into dotted keys and pins their structure,
 * chosen wordings, tokens and the keys that are composed from values. The tables are flattened
 * once while the module loads, and the two maps and the English key list are then shared by the
 * suites below. Maps keep insertion order, so the same data serves both lookups by key and checks
 * on the order of keys. The English list is the reference: the Vietnamese keys are compared with
 * it position by position, which lets later checks pair the texts of the two languages by key.
 */
import { en, type TextTable } from './en';
import { vi } from './vi';

/**
 * A text is a leaf and a group maps names to further nodes, to any depth.
 */
type Node = string | { [name: string]: Node };

// Leaves of a table as [dotted key, text], in the table's own enumeration order.
function flatten(node: Node, prefix = ''): [string, string][] {
  // A text ends the recursion. Its prefix still ends in a dot here, because each level appends one
  // after the name; the caller's map step removes it.
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) => {
    // The types already exclude other values, so this is a run-time check on the table's real
    // contents. Arrays are refused by name because typeof reports 'object' for them, and their
    // indexes would otherwise turn into key parts.
    if (typeof child !== 'string' && (typeof child !== 'object' || Array.isArray(child))) {
      throw new Error(`${prefix}${name} is neither a text nor a group`);
    }
    // For { a: { b: 'x' } } the innermost call returns 'a.b.', the level above it trims that to
    // 'a.b', and the outermost level finds no trailing dot left to remove. A group without members
    // yields no entry.
    return flatten(child, `${prefix}${name}.`).map(
      ([key, text]) => [key.replace(/\.$/, ''), text] as [string, string],
    );
  });
}

/**
 * The first element fills the %s of the test titles and also selects the expected tokens further
 * down, where it is compared with 'vi'.
 */
const TABLES: [string, TextTable][] = [
  ['en', en],
  ['vi', vi],
];
/**
 * This runs at load time, so a table that flatten refuses stops the module before its tests are
 * registered. Should two leaves ever produce the same dotted key, the map would keep one entry
 * with the later text.
 */
const flatEn = new Map(flatten(en));
const flatVi = new Map(flatten(vi));
/**
 * Gives undefined for an unknown key and also for the name of a group, since the maps hold leaves
 * and nothing else.
 */
const text = (language: 'en' | 'vi', key: string): string | undefined =>
  (language === 'en' ? flatEn : flatVi).get(key);
/**
 * Taken from the map, so these keys are distinct and stand in the English table's enumeration
 * order.
 */
const KEYS = [...flatEn.keys()];

describe('key list', () => {
  it('holds the 851 distinct listed keys in 75 namespaces, then the app own texts', () => {
    // Keys outside the system namespace count as listed; adding or removing one means changing the
    // two totals below.
    const listed = KEYS.filter((key) => !key.startsWith('system.'));
    expect(listed).toHaveLength(851);
    // A namespace is the part before the first dot, so 'login.placeholder.lastName' counts under
    // 'login'.
    expect(new Set(listed.map((key) => key.split('.')[0])).size).toBe(75);
    // With n listed keys, the slice after the first n can be purely system keys only if no system
    // key stands among the listed ones. One misplaced system key would push a listed key into the
    // slice and fail this.
    expect(KEYS.slice(listed.length).every((key) => key.startsWith('system.'))).toBe(true);
  });

  it('keeps a namespace together, its own texts before its groups', () => {
    const namespaces = KEYS.map((key) => key.split('.')[0]);
    // Keeps each namespace at its first position only, while the next line keeps one entry for
    // each unbroken run. For a, a, b, a the first gives a, b and the second a, b, a, so a
    // namespace that resumes after another one makes them differ.
    const firstSeen = namespaces.filter((ns, i) => namespaces.indexOf(ns) === i);
    const runs = namespaces.filter((ns, i) => i === 0 || namespaces[i - 1] !== ns);
    expect(runs).toEqual(firstSeen);
  });

  // Each pair holds keys that are easily mistaken for one another; the second pair differs only in
  // the case of one letter.
  it.each([
    ['noticationSetting.apply', 'notificationSetting.error'],
    ['workSchedule.repeatSchedule', 'workSchedule.repeatschedule'],
  ])('keeps %s and %s apart', (a, b) => {
    // Both keys must exist before they are compared: a missing one would give undefined, which
    // differs from any text and would let the last check pass.
    expect(text('en', a)).toBeDefined();
    expect(text('en', b)).toBeDefined();
    expect(text('en', a)).not.toBe(text('en', b));
  });
});

it('gives the Vietnamese table the English keys, in the same order', () => {
  // Array equality covers position as well as content, so a missing, extra or moved key fails.
  // Integer-like names, such as the '2' in 'tourGuide.nftTalk.2', enumerate in ascending order
  // before the other names of their group, wherever the source puts them.
  expect([...flatVi.keys()]).toEqual(KEYS);
});

describe.each(TABLES)('%s table', (language, table) => {
  const entries = flatten(table);

  it('has no empty text and no text that is its own key', () => {
    // Trimming makes a text of blanks count as empty. The offending pairs are collected rather
    // than counted, so a failure names every key concerned.
    const bad = entries.filter(([key, value]) => value.trim() === '' || value === key);
    expect(bad).toEqual([]);
  });
});

describe('Vietnamese table', () => {
  // Texts the product keeps in English in both languages.
  // Names of the product and its game items read the same in both languages.
  // The member profile's fixed labels, the chat's presence words and the nimbra's code label
  // are the same in both languages.
  const SAME_IN_BOTH = [
    'topic.zuvoEnglish',
    'appTabBar.chat_earn',
    'system.assetsNimbra',
    'system.nimbraCode',
    'system.tokenZuvo',
    'system.tokenNimbra',
    'system.boostRate',
    'system.nftClasses.tarot',
    'system.nftKinds.zuvoNimbra',
    'system.presenceOnline',
    'system.presenceOffline',
    ...[
      'online',
      'offline',
      'active',
      'follow',
      'followed',
      'followers',
      'nativeIn',
      'alsoSpeaks',
      'learning',
      'interest',
      'languagePartner',
      'learningGoal',
    ].map((label) => `system.memberProfile.${label}`),
  ];

  it('is in Unicode normal form C', () => {
    // A letter such as 'ế' can be one code point or a base letter with combining marks. The two
    // look alike but are unequal to ===, so a text in another form would fail exact comparisons
    // like the quoted ones below.
    const bad = [...flatVi].filter(([, value]) => value !== value.normalize('NFC'));
    expect(bad).toEqual([]);
  });

  it('translates every text except the few kept in English', () => {
    const same = [...flatVi].filter(([key, value]) => value === flatEn.get(key));
    // The list is compared in both directions and in table order. A text that equals the English
    // without being listed fails, and so does a listed text that gets its own translation; a new
    // entry must go at the place its key has in the table.
    expect(same.map(([key]) => key)).toEqual(SAME_IN_BOTH);
  });
});

describe('quoted texts', () => {
  // Each row is a key, its English text and its Vietnamese text, held to the character, including
  // line breaks and trailing blanks. The pairs are not always literal translations:
  // 'codepush.mandatoryContinueButtonLabel' is 'Continue' beside 'Cài đặt'.
  it.each([
    ['login.welcome', 'Welcome to Zuvo', 'Chào mừng đến với Zuvo'],
    [
      'login.loginFail',
      'Username or password incorrect',
      'Tên đăng nhập hoặc mật khẩu không chính xác',
    ],
    ['login.howAreYouToday', 'How are you Today', 'Hôm nay bạn có khỏe không'],
    [
      'logout.sessionExpired',
      'Session expired, please login again!',
      'Phiên hết hạn, vui lòng đăng nhập lại!',
    ],
    [
      'error.networkError',
      'Please check the internet connection',
      'Vui lòng kiểm tra kết nối internet',
    ],
    ['call.rejectMessage', 'Your call has been rejected', 'Đã có người từ chối phòng trò chuyện'],
    [
      'version.message',
      'Please update to the latest version from Apps Store so we can support you with the best experience',
      'Hãy cập nhật phiên bản mới nhất tại Cửa Hàng Ứng Dụng để chúng mình có thể hỗ trợ bạn với trải nghiệm tốt nhất nhé',
    ],
    ['codepush.descriptionPrefix', 'Description: ', 'Nội dung: '],
    ['codepush.mandatoryContinueButtonLabel', 'Continue', 'Cài đặt'],
    ['appTabBar.course', 'Course', 'Khoá học'],
    ['appTabBar.chat_earn', 'Chat & Earn', 'Chat & Earn'],
    [
      'permission.calendarMessage',
      "Zuvo requires access to the device's Calendar in order to assist clients better in scheduling consultation.",
      'Zuvo yêu cầu truy cập Lịch của thiết bị nhằm trợ giúp khách hàng tốt hơn trong việc đặt lịch tư vấn.',
    ],
    ['permission.buttonPositive', 'Continue', 'Cho phép'],
    ['verifyPhone.send', 'Send to', 'Gửi lại'],
    ['common.cancel', 'Cancel', 'Hủy bỏ'],
    ['common.noData', 'No data found', 'Dữ liệu không được tìm thấy'],
    ['common.copied', 'Copied content from Zuvo', 'Đã copy nội dung từ Zuvo'],
    ['common.exampleShort', 'ex', 'vd'],
    [
      'common.successWaitProcess',
      'Successfully. This may take a few minutes to process.',
      'Thành công. Quá trình xử lý có thể mất vài phút.',
    ],
    ['registerSarvik.identificationCode', 'CCCD/ID/Passport', 'Số CCCD/CMND/Passport'],
    [
      'registerSarvik.certificatePsychologicalAbility',
      'Send Zuvo your degree, certificate proving your psychological counseling, training,... (optional), ex: Tarot, Numerology,...',
      'Hãy gửi cho Zuvo bằng cấp, chứng chỉ chứng minh năng lực tư vấn tâm lý, training… của bạn (nếu có), VD: Tarot, Thần số học,...',
    ],
    ['language.en', 'English', 'Tiếng anh'],
    ['topic.zuvoEnglish', 'Zuvo English-speaking Experts', 'Zuvo English-speaking Experts'],
    ['topic.love', 'Love', 'Tình cảm - Tình yêu'],
    ['status.changed', 'changed', 'đổi giờ hẹn'],
    ['status.charge_pending', 'Charge pending', 'Đang xử lý thanh toán'],
    ['kyc.status2.verified', 'Verified', 'KYC đã xác thực'],
    [
      'iap.E_DEVELOPER_ERROR',
      'Google is indicating that we have some issue connecting to payment.',
      'Có một số vấn đề đã xảy ra khi kết nối với dịch vụ thanh toán. Vui lòng chờ đợi trong giây lát.',
    ],
    [
      'registerSarvik.errorQuestions',
      "Information'%{content}' lack or wrong format\nPlease check again!",
      "Thông tin '%{content}' thiếu hoặc sai định dạng\nVui lòng kiểm tra lại!",
    ],
    ['statistic.earning', 'Earning in [month]', 'Thu nhập trong [month]'],
    [
      'reward.ruleContent',
      '- You have 6 days to do the quest (+ [DAILY_TOKEN] [DAILY_TOKEN_NAME]/Day)\n- View information of 3 different Advisors to complete the quest\n- You will get a bonus [BONUS] if you complete the quest for 7 consecutive days',
      '- Bạn có 6 ngày để làm nhiệm vụ (+ [DAILY_TOKEN] [DAILY_TOKEN_NAME]/Ngày)\n- Xem thông tin 3 Người Chia Sẻ khác nhau để hoàn thành nhiệm vụ\n- Bạn sẽ nhận được bonus [BONUS] nếu hoàn thành nhiệm vụ trong 7 ngày liên tiếp ',
    ],
    [
      'call.roomEndMessage',
      'The Call Room has ended. Hope you have a good experience with Zuvo',
      'Gói dịch vụ [BUNDLE_NAME] với Người Chia Sẻ [READER_NAME] đã kết thúc. Chúc bạn có một trải nghiệm vui vẻ với Zuvo nhé',
    ],
    [
      'paymentManual.afterTransfer4',
      'After confirmation, Zuvo will support you to add [COIN_NAME] for payment. When paying, you just need to choose to pay by [COIN_NAME].',
      'Xác nhận thành công Zuvo sẽ hỗ trợ bạn nạp [COIN_NAME] để thanh toán. Khi thanh toán bạn chọn hình thức thanh toán bằng [COIN_NAME] là được ạ.',
    ],
    [
      'chatbot.error',
      'Pip Pip... Looks like the BOT has a 404 error. Please try again',
      'Pip Pip... Xin lỗi, hình như BOT bị lỗi 404. Vui lòng thử lại lần nữa nhé',
    ],
    ['chat.typing', 'is typing', 'đang nhập'],
    [
      'talk.voiceUnavailable',
      'Voice Service is not available in your device.',
      'Voice Service không có trên thiết bị này.',
    ],
    ['category.field', 'Category', 'Lĩnh vực'],
    ['search.noExpert', 'No Advisors found', 'Không tìm thấy Người Chia Sẻ nào'],
    ['tarotCategory.health', 'health', 'Sức khỏe'],
    ['tarotCategory.marriage', 'Marriage', 'Hôn nhân & Gia đình'],
    ['booking.changed', 'Changed', 'Đổi giờ hẹn'],
    ['booking.schedule', 'Schedule', 'Lịch hẹn'],
  ])('%s', (key, english, vietnamese) => {
    // Comparing the two texts as one pair shows both languages in a single failure.
    expect([text('en', key), text('vi', key)]).toEqual([english, vietnamese]);
  });

  // Only the English wording is quoted here. Spelling, spacing and letter case count as they
  // stand, so an edit to one of these texts in the table needs the same edit in its row.
  it.each([
    ['login.placeholder.lastName', 'LastName'],
    ['setting.setting', 'setting'],
    ['setting.deleteAccountPermanantly', 'Delete your account permanantly'],
    ['workSchedule.repeatSchedule', 'Repeat Schedule (Optional)'],
    ['workSchedule.repeatschedule', 'Repeat Schedule'],
    ['workSchedule.selectTime', 'Please select to setup your available workching date & time'],
    ['gem.errorNoGem', 'Plese select 2 gems!'],
    ['chat.initiating', 'Initiating ZavuRirido'],
    ['homeV2.startVoiceAI', 'AI Deceased'],
    ['payment.addCoin', 'Add Diruz'],
    ['payment.transfer', 'Bank transfer (Bank)'],
    ['booking.require', '* Required data'],
    ['expert.rangePrice10k', '<= 10k VND'],
    ['zuvoCoin.noUrlFound', 'No checkout url found!'],
    ['talk.installVoiceData', 'Please install voice data for your language: '],
    [
      'transfer.transferFormat',
      'BOOKING_"Name of the advisor you booked"_"Your Zuvo account name"',
    ],
    [
      'app.reviewToStore',
      'Thank you for using the service.\nPlease rate the application to contribute a part of the spirit to the development team',
    ],
    ['share.chatbot.title', 'Let every one knows about ZavuRirido'],
    ['share.chatbot.message', 'Share your friend and ask them to try!'],
    ['tourGuide.nftTalk.2', 'Gameplays and instructions about $NIMBRA.'],
    ['tourGuide.nimbraPoint.1', 'Go to Profile.'],
    ['registrationSource.itemTitle.refer', 'From your friend'],
  ])('%s (English)', (key, english) => {
    expect(text('en', key)).toBe(english);
  });
});

describe('texts with placeholders and tokens', () => {
  // Matches three shapes: %{name}, a bracketed name of letters and underscores, and the bare word
  // REWARD_TOKEN. Underscore is a word character, so the word boundaries keep a longer name like
  // REWARD_TOKEN_NAME from matching. The g flag makes match return every occurrence instead of the
  // first with its groups.
  const TOKEN = /%\{\w+\}|\[[A-Za-z_]+\]|\bREWARD_TOKEN\b/g;
  // Sorting removes the effect of word order, which differs between languages, while repeats stay.
  // The text of 'reward.ruleContent' has [BONUS] last, yet its expected list starts with it;
  // expected lists must be written in sorted order.
  const tokensOf = (value: string): string[] => (value.match(TOKEN) ?? []).sort();

  // Every text that carries a placeholder or token; all other texts carry none.
  const EXPECTED: Record<string, string[]> = {
    'registerSarvik.errorQuestions': ['%{content}'],
    'booking.totalAmountPaid': ['[price]'],
    'booking.totalAmountPaid2': ['[price]'],
    'statistic.earning': ['[month]'],
    'reward.ruleContent': ['[BONUS]', '[DAILY_TOKEN]', '[DAILY_TOKEN_NAME]'],
    'paymentManual.tips': ['[COIN_NAME]'],
    'paymentManual.afterTransfer4': ['[COIN_NAME]', '[COIN_NAME]'],
    'referral.ruleText': ['REWARD_TOKEN', 'REWARD_TOKEN'],
    'system.fileTooLarge': ['%{limit}'],
    'system.ageRange': ['%{from}', '%{to}'],
    'system.stars': ['%{count}'],
    'system.chargeFor': ['%{name}'],
    'system.priceNow': ['%{price}'],
    'system.tarotCard': ['%{number}'],
    'system.rangeFrom': ['%{name}'],
    'system.rangeTo': ['%{name}'],
    'system.depositConfirmBody': ['%{address}', '%{amount}'],
    'system.inAppBalance': ['%{amount}'],
    'system.boxQuantity': ['%{count}'],
    'system.boxCount': ['%{count}'],
    'system.boxPartner': ['%{name}'],
    'system.memberProfile.active': ['%{time}'],
    'system.memberProfile.followers': ['%{number}'],
    'system.lessonTimeLeft': ['%{time}'],
    'system.giftExpires': ['%{date}'],
    'system.gemSlot': ['%{slot}'],
    'system.boostRate': ['%{unit}'],
    'system.mintCount': ['%{count}', '%{total}'],
  };
  // The English room-end notice names neither the package nor the advisor.
  const VIETNAMESE_ONLY: Record<string, string[]> = {
    'call.roomEndMessage': ['[BUNDLE_NAME]', '[READER_NAME]'],
  };

  it.each(TABLES)('%s texts carry exactly the expected tokens', (language, table) => {
    // Vietnamese expects the shared entries plus the room-end notice. English is held to the
    // shared entries alone, so a token in its own room-end notice would fail.
    const expected = language === 'vi' ? { ...EXPECTED, ...VIETNAMESE_ONLY } : EXPECTED;
    // Texts without tokens are dropped, which leaves an object that can be compared whole: an
    // unlisted text that gains a token fails just as a listed one that loses it. The order of the
    // keys in that object does not matter.
    const found = Object.fromEntries(
      flatten(table)
        .map(([key, value]) => [key, tokensOf(value)] as const)
        .filter(([, tokens]) => tokens.length > 0),
    );
    expect(found).toEqual(expected);
  });

  it('gives the HTML referral rules three paragraphs in both languages', () => {
    for (const value of [text('en', 'referral.ruleText'), text('vi', 'referral.ruleText')]) {
      // A paragraph may hold plain text and unnested bold runs; any other tag inside keeps it from
      // matching and lowers the count. If the text is absent, the optional chaining hands
      // undefined to the matcher, which then fails the test.
      expect(value?.match(/<p>[^<]*(<b>[^<]*<\/b>[^<]*)*<\/p>/g)).toHaveLength(3);
      expect(value).toContain('<b>ZUVO</b>');
      expect(value?.match(/<b>20 REWARD_TOKEN<\/b>/g)).toHaveLength(2);
    }
  });

  // The first column only serves the title. Without the m flag, $ matches at the very end of the
  // text, so a blank before a line break inside it would not satisfy the pattern.
  it.each([
    ['line break', 'chat.emptyList', /\n/],
    ['line break', 'app.reviewToStore', /\n/],
    ['trailing blank', 'codepush.descriptionPrefix', / $/],
    ['trailing blank', 'talk.installVoiceData', / $/],
  ])('keeps the %s of %s in both languages', (_, key, pattern) => {
    expect(text('en', key)).toMatch(pattern);
    expect(text('vi', key)).toMatch(pattern);
  });
});

describe('keys that screens build from a value', () => {
  // Each row gives a key prefix and the values that may follow it, separated by blanks. The values
  // are case-sensitive parts of keys, as in E_UNKNOWN or notAvailable.
  it.each([
    [
      'status',
      'booking accepted completed cancelled changed pending rejected failed expired available notAvailable charge_pending',
    ],
    ['payment', 'transfer momo vnpay shopeepay visa atm iap'],
    ['iap', 'E_USER_CANCELLED E_SERVICE_ERROR E_DEVELOPER_ERROR E_UNKNOWN E_NETWORK_ERROR'],
    ['kyc.status2', 'unverified verified pending failed'],
    ['expert', 'all video chat'],
    ['booking', 'expert customer'],
    ['common', 'newest oldest'],
    ['referral', 'register booking'],
    ['course', 'lessons contents comment support'],
    ['registrationSource.itemTitle', 'facebook instagram messenger skype zalo youtube refer other'],
    ['tarotCategory', 'health love job spirit financial marriage'],
  ])('%s. has a text in both languages for every value', (prefix, values) => {
    // 'kyc.status2' with 'pending' becomes 'kyc.status2.pending'. An absent text and an empty one
    // both count as missing, in either language, and the complete list of gaps appears in the
    // failure.
    const missing = values
      .split(' ')
      .map((value) => `${prefix}.${value}`)
      .filter((key) => !text('en', key) || !text('vi', key));
    expect(missing).toEqual([]);
  });
});
