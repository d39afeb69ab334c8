/*
 * Turns an article's HTML into native views. The string is first sanitised into a DOM, which the
 * render library then draws with styles built from the theme and one base font size. The same base
 * address serves the sanitising and the link presses. Whatever goes to the library is either a
 * module constant or memoised, because new objects on each render would make it redo costly work.
 */
import { memo, useMemo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { config } from '@/config';
import { fonts, useAppTheme } from '@/theme';

import { openLink } from './openLink';
import { sanitizeHtml } from './sanitize';
import { VideoEmbedRenderer } from './VideoEmbed';

export type RenderedHtmlProps = {
  html: string;
  contentWidth: number;
  /**
   * The other text sizes, line heights and most margins are multiples of this, so changing it
   * scales the whole article.
   */
  defaultFontSize?: number;
};

/**
 * The library has to be told which font families exist; the app's own are added to its defaults so
 * that the styles below can name them.
 */
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  fonts.baseFontFamily,
  fonts.baseBoldFontFamily,
  fonts.altFontFamily,
  fonts.headingFontFamily,
];

// The app's type decides colours and families; an article's own inline styles do not.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = [
  'color',
  'backgroundColor',
  'fontFamily',
  'fontSize',
  'lineHeight',
];

/**
 * Declares video as a block element, so that it takes its own place between paragraphs. The
 * renderer under the same key does the drawing.
 */
const customHTMLElementModels = {
  video: HTMLElementModel.fromCustomModel({
    tagName: 'video',
    contentModel: HTMLContentModel.block,
  }),
};

const renderers = { video: VideoEmbedRenderer };

// The site the articles come from: relative links and pictures resolve against it.
const contentBase = () => config.articlesUrl;

/** HTML of the content back end, sanitised and drawn natively in the app's type. */
export const RenderedHtml = memo(function RenderedHtml({
  html,
  contentWidth,
  defaultFontSize = 16,
}: RenderedHtmlProps) {
  const theme = useAppTheme();
  const base = contentBase();
  // Parsing depends only on the text and the base, so a new width or theme lays the article out
  // again without sanitising it again.
  const dom = useMemo(() => sanitizeHtml(html, base), [html, base]);

  const { baseStyle, tagsStyles, classesStyles } = useMemo(() => {
    // With the default size of 16, an h1 at 1.75 gets 28-point text on a line of 36.4, with 24
    // above and 8 below.
    const heading = (scale: number): MixedStyleDeclaration => ({
      fontFamily: fonts.headingFontFamily,
      fontSize: defaultFontSize * scale,
      lineHeight: defaultFontSize * scale * 1.3,
      marginTop: defaultFontSize * 1.5,
      marginBottom: defaultFontSize * 0.5,
    });
    // Keyed by tag name, and applied on top of the base style: cite, for one, resets the italics
    // it would inherit from a blockquote.
    const tags: MixedStyleRecord = {
      h1: heading(1.75),
      h2: heading(1.5),
      h3: heading(1.3),
      h4: heading(1.15),
      h5: heading(1.05),
      h6: heading(1),
      p: { marginTop: 0, marginBottom: defaultFontSize },
      a: { color: theme.colors.primaryColor, textDecorationLine: 'underline' },
      blockquote: {
        marginHorizontal: 0,
        paddingLeft: defaultFontSize,
        borderLeftWidth: 3,
        borderLeftColor: theme.colors.primaryColor,
        fontStyle: 'italic',
      },
      cite: { fontStyle: 'normal', fontSize: defaultFontSize * 0.875 },
      figure: { marginHorizontal: 0, marginVertical: defaultFontSize },
      figcaption: { fontSize: defaultFontSize * 0.875, marginTop: defaultFontSize * 0.5 },
      img: { borderRadius: 4 },
      strong: { fontFamily: fonts.baseBoldFontFamily },
    };
    // Class styles win over tag styles. The button link relies on this: it is an anchor too, and
    // would otherwise be underlined text in the same primary colour as its background.
    const classes: MixedStyleRecord = {
      'wp-block-video': { marginVertical: defaultFontSize },
      ingress: { fontFamily: fonts.baseBoldFontFamily, fontSize: defaultFontSize * 1.125 },
      'wp-block-image': { marginHorizontal: 0, marginVertical: defaultFontSize },
      'wp-block-button': { alignItems: 'flex-start', marginVertical: defaultFontSize },
      'wp-block-button__link': {
        backgroundColor: theme.colors.primaryColor,
        color: theme.colors.whiteColor,
        textDecorationLine: 'none',
        paddingHorizontal: defaultFontSize * 1.25,
        paddingVertical: defaultFontSize * 0.75,
        borderRadius: 4,
        fontFamily: fonts.baseBoldFontFamily,
      },
    };
    // The base style is inherited by all text; at size 16 its line height is 26.4.
    return {
      baseStyle: {
        fontFamily: fonts.baseFontFamily,
        fontSize: defaultFontSize,
        lineHeight: defaultFontSize * 1.65,
        color: theme.colors.fontBaseColor,
      } satisfies MixedStyleDeclaration,
      tagsStyles: tags,
      classesStyles: classes,
    };
  }, [defaultFontSize, theme]);

  // A press goes to openLink with the base, so a relative address can be resolved there. The
  // object changes only when the base does.
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => openLink(href, base) },
      img: { enableExperimentalPercentWidth: true },
    }),
    [base],
  );

  return (
    <RenderHtml
      source={{ dom }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={{ selectable: true }}
      enableExperimentalMarginCollapsing
      ignoredStyles={IGNORED_STYLES}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
});
