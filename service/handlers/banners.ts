/** The server-driven banners: one list of every placement; the app picks its own. */
import { json, memberRoute, withAbsolutePictures } from '../base';
import { seedBanners } from '../seed/learningCoaching';

export const bannerHandlers = [memberRoute.get('/banners', ({ request }) => json(withAbsolutePictures(seedBanners(), request)))];
