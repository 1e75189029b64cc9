// On the phone the whole app is one bundle: the renderer is there from the start.
export { HtmlView as LazyHtmlView } from '@/platform/html/HtmlView';
