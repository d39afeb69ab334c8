// The partner content records as the content back end sends them; only the fields read here.

type Rendered = { rendered: string };

type ImageSize = { source_url?: string };

/** An image field of the partner terms: with `acf_format` "standard" a record of size addresses. */
export type AcfImage = { sizes?: Record<string, string | undefined> };

export type FeaturedMediaRecord = {
  source_url?: string;
  media_details?: { sizes?: Record<string, ImageSize | undefined> };
};

/** A partner term as an offer embeds it. */
export type EmbeddedPartnerTerm = {
  id: number;
  name: string;
  acf?: { logo?: TermImage; featured_image?: TermImage };
};

export type OfferMeta = { terms?: string; external_url?: string; [field: string]: unknown };

export type offerPost = {
  id: number;
  slug: string;
  title: Rendered;
  content: Rendered;
  acf?: OfferMeta;
  _embedded?: {
    'wp:featuredmedia'?: FeaturedMediaRecord[];
    'wp:term'?: EmbeddedPartnerTerm[][];
  };
};

export type partnerTerm = {
  id: number;
  slug: string;
  name: string;
  description: string;
  parent: number;
  acf?: { featured_image?: AcfImage | false | null; logo?: AcfImage | false | null };
};

export type whiteLabelPost = {
  id?: number;
  slug: string;
  format?: string;
  acf?: { video_url?: string };
  title: Rendered;
  content: Rendered;
  _embedded?: { 'wp:featuredmedia'?: FeaturedMediaRecord[] };
};

export type couponCode = { code: string; valid_until: string };

type TermImage = AcfImage | string | false | null;

export type OfferPartner = { name: string; id: number; logo?: TermImage; image?: TermImage };

export type offerViewData = {
  id: number;
  title: string;
  content: string;
  image?: string;
  thumbnail?: string;
  partner?: OfferPartner[];
  meta?: OfferMeta;
};

export type partnerViewData = {
  id: number;
  title: string;
  content: string;
  image?: string;
  iconImage?: string;
  parent?: number;
};
