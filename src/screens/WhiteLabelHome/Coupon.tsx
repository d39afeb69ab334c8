/*
 * Shows a partner offer with its picture, text and terms, above a panel that either offers
 * activation or shows the coupon code for copying. The offer comes with the route or is loaded by
 * id, and its id then leads to the cached coupon and the coupon query. claimed decides which panel
 * is drawn: it starts true when a coupon is cached, a press on Activate sets it, and an expired
 * coupon or a failed request clears it. Effects remove the matching cache entry afterwards, so
 * that a new activation starts afresh.
 */
import { Feather } from '@expo/vector-icons';
import { useHeaderHeight } from '@react-navigation/elements';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  couponEnd,
  couponState,
  offerNavigationData,
  useCouponCache,
  useGetCoupon,
  useGetOffer,
  type offerViewData,
} from '@/api/partner';
import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { ClipboardConfirmation } from '@/components/Common/ClipboardConfirmation';
import { DateNice } from '@/components/Common/DateNice';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { Image } from '@/components/Common/Image';
import { ListSeparator } from '@/components/Common/ListItem';
import { ActivityIndicator } from '@/components/Common/Loaders';
import { RenderedHtml } from '@/components/Common/RenderedHtml';
import { TextBox } from '@/components/Common/TextBox';
import { useClipboard } from '@/components/Common/useClipboard';
import type { WhiteLabelHomeStackParamList } from '@/navigation/types';
import { renderMessage } from '@/services/renderMessage';
import { moderateScale, scale, useAppTheme, withOpacity } from '@/theme';

import { openWebAddress, webAddress } from './partnerLinks';
import { usePartnerNavigation } from './partnerNavigation';

type CouponRoute = RouteProp<WhiteLabelHomeStackParamList, 'Coupon'>;

/** The offer from the route, or loaded by its id when the route carries only that. */
function useOfferView(params: CouponRoute['params']) {
  // The route parameters come in two forms; the presence of offerId tells the short one from a
  // whole offer.
  const offerId = 'offerId' in params ? params.offerId : undefined;
  // Called even without an id, because hooks must run in the same order on every render; its
  // result is then not used.
  const loaded = useGetOffer(offerId);
  if (offerId === undefined) return { view: params as offerViewData, loading: false };
  // view is undefined while the offer loads and also when loading ends without data. In the second
  // case the screen is drawn without offer details and its Activate button is disabled.
  return {
    view: loaded.data ? offerNavigationData(loaded.data) : undefined,
    loading: loaded.isLoading,
  };
}

/**
 * Draws the names in one wrapping row with a slash between them. Of partners A, B and C, A gets
 * the primary colour and the others the faded one; a partner standing alone is faded too, since
 * there is nothing to set it apart from.
 */
