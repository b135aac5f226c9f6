// Everything that reads server HTML in the app's own views: the cleaner and the HTML-drawing
// views. Both sit on the same HTML parser, the largest library no first screen needs, so they
// share one late chunk (`loadHtmlKit`).
export { default as RenderHtml } from 'react-native-render-html';
export { sanitizeHtml } from './sanitizeHtml';
