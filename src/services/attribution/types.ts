/** Parameters that come back to the app when the link is opened. */
export type UserParams = Record<string, string>;

/** The invite-link request given to the attribution service. */
export interface InviteLinkRequest {
  channel: string;
  campaign: string;
  customerID: string;
  userParams: UserParams;
}

/** What the app needs of the attribution service: invite links. */
export interface AttributionSdk {
  /** The link text; rejects with the service's error. */
  generateInviteLink(request: InviteLinkRequest): Promise<string>;
}

export interface RefLinkUser {
  id?: number | string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  referal_link?: string | null;
}

export interface ProfileLinkAdvisor {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  avatar?: string | null;
}

export interface BannerLinkCategory {
  id: number | string;
  title?: string | null;
  image?: string | null;
}

export interface NewsLinkArticle {
  name?: string | null;
  slug?: string | null;
  meta_description?: string | null;
  image?: string | null;
}

export interface AttributionLinks {
  afGenerateRefLink(user: RefLinkUser, fallback?: string): Promise<string>;
  afGenerateProfileLink(advisor: ProfileLinkAdvisor, referralCode: string): Promise<string>;
  afGenerateBannerLink(category: BannerLinkCategory, referralCode: string): Promise<string>;
  afGenerateNewsLink(article: NewsLinkArticle): Promise<string>;
  afGenerateChatbotLink(
    kind: string,
    image: string,
    title: string,
    description: string,
  ): Promise<string>;
}
