// Practice keys as the routes read them (the requests' schemas are in shared/contract/practice.ts).

/** An item's id: 128 random bits in base64url. */
export const ITEM_ID = /^[A-Za-z0-9_-]{22}$/;
export const PICTURE_FILE = /^([A-Za-z0-9_-]{22})\.(png|json)$/;
