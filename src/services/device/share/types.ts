/** 0 the social network's link dialog, 1 its messenger, 2 the system sheet with the landing
 * page on iOS, any other value the system sheet. */
export type ShareMode = number;

/** What a share dialog or sheet gives back. */
export interface ShareResult {
  action: 'shared' | 'dismissed' | 'copied';
  activityType?: string;
}

/** Link content of the social network's share and message dialogs. */
export interface LinkShareContent {
  contentType: 'link';
  contentUrl: string;
  quote?: string;
  contentTitle?: string;
  contentDescription?: string;
}

export interface FacebookStory {
  appId: string;
  backgroundImage: string;
  contentUrl: string;
  attributionUrl: string;
}

export interface InstagramStory {
  address: 'instagram://camera';
  backgroundImage: string;
  text: string;
}

/** What the app needs of the social network's SDK. */
export interface SocialNetwork {
  showShareDialog(content: LinkShareContent): Promise<ShareResult>;
  showMessageDialog(content: LinkShareContent): Promise<ShareResult>;
  shareToFacebookStory(story: FacebookStory): Promise<ShareResult>;
  shareToInstagramStory(story: InstagramStory): Promise<ShareResult>;
  /** Ends any earlier sign-in with the social network. */
  logOut(): void;
}

/** What the system share sheet is given; each platform uses the members it knows. */
export interface SystemShareContent {
  title: string;
  message: string;
  url?: string;
  subject?: string;
  type?: 'text';
  /** iOS: the text shown while the sheet is open. */
  placeholder?: string;
  /** iOS: the title of the link preview. */
  linkTitle?: string;
}

export interface SystemShareSheet {
  /** Rejects when the sheet fails or the platform reports the user's dismissal as an error. */
  open(content: SystemShareContent): Promise<ShareResult>;
}

export interface SocialShareRecord {
  social: 'facebook' | 'instagram' | (string & {});
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareService {
  share(title: string, message: string, url: string, mode: ShareMode): Promise<ShareResult>;
  shareSocial(record: SocialShareRecord): Promise<ShareResult | undefined>;
}
