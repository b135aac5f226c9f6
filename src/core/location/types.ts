/** A point on the globe in decimal degrees. */
export type GeoPosition = { latitude: number; longitude: number };

export type PositionRequest = {
  /** Milliseconds before the request gives up and rejects. */
  timeout: number;
  /** Ask for the most precise fix the device has (slower, more battery). */
  highAccuracy: boolean;
};

export type LocationService = {
  /** One current position; rejects on refusal, time-out or when the device has no fix. */
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
  /** Opens the app's own page of the system settings; rejects where there is none to open. */
  openAppSettings(): Promise<void>;
};
