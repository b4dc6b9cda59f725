// The store listing's texts, taken from the description.

/** The listing of `description`, with `missing` naming the texts it does not give. */
export function listingOf(description) {
  const listing = {
    title: description.name,
    shortDescription: description.store?.shortDescription ?? null,
    fullDescription: description.store?.fullDescription ?? null,
    privacyPolicy: description.about?.privacyPolicy ?? null,
  };
  const missing = Object.keys(listing).filter((key) => listing[key] === null);
  return missing.length > 0 ? { ...listing, missing } : listing;
}

/** Where a description gives each listing text, for a line naming the missing ones. */
export const LISTING_FIELDS = {
  title: 'name',
  shortDescription: 'store.shortDescription',
  fullDescription: 'store.fullDescription',
  privacyPolicy: 'about.privacyPolicy',
};
