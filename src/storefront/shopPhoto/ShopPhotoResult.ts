/**
 * The shop photo with where it was taken. The coordinates are texts (the shortest decimal that
 * reads back as the number, ".0" on a whole one, "null" for none); an empty result has all four
 * fields null.
 */
export interface ShopPhotoResult {
  latitude: string | null;
  longitude: string | null;
  image: string | null;
  fileType: string | null;
}

export const emptyShopPhotoResult = (): ShopPhotoResult => ({
  latitude: null,
  longitude: null,
  image: null,
  fileType: null,
});
