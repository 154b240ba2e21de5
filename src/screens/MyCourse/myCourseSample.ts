// The one course both tabs of My courses show until the platform's lists are wired in.

export interface MyCourseEntry {
  title: string;
  body: string;
  reader: string;
  price: string;
  image: string;
  duration: string;
}

export const MY_COURSE_SAMPLE: readonly MyCourseEntry[] = [
  {
    title: 'KHOÁ HỌC TAROT CĂN BẢN ',
    body: 'Khoá học giúp bạn hiểu ý nghĩa 78 lá bài và tự trải bài cho bản thân.',
    reader: 'Thầy Hoàng Phúc',
    price: '1.290.000đ',
    image: '',
    duration: '12:30',
  },
];
