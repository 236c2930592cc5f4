export type * from './types';
// No map module is installed in this app, so phones and the browser share a plain view that
// shows the area around a point and lets a point be tapped.
export { PlainMapView as MapView } from './PlainMapView';
