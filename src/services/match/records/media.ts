// News, pictures, sponsors and the club's advertisement.

import type { Id } from '../../id';
import type { SportApiReply } from '../replies';
import type { JsonRecord } from './json-record';

export interface NewsItem extends JsonRecord {
  newsId?: Id;
  title?: string;
  /** The body, as markup. */
  news?: string;
  /** A picture's path on the public web site, or the full address of a video. */
  image?: string;
}

export interface MediaImage extends JsonRecord {
  /** Sent as "imageId" by the delete. */
  id?: Id;
  /** The file's path on the public web site. */
  path?: string;
  uploadedBy?: Id;
  title?: string;
  description?: string;
}

/** A picture upload: the camera picture as base64 JPEG text and the texts the user typed. */
export interface ImageUploadRequest {
  data: string;
  title: string;
  description: string;
}

/** The picture saves: `data` is "SUCCESS" when the picture was stored, `responseState` 0 when refused. */
export type ImageSaveReply = SportApiReply<string>;

export interface SponsorRecord extends JsonRecord {
  sponsorId?: Id;
}

export interface PhotoAlbum extends JsonRecord {
  albumId?: Id;
  /** Missing or null when the album has no cover. */
  coverPhoto?: { photoId?: Id } | null;
}

export interface AlbumPhoto extends JsonRecord {
  photoId?: Id;
}

export interface PhotoGallery extends JsonRecord {
  photos?: AlbumPhoto[];
}

/** The club's full-screen advertisement; kept whole, since it is stored as it came. */
export interface MobileAd extends JsonRecord {
  /** A new `id` is shown once. */
  id?: Id;
  /** The picture's full address. */
  imageUrl?: string;
}

export interface AdsReply extends JsonRecord {
  MOBILE_APP?: MobileAd;
}
