// The HTML renderer is large: it is a chunk of its own, loaded the first time HTML is shown.
export const loadHtmlRenderer = () => import('./HtmlRenderer');
