/*
 * Answers three academy paths with a static HTML page in Vietnamese or English. The path alone
 * picks the language, with the bare path giving Vietnamese; sitePage then fills one template from
 * COPY, and nothing is stored or read from the request.
 */
import { http, HttpResponse } from 'msw';

// The maker's course web site, served on the app's own origin so the courses tab and the
// feeds' hidden course-site view can load it in the browser build.

const COPY = {
  en: {
    lang: 'en',
    title: 'Zuvo Academy',
    lead: 'Courses in tarot, astrology and mindful living, taught by Zuvo advisors.',
    courses: ['Tarot for beginners', 'Reading your birth chart', 'Daily meditation in 21 days'],
    secure: 'Course catalogue (secure link)',
    plain: 'Old blog (plain link)',
  },
  vi: {
    lang: 'vi',
    title: 'Học viện Zuvo',
    lead: 'Các khoá học tarot, chiêm tinh và sống tỉnh thức do chuyên gia Zuvo giảng dạy.',
    courses: [
      'Tarot cho người mới bắt đầu',
      'Đọc bản đồ sao của bạn',
      'Thiền mỗi ngày trong 21 ngày',
    ],
    secure: 'Danh mục khoá học (liên kết bảo mật)',
    plain: 'Blog cũ (liên kết thường)',
  },
} as const;

/**
 * The copy goes into the markup as it stands, so a text holding & or < has to be written as HTML
 * in COPY.
 */
function sitePage(language: keyof typeof COPY) {
  const copy = COPY[language];
  // Joined with an empty separator, since an array placed in a template string would show commas
  // between the items.
  const items = copy.courses.map((name) => `<li>${name}</li>`).join('');
  return new HttpResponse(
    `<!doctype html><html lang="${copy.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${copy.title}</title><style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:22px;color:#5b2a86}li{margin:8px 0}</style></head><body><h1>${copy.title}</h1><p>${copy.lead}</p><ul>${items}</ul><p><a href="https://academy.zuvo.demo/courses">${copy.secure}</a></p><p><a href="http://blog.zuvo.demo/">${copy.plain}</a></p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * The leading * accepts any origin. Each pattern has to match the path to its end, so '/academy'
 * does not catch '/academy/en'.
 */
export const courseSiteHandlers = [
  http.get('*/academy', () => sitePage('vi')),
  http.get('*/academy/en', () => sitePage('en')),
  http.get('*/academy/vi', () => sitePage('vi')),
];
