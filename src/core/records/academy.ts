// Records of the course platform.

export interface AcademyCourse {
  id: number;
  name?: string;
  image?: string;
  [member: string]: unknown;
}

export interface AcademyUser {
  name?: string;
  token?: string;
  [member: string]: unknown;
}

export interface AcademyContent {
  new: AcademyCourse[];
  popular: AcademyCourse[];
  sell: AcademyCourse[];
  news: AcademyCourse[];
  messages: AcademyCourse[];
  article: AcademyCourse[];
  category: AcademyCourse[];
  [member: string]: unknown;
}
