export { RenderedHtml, type RenderedHtmlProps } from './RenderedHtml';
