// Sponsors, photo albums, news, gallery pictures and the mobile advert.

import { newId } from '../data/new-id';
import { idOf } from '../data/lookup';
import type { GalleryImage } from '../data/types';
import { decodePicture } from '../images';
import { mediaImage, newsRecord } from '../records/media';
import { clubOf, json, record, refusedBySport, served, text, type Handler, type HandlerContext, type Handlers } from './reply';

type OwnerKey = 'playerId' | 'teamId' | 'matchId';

/**
 * The `in` test comes first because an owner built here carries just one of the three keys. An
 * undefined id equals no stored number, so a query without a usable id matches no picture.
 */
function ownedBy(image: GalleryImage, key: OwnerKey, id: number | undefined): boolean {
  return key in image.owner && (image.owner as Record<OwnerKey, number>)[key] === id;
}

/**
 * Builds the list handler for one kind of owner, so the three picture lists share one filter. An
 * owner without pictures, or one that is unknown, gives an empty list and not a refusal.
 */
function pictures(key: OwnerKey): Handler {
  return (ctx) => {
    const clubId = clubOf(ctx);
    const id = idOf(ctx.query.get(key));
    return served(ctx.data.images.filter((i) => i.clubId === clubId && ownedBy(i, key, id)).map(mediaImage));
  };
}

/**
 * The branches are written out so that the result keeps one exact owner shape; a computed `[key]`
 * over a union of names would be typed as an open string record.
 */
function owner(key: OwnerKey, id: number): GalleryImage['owner'] {
  if (key === 'playerId') return { playerId: id };
  return key === 'teamId' ? { teamId: id } : { matchId: id };
}

/** An `ImageUploadRequest`: `data` the picture as base64, with the typed `title` and `description`. */
function savePicture(key: OwnerKey): Handler {
  return (ctx: HandlerContext) => {
    const clubId = clubOf(ctx);
    const ownerId = idOf(ctx.query.get(key));
    const upload = record(ctx.body);
    const picture = decodePicture(text(upload?.['data']) ?? '');
    // Both checks come before the new id is drawn, so a refused upload leaves neither bytes nor a
    // gallery entry behind.
    if (clubId === undefined || ownerId === undefined) return refusedBySport(`Unknown club or ${key}`);
    if (!picture) return refusedBySport('The picture is not a JPEG or PNG image');
    const id = newId(ctx.data);
    // The extension follows the decoded type, not anything the upload claims: a PNG with id 57
    // becomes /gallery/57.png, and any other decoded type ends in .jpg.
    const path = `/gallery/${id}.${picture.type === 'image/png' ? 'png' : 'jpg'}`;
    // The path ties the two stores together: the bytes are kept under it and the image row carries
    // it, which is how deletePhoto finds them again.
    ctx.data.uploads.set(path, picture.bytes);
    ctx.data.images.push({
      clubId,
      id,
      path,
      title: text(upload?.['title']) ?? '',
      description: text(upload?.['description']) ?? '',
      uploadedBy: ctx.user?.userId ?? 0,
      owner: owner(key, ownerId),
    });
    return served('SUCCESS');
  };
}

export const mediaHandlers: Handlers = {
  getSponsorsInfo: (ctx) => {
    const clubId = clubOf(ctx);
    const leagueId = idOf(ctx.query.get('league'));
    const rows = ctx.data.sponsors.filter((s) => s.clubId === clubId && s.leagueId === leagueId);
    return json(rows.map((s) => ({ sponsorId: s.sponsorId, name: s.name })));
  },

  getPhotosInfo: (ctx) => {
    const clubId = clubOf(ctx);
    const leagueId = idOf(ctx.query.get('league'));
    const rows = ctx.data.albums.filter((a) => a.clubId === clubId && a.leagueId === leagueId);
    // An album without a cover answers null rather than an object with an empty photo id.
    return json(
      rows.map((a) => ({ albumId: a.albumId, name: a.name, coverPhoto: a.coverPhotoId === null ? null : { photoId: a.coverPhotoId } })),
    );
  },

  getPhotoGallery: (ctx) => {
    const clubId = clubOf(ctx);
    const albumId = idOf(ctx.query.get('albumId'));
    const album = ctx.data.albums.find((a) => a.clubId === clubId && a.albumId === albumId);
    return json(album ? { albumId: album.albumId, name: album.name, photos: album.photoIds.map((photoId) => ({ photoId })) } : {});
  },

  // Newest first; with a "newsId" only that article.
  getNews: (ctx) => {
    const clubId = clubOf(ctx);
    // A missing id and the id 0 both leave the filter open, so they give the club's whole news.
    const newsId = idOf(ctx.query.get('newsId'));
    // Articles of the same date fall back to the higher id first. The filter has already made a
    // new array, so sorting in place leaves the stored order alone.
    const items = ctx.data.news
      .filter((n) => n.clubId === clubId && (!newsId || n.newsId === newsId))
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate) || b.newsId - a.newsId);
    return served(items.map(newsRecord));
  },

  getPlayerPictures: pictures('playerId'),
  getTeamPictures: pictures('teamId'),
  getMatchPictures: pictures('matchId'),
  savePlayerPictures: savePicture('playerId'),
  saveTeamPictures: savePicture('teamId'),
  saveMatchPictures: savePicture('matchId'),

  deletePhoto: (ctx) => {
    const clubId = clubOf(ctx);
    const id = idOf(ctx.query.get('imageId'));
    const index = ctx.data.images.findIndex((i) => i.clubId === clubId && i.id === id);
    if (index < 0) return refusedBySport('No such picture');
    // The row goes first and hands over its path, under which the bytes are then dropped; removing
    // only one of the two would leave an entry without a picture or bytes without an entry.
    const [removed] = ctx.data.images.splice(index, 1);
    if (removed) ctx.data.uploads.delete(removed.path);
    return served('SUCCESS');
  },

  getAdsData: (ctx) => {
    const { id, path } = ctx.data.advertisement;
    return json({ MOBILE_APP: { id, clubId: clubOf(ctx) ?? 0, title: 'Tevara Sports Store', imageUrl: `${ctx.siteUrl}${path}` } });
  },
};
