/** One item of the web site's news list (all fields text). */
export interface NewsItem {
  nid: string;
  title: string;
  /** HTML markup. */
  body: string;
  /** "0" video + full text, "1" image + full text, "2" video + excerpt, "3" image + excerpt. */
  field_news_type: string;
  /** "Yes" when meant for healthcare professionals only. */
  field_hcps_only: string;
  /** Path of the video below the site's root. */
  field_news_video: string;
  /** Path of the picture (or video poster) below the site's root. */
  field_app_image: string;
  /** Path of the item's own page below the site's root. */
  view_node: string;
  /** Other fields the site may send are kept and ignored. */
  [other: string]: unknown;
}

/** The body of a device registration. */
export interface DeviceRegistration {
  token: string;
  platform: 'iOS' | 'Android';
  topic: string;
  refresh: boolean;
}
