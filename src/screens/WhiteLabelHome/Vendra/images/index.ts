// The partner edition's packaged pictures, our own drawings (scripts/assets/drawPartnerMedia.js).
export const athletePortrait = require('./tevan-profile.jpg') as number;
export const couponImage = require('./coupon-image.png') as number;
export const tribeLogo = require('./tribe-logo.png') as number;
export const tribeCover = require('./tribe-cover.jpg') as number;
