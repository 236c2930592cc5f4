import { sandboxUrl } from '@core/sandboxUrl';

// The browser map's raster tiles: an address template with {z}, {x} and {y} (any tile server of
// the usual kind), and the credit line its terms ask for. The sandbox serves stand-in tiles.
export const mapTiles = {
  url: process.env.EXPO_PUBLIC_MAP_TILES_URL || `${sandboxUrl}/maps/tiles/{z}/{x}/{y}.png`,
  attribution: process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION || 'Sandbox stand-in tiles',
};
