import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
} from '@native-html/render';
import React from 'react';
import type { TextStyle } from 'react-native';

import { openExternalUrl } from '../../platform/linking';
import { isWebAddress, WebPage } from '../../platform/webPage';
import { getFullScreenWidth, responsiveFontSize } from '../../utils/layout';
import { colorPalette } from '../../utils/styles';

export type HtmlRendererProps = { html: string; textStyles?: TextStyle };

// Never drawn: what would run code or load what the app does not control.
export const droppedTags = [
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
];

const W = getFullScreenWidth();

const isElement = (node: Node): node is Element => 'name' in node && 'attribs' in node;

// Pictures load over http(s) only; a picture of any other kind is left out.
function ignoreDomNode(node: Node): boolean {
  return isElement(node) && node.name === 'img' && !isWebAddress(node.attribs.src);
}

// Event handlers are never kept, and pictures and frames take our sizes, not the page's.
function onElement(element: Element) {
  for (const name of Object.keys(element.attribs)) {
    if (/^on/i.test(name)) delete element.attribs[name];
  }
  if (element.name === 'img' || element.name === 'iframe') {
    delete element.attribs.width;
    delete element.attribs.height;
  }
}

const cell = { flex: 1, justifyContent: 'flex-start', alignSelf: 'stretch' } as const;
const column = { ...cell, flexDirection: 'column' } as const;
const row = { ...cell, flexDirection: 'row' } as const;

const tagsStyles: MixedStyleRecord = {
  span: {
    fontSize: responsiveFontSize(1.8),
    color: colorPalette.black,
    fontFamily: 'Poppins-Regular',
  },
  p: { fontFamily: 'Poppins-Regular' },
  table: column,
  tbody: column,
  col: column,
  caption: column,
  thead: row,
  tfoot: row,
  colgroup: row,
  tr: row,
  th: {
    ...cell,
    padding: 2,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    textAlign: 'center',
  },
  td: { ...cell, padding: 2 },
};

// A frame in server HTML is drawn only as the app's own web page, under its rules.
const IframeRenderer: CustomBlockRenderer = ({ tnode }) => (
  <WebPage url={tnode.attributes.src} width={W * 0.9} height={W * 0.5} />
);

const renderers = { iframe: IframeRenderer };
// The renderer leaves frames out unless told they draw as blocks.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const renderersProps = {
  // Links leave only through the guarded opener (http, https, mailto, tel).
  a: { onPress: (_event: unknown, href: string) => void openExternalUrl(href) },
  img: { initialDimensions: { width: W, height: W } },
};

const systemFonts = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'];

const computeEmbeddedMaxWidth = () => W * 0.9;

// Server HTML as native views: nothing in it runs, and nothing it names loads unchecked.
export function HtmlRenderer({ html, textStyles }: HtmlRendererProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={W}
      ignoredDomTags={droppedTags}
      ignoreDomNode={ignoreDomNode}
      domVisitors={{ onElement }}
      ignoredStyles={['fontFamily']}
      baseStyle={textStyles as MixedStyleDeclaration | undefined}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
    />
  );
}

export default HtmlRenderer;