function PartnerNames({ partners }: { partners: NonNullable<offerViewData['partner']> }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" style={{ marginBottom: 4 }} testID="coupon-partners">
      {partners.map((partner, index) => (
        <Fragment key={partner.id}>
          {index > 0 ? (
            <TextBox variant="cardTag" color="fontFadedColor">
              {' / '}
            </TextBox>
          ) : null}
          <TextBox
            variant="cardTag"
            color={index === 0 && partners.length > 1 ? 'primaryColor' : 'fontFadedColor'}
          >
            {partner.name}
          </TextBox>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Cuts long terms to a fixed height until the reader unfolds them. Unfolding only lifts maxHeight,
 * so the same rendered HTML stays mounted and is not laid out as a second copy.
 */
function Terms({ html, width }: { html: string; width: number }) {
  const theme = useAppTheme();
  const [folded, setFolded] = useState(true);
  // One element for two places: over the faded end of the text while folded, below the text once
  // it is open. It has to leave the clipped box then, or it would cover the last line.
  const toggle = (
    <Button
      variant="smallButton"
      buttonColor="transparentBackground"
      titleColor="primaryColor"
      onPress={() => setFolded((value) => !value)}
      testID="coupon-terms-toggle"
    >
      <FormattedMessage
        id={
          folded
            ? 'screens.WhiteLabelHome.Vendra.Coupon.TermsToggleMore'
            : 'screens.WhiteLabelHome.Vendra.Coupon.TermsToggleLess'
        }
      />
    </Button>
  );
  // The gradient runs from the transparent form of the screen's own background to the solid one,
  // so the cut text seems to melt into the page. It ignores touches, which leaves links in the
  // visible terms usable.
  const background = theme.colors.mainBackground;
  return (
    <>
      <View
        testID="coupon-terms"
        style={{
          minHeight: moderateScale(60),
          maxHeight: folded ? moderateScale(100) : undefined,
          overflow: 'hidden',
        }}
      >
        <View style={{ opacity: folded ? 0.8 : 1 }}>
          <RenderedHtml html={html} contentWidth={width} defaultFontSize={moderateScale(14)} />
        </View>
        {folded ? (
          <>
            <LinearGradient
              pointerEvents="none"
              colors={[
                withOpacity(background, 0),
                withOpacity(background, 0.6),
                withOpacity(background, 0.8),
                background,
              ]}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.toggleOverTerms}>{toggle}</View>
          </>
        ) : null}
      </View>
      {folded ? null : <Box alignItems="flex-start">{toggle}</Box>}
    </>
  );
}

/** An offer with its coupon: activate it, see and copy the code, read the terms. */
export function Coupon() {
  const navigation = usePartnerNavigation();
  const route = useRoute<CouponRoute>();
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const { view, loading } = useOfferView(route.params);
  const offerId = view?.id;
  const cache = useCouponCache();
  const cached = cache.get(offerId);
  const [claimed, setClaimed] = useState(cached !== undefined);
  // A cached coupon turns the query on without a press. Both conditions are needed: right after a
  // press nothing is cached yet, and in the render where the offer id first arrives claimed is
  // still false.
  const { coupon, isLoading, isError } = useGetCoupon(offerId, claimed || cached !== undefined);
  // Shared by the clipboard hook and the confirmation sheet at the end of the screen, which is
  // mounted only when the hook reports no native confirmation.
  const sheet = useRef<BottomSheetHandle>(null);
  const clipboard = useClipboard(sheet);
  // Decides on both website links, the header button and the row in the text; without an address
  // neither is drawn.
  const website = webAddress(view?.meta?.external_url);
  // Sends nothing itself: the render that follows passes claimed on to the coupon query.
  const handleClaim = () => setClaimed(true);

  // With the {offerId} form the cached coupon is known once the offer is.
  const [knownFor, setKnownFor] = useState(offerId);
  // State is set during rendering, not in an effect, so React repeats the render before painting
  // and Activate does not flash up for a coupon that is already cached. When the id goes from
  // undefined to 7, knownFor becomes 7 and claimed follows the cache entry of offer 7; on the
  // repeat both ids match and the branch is skipped.
  if (knownFor !== offerId) {
    setKnownFor(offerId);
    setClaimed(cached !== undefined);
  }

  // An expired coupon is dropped on the next drawing, and a failed request offers activation
  // again: the panel shows Activate coupon.
  const expired = coupon !== undefined && couponState(coupon) === 'expired';
  // The test of claimed ends the repetition: once it is false, the render this causes sets nothing
  // more. As long as expired or isError holds, a press on Activate would be undone here at once,
  // which is why the effects below have to clear the entry.
  if (claimed && (expired || isError)) setClaimed(false);
  // The removal waits for an effect, because rendering must not change a cache that other
  // components may read.
  useEffect(() => {
    if (offerId !== undefined && expired) cache.remove(offerId);
  }, [cache, expired, offerId]);
  // The failure is said once and nothing of it is kept, so the next press asks again.
  useEffect(() => {
    // Depends on isError and not on each render, so one failure gives one message. A dependency
    // that changed its identity on every render would repeat it.
    if (!isError || offerId === undefined) return;
    cache.remove(offerId);
    renderMessage(
      intl.formatMessage({ id: 'errors.generic.title' }),
      intl.formatMessage({ id: 'errors.generic.message' }),
      'danger',
    );
  }, [cache, intl, isError, offerId]);

  useLayoutEffect(() => {
    // headerRight is set to undefined explicitly, so a button set for an earlier address goes away
    // when there is none.
    navigation.setOptions({
      title: intl.formatMessage({ id: 'screens.WhiteLabelHome.Vendra.Coupon.title' }),
      headerRight: website
        ? () => (
            <HeaderIconButton
              icon="external-link"
              size={24}
              onPress={() => openWebAddress(website)}
              testID="coupon-header-website"
              accessibilityLabel={intl.formatMessage({
                id: 'screens.WhiteLabelHome.Vendra.Coupon.viewExternalLink',
              })}
            />
          )
        : undefined,
    });
  }, [intl, navigation, website]);

  // Stands below all the hooks, since returning above any of them would change their number
  // between renders.
  if (loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="mainBackground">
        <ActivityIndicator color={theme.colors.fontBaseColor} testID="coupon-loading" />
      </Box>
    );
  }

  const gutter = theme.spacing.gutter;
  // The HTML renderer is given its width as a number. With a gutter of 16, a window 390 wide gives
  // 358, and one 1024 wide is capped at 800 and gives 768.
  const contentWidth = Math.min(width, 800) - 2 * gutter;
  // Null while there is no coupon, which leaves out the line with the end date.
  const end = coupon ? couponEnd(coupon) : null;
  const background = theme.colors.mainBackground;
  // Terms that are not a string, or hold nothing but blanks, become an empty string; the heading
  // then stands without a text below it.
  const terms = typeof view?.meta?.terms === 'string' ? view.meta.terms.trim() : '';

  // The panel lies over the scroll view, so the content has extra space at the bottom to let the
  // last terms scroll clear of it, and the header's height at the top for the same reason. When
  // claimed, the panel shows a spinner in a disabled code box until the coupon is there, and then
  // the code, which a press copies.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="coupon-screen">
      <ScrollView
        contentContainerStyle={{
          paddingTop: headerHeight,
          paddingHorizontal: gutter,
          paddingBottom: moderateScale(120),
        }}
      >
        <Box
          width="100%"
          aspectRatio={1.5}
          borderWidth={2}
          borderColor="baseBorderColor"
          borderRadius={theme.general.globalRadius}
          backgroundColor="mainForeground"
          overflow="hidden"
          marginBottom="gutter"
        >
          {view?.image ? (
            <Image source={{ uri: view.image }} style={StyleSheet.absoluteFill} />
          ) : null}
        </Box>
        <Box style={{ marginBottom: moderateScale(12) }}>
          {view?.partner && view.partner.length > 0 ? (
            <PartnerNames partners={view.partner} />
          ) : null}
          <TextBox
            variant="headerLargerTitle"
            fontSize={scale(25)}
            color="fontBaseColor"
            testID="coupon-title"
          >
            {view?.title}
          </TextBox>
        </Box>
        {view?.content ? (
          <RenderedHtml
            html={view.content}
            contentWidth={contentWidth}
            defaultFontSize={moderateScale(16)}
          />
        ) : null}
        {website ? (
          <Pressable
            onPress={() => openWebAddress(website)}
            testID="coupon-website"
            accessibilityRole="link"
            style={({ pressed }) => [
              styles.websiteRow,
              { marginBottom: theme.spacing.sm, opacity: pressed ? 0.6 : 1 },
            ]}
          >
            <Feather
              name="external-link"
              size={moderateScale(20)}
              color={theme.colors.fontBaseColor}
            />
            <TextBox
              variant="defaultButtonTitle"
              color="ctaColor"
              style={{ marginLeft: moderateScale(9) }}
            >
              <FormattedMessage id="screens.WhiteLabelHome.Vendra.Coupon.viewExternalLink" />
            </TextBox>
          </Pressable>
        ) : null}
        <ListSeparator />
        <Box marginTop="m" marginBottom="m">
          <TextBox variant="titleLabel" color="fontBaseColor" marginBottom="s">
            <FormattedMessage id="screens.WhiteLabelHome.Vendra.Coupon.TermsTitle" />
          </TextBox>
          {terms !== '' ? <Terms html={terms} width={contentWidth} /> : null}
        </Box>
      </ScrollView>
      <LinearGradient
        colors={[
          withOpacity(background, claimed ? 0.5 : 0),
          withOpacity(background, 0.8),
          withOpacity(background, 0.85),
          background,
        ]}
        style={[
          styles.panel,
          {
            paddingHorizontal: gutter,
            paddingTop: theme.spacing.sm,
            paddingBottom: theme.spacing.xm,
          },
        ]}
        testID="coupon-panel"
      >
        {claimed ? (
          <>
            <Box
              flexDirection="row"
              justifyContent="space-between"
              alignItems="center"
              style={{ marginBottom: moderateScale(10) }}
            >
              <TextBox variant="titleLabel" color="fontBaseColor" textAlign="center">
                <FormattedMessage id="screens.WhiteLabelHome.Vendra.Coupon.couponTitle" />
              </TextBox>
              {end ? (
                <TextBox
                  fontSize={moderateScale(12)}
                  color="fontBaseColor"
                  style={{ marginTop: moderateScale(2) }}
                  testID="coupon-valid-until"
                >
                  <DateNice date={end} dateOnly showYear>
                    {(date) => (
                      <FormattedMessage
                        id="screens.WhiteLabelHome.Vendra.Coupon.expirationTitle"
                        values={{ date }}
                      />
                    )}
                  </DateNice>
                </TextBox>
              ) : null}
            </Box>
            <Pressable
              testID="coupon-code"
              accessibilityRole="button"
              disabled={!coupon}
              onPress={() => coupon && void clipboard.setString(coupon.code)}
              style={({ pressed }) => [
                styles.codeBox,
                {
                  opacity: pressed ? 0.6 : 1,
                  borderRadius: theme.general.globalRadius,
                  backgroundColor: theme.colors.darkGrayColor,
                  paddingHorizontal: theme.spacing.xl,
                },
              ]}
            >
              {isLoading || !coupon ? (
                <ActivityIndicator color={theme.colors.whiteColor} testID="coupon-code-loading" />
              ) : (
                <>
                  <TextBox
                    color="whiteColor"
                    fontSize={moderateScale(23)}
                    textAlign="center"
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    allowFontScaling={false}
                    testID="coupon-code-text"
                  >
                    {coupon.code}
                  </TextBox>
                  <View style={[styles.copyGlyph, { right: theme.spacing.halfGutter }]}>
                    <Feather name="copy" size={moderateScale(23)} color={theme.colors.whiteColor} />
                  </View>
                </>
              )}
            </Pressable>
          </>
        ) : (
          <Button
            expanded
            height={moderateScale(56)}
            disabled={offerId === undefined}
            onPress={handleClaim}
            testID="coupon-activate"
          >
            <FormattedMessage id="screens.WhiteLabelHome.Vendra.Coupon.activateButton" />
          </Button>
        )}
      </LinearGradient>
      {clipboard.hasNativeConfirmation ? null : <ClipboardConfirmation ref={sheet} />}
    </Box>
  );
}

/**
 * The code box has the same height as the Activate button it replaces. The copy icon is positioned
 * absolutely, so it takes no room in the box and the code stays centred.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  websiteRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(6) },
  toggleOverTerms: { position: 'absolute', left: 0, bottom: 0 },
  codeBox: { height: moderateScale(56), alignItems: 'center', justifyContent: 'center' },
  copyGlyph: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
