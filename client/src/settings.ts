/** Settings of the service that the app hands to the client at start-up; the package reads no environment. */
export type ClientSettings = {
  /** How many days of forecasts the service grants. */
  forecastDays: number;
};

const defaultSettings: ClientSettings = Object.freeze({ forecastDays: 4 });

let settings: ClientSettings = defaultSettings;

export function configureClient(changes: Partial<ClientSettings>): void {
  settings = Object.freeze({ ...settings, ...changes });
}

export const clientSettings = (): ClientSettings => settings;
