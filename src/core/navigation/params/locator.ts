/** One opening-hours entry of a restaurant, as the store locator sends it. */
export type OperatingHour = {
  dayOfWeek?: string;
  openTime?: string;
  closeTime?: string;
  openingStatus?: string;
  colorCodeToday?: string;
  timingNote?: string;
};

/** A restaurant of the store locator; `distance` (km) is added by the app while a position is known. */
export type Restaurant = {
  storeName: string;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  urlImage?: string;
  hasPrivateRoom?: boolean;
  latitude?: number;
  longitude?: number;
  phoneNumber?: string;
  status?: string;
  colorCode?: string;
  operatingHours?: OperatingHour[];
  distance?: number;
};

export type LocatorParamList = {
  RESTAURANT_LOCATOR: undefined;
  RESTAURANT_DETAILS: { restaurant: Restaurant };
};
