import { decode } from 'entities';

import type {
  AcfImage,
  FeaturedMediaRecord,
  offerPost,
  offerViewData,
  partnerTerm,
  partnerViewData,
} from './types';

const sizesOf = (media: FeaturedMediaRecord[] | undefined) => media?.[0]?.media_details?.sizes;

const sizeAddress = (image: AcfImage | false | null | undefined, size: string) =>
  image ? image.sizes?.[size] : undefined;

/**
 * Titles and term names come as HTML text ("Fit &amp; Strong"); screens draw them as plain
 * text, so entities are decoded here, once.
 */
export const plainText = (html: string | undefined) => (html ? decode(html) : '');

/** What the `Coupon` route is opened with for an offer; a missing level leaves its field out. */
export function offerNavigationData(offer: offerPost): offerViewData {
  const sizes = sizesOf(offer._embedded?.['wp:featuredmedia']);
  const image = (sizes?.archive ?? sizes?.medium)?.source_url;
  const thumbnail = sizes?.thumbnail?.source_url;
  const terms = offer._embedded?.['wp:term']?.[0];
  const partner = terms
    ?.map((term) => ({
      name: plainText(term.name),
      id: term.id,
      logo: term.acf?.logo,
      image: term.acf?.featured_image,
    }))
    .reverse();
  return {
    id: offer.id,
    title: plainText(offer.title?.rendered),
    content: offer.content?.rendered ?? '',
    ...(image !== undefined && { image }),
    ...(thumbnail !== undefined && { thumbnail }),
    ...(partner !== undefined && { partner }),
    ...(offer.acf !== undefined && { meta: offer.acf }),
  };
}

/** What the `Partner` route is opened with for a partner, less the `id` its caller adds. */
export function partnerNavigationData(term: partnerTerm): Omit<partnerViewData, 'id'> {
  const picture = term.acf?.featured_image;
  const image = sizeAddress(picture, 'archive') ?? sizeAddress(picture, 'medium');
  const iconImage = sizeAddress(term.acf?.logo, 'medium_large');
  return {
    title: plainText(term.name),
    content: plainText(term.description),
    ...(image !== undefined && { image }),
    ...(iconImage !== undefined && { iconImage }),
    parent: term.parent,
  };
}
