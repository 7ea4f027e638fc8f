// How a practice item is named in addresses (the requests' schemas are in shared/contract/practice.ts).

/** An item's id: 128 random bits in base64url. */
export const ITEM_ID = /^[A-Za-z0-9_-]{22}$/;
/** The item's picture, or its scale ending in `.json`. */
export const PICTURE_FILE = /^([A-Za-z0-9_-]{22})\.(png|json)$/;
