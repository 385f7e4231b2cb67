/**
 * The vector shapes of the app's own icons. On the device they are the SVG
 * library's; the browser build draws the same elements itself (`svg_shapes.web.tsx`), so that the
 * first screen does not carry the library (pages that draw more of SVG import it themselves).
 */
export { Circle, Path, Rect, Svg } from 'react-native-svg';
