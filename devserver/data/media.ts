/**
 * Picture and video paths of the sample data, relative to the image CDN base URL (the app puts the
 * CDN base in front of them, videos included). A small fixed set: devserver/pictures/ holds a
 * sample picture for each (scripts/pictures draws them). The video clip is a short WebM (headless
 * Chromium plays no H.264), recorded once in the browser and committed.
 */
const AVATAR_COUNT = 8;
const HOSPITAL_LOGO_COUNT = 6;
const BANNER_COUNT = 4;
const ARTICLE_COVER_COUNT = 6;
const VIDEO_COVER_COUNT = 6;
const VIDEO_CLIP_COUNT = 1;

function numbered(prefix: string, count: number, extension: string): string[] {
  return Array.from({ length: count }, (_, index) => `${prefix}-${index + 1}.${extension}`);
}

function pick(paths: string[], seed: number): string {
  return paths[Math.abs(seed) % paths.length];
}

const avatars = numbered('doctor/avatar', AVATAR_COUNT, 'png');
const hospitalLogos = numbered('hospital/logo', HOSPITAL_LOGO_COUNT, 'png');
const banners = numbered('banner/banner', BANNER_COUNT, 'jpg');
const articleCovers = numbered('article/cover', ARTICLE_COVER_COUNT, 'jpg');
const videoCovers = numbered('video/cover', VIDEO_COVER_COUNT, 'jpg');
const videoClips = numbered('video/clip', VIDEO_CLIP_COUNT, 'webm');

export const doctorAvatar = (seed: number): string => pick(avatars, seed);
export const hospitalLogo = (seed: number): string => pick(hospitalLogos, seed);
export const bannerPicture = (seed: number): string => pick(banners, seed);
export const articleCover = (seed: number): string => pick(articleCovers, seed);
export const videoCover = (seed: number): string => pick(videoCovers, seed);
export const videoClip = (seed: number): string => pick(videoClips, seed);

/** Every image and video path that a reply can name. */
export const MEDIA_PATHS: readonly string[] = [
  ...avatars,
  ...hospitalLogos,
  ...banners,
  ...articleCovers,
  ...videoCovers,
  ...videoClips,
];
