import { lazyAxiosInstance } from '@core/http/lazyAxios';
import { logger } from '@core/logger';
import { geolocation } from '@platform/geolocation';
import { geolocationConfig } from './geolocationConfig';
import type { GeocodeAnswer } from './mapsTypes';

// The maps services take neither the app's headers nor its token, only the key.
export const geolocationClient = lazyAxiosInstance({
  baseURL: `${geolocationConfig.maps_url}/maps/api`,
  params: { key: geolocationConfig.geolocation_api_key },
});

const TEMPLATE_WORDS = ['country', 'locality', 'route', 'street_number'] as const;
type TemplateWord = (typeof TEMPLATE_WORDS)[number];

export const geolocationApi = {
  /** The phone's current position; a refused permission or a missing fix is logged and fails. */
  async getMyPoint(): Promise<{ lat: number; lng: number }> {
    try {
      const reading = await geolocation.getCurrentPosition();
      return { lat: reading.latitude, lng: reading.longitude };
    } catch (error) {
      logger.error('geolocation getMyPoint', error);
      throw error;
    }
  },

  /** Reverse geocoding of a point: the whole answer. */
  async getLocation(latitude: number, longitude: number): Promise<GeocodeAnswer> {
    const { data } = await (
      await geolocationClient()
    ).get<GeocodeAnswer>('/geocode/json', {
      params: { key: geolocationConfig.geolocation_api_key, latlng: `${latitude},${longitude}` },
    });
    // Shown to developers only; the caller decides what the coach sees.
    if (data?.error_message && process.env.NODE_ENV !== 'production') {
      console.warn('ERROR:', data.error_message);
    }
    return data;
  },

  /**
   * Fills the words "country", "locality", "route" and "street_number" of the template with the
   * first result's address parts. Only the parts that are present are kept, each with the text
   * that stands before it in the template, so a missing locality gives "Israel" rather than
   * ", Israel" and an answer without results gives the empty text (no place found).
   */
  formatLocation(body: GeocodeAnswer | undefined, template: string): string {
    const components = body?.results?.[0]?.address_components ?? [];
    const valueOf = (word: TemplateWord) =>
      components.find((component) => component.types?.includes(word))?.long_name?.trim() ?? '';
    const pieces = template.split(new RegExp(`(${TEMPLATE_WORDS.join('|')})`));
    let text = '';
    let literal = '';
    let filled = 0;
    for (let index = 0; index < pieces.length; index += 1) {
      const piece = pieces[index];
      if (index % 2 === 0) {
        literal = piece;
        continue;
      }
      const value = valueOf(piece as TemplateWord);
      if (!value) continue;
      text += filled > 0 ? literal + value : value;
      filled += 1;
    }
    return text.trim();
  },
};
