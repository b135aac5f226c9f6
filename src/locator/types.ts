// The locator's records are typed beside its route parameters, which carry them whole.
export type { OperatingHour, Restaurant } from '@core/navigation';

/** The locator reply. */
export type StoreLocatorReply = { lstStore?: unknown };
